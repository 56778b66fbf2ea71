import type { RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
  TransitionPresets,
} from '@react-navigation/stack';
import React from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackStyle } from '@/ui-kit/header/headerStyles';
import { StackScreenHeaderTitle } from '@/ui-kit/header/StackScreenHeaderTitle';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { palette } from '@/ui-kit/theme/palette';
import { WellnessHomepage } from '../homepage/WellnessHomepage';
import { MediaFilter } from '../list/MediaFilter';
import { MediaList } from '../list/MediaList';
import { MediaStack } from './MediaStack';
import type { WellnessStackParamList } from './wellnessRoutes';

const Stack = createStackNavigator<WellnessStackParamList>();

const homeHeader = () => <TabScreenHeader tabName="wellness" />;

/** The wellness tab: the homepage, the media list and, pushed over them, a media's own stack. */
export function Wellness() {
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  const screenOptions: StackNavigationOptions = {
    headerMode: 'screen',
    headerStyle: StackStyle(top),
    headerBackTitle: '',
    headerTintColor: palette.greys.black,
    ...TransitionPresets.SlideFromRightIOS,
    // The media list scrolls inside itself, also in a browser, where a screen pushed over the tab bar
    // fills the page and would otherwise grow with its content for the page to scroll (ours does not).
    cardStyle: { flex: 1 },
  };
  const listOptions = ({
    route,
    navigation,
  }: {
    route: RouteProp<WellnessStackParamList, 'MediaList'>;
    navigation: StackNavigationProp<WellnessStackParamList, 'MediaList'>;
  }): StackNavigationOptions => {
    const category = route.params?.category;
    const title = category?.name ?? formatMessage({ id: 'wellness.mediaList.allMedia.title' });
    return {
      headerTitle: () => <StackScreenHeaderTitle title={title} />,
      headerRight: () => <MediaFilter route={route} navigation={navigation} />,
    };
  };
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="WellnessHome" component={WellnessHomepage} options={{ header: homeHeader }} />
      <Stack.Screen name="MediaList" component={MediaList} options={listOptions} />
      <Stack.Screen name="MediaStack" component={MediaStack} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
