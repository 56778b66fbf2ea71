import type { RouteProp } from '@react-navigation/native';
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import type { IntlShape } from 'react-intl';
import { StackStyle } from '@/ui-kit/header/headerStyles';
import { StackScreenHeaderTitle } from '@/ui-kit/header/StackScreenHeaderTitle';
import { palette } from '@/ui-kit/theme/palette';
import { getHeaderTitle } from './getHeaderTitle';
import type { RecognitionHomeStackParamList, RecognitionProfileStackParamList } from './recognitionRoutes';

/**
 * The header of a screen in the home or profile stack: the kit's stack header, titled by route and, on
 * the item screen, by the kind of item it shows.
 */
export function stackHeaderOptions(top: number, formatMessage: IntlShape['formatMessage']) {
  return ({
    route,
  }: {
    route: RouteProp<RecognitionHomeStackParamList> | RouteProp<RecognitionProfileStackParamList>;
  }): StackNavigationOptions => {
    const params = route.params as { item?: { type?: string | null } | null } | undefined;
    const key = getHeaderTitle(route.name, params?.item?.type);
    const title = key ? formatMessage({ id: key }) : '';
    return {
      headerMode: 'screen',
      headerStyle: StackStyle(top),
      headerBackTitle: '',
      headerTintColor: palette.greys.black,
      headerTitle: () => <StackScreenHeaderTitle title={title} />,
      // In a browser a card as tall as the page would grow with its content instead of letting the
      // screen's own scroll view scroll.
      cardStyle: { flex: 1 },
      ...TransitionPresets.SlideFromRightIOS,
    };
  };
}
