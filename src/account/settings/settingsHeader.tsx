import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { BackHome } from '@/ui-kit/header/BackHome';
import { TabStyle, TintColor, TitleContainerStyle } from '@/ui-kit/header/headerStyles';
import { TabTitle } from '@/ui-kit/header/TabTitle';

/**
 * The header of the account's stacks for a route title: the kit's tab header with the back arrow. Back
 * swipes respond only at the very edge, so screens are left by the arrow.
 */
export function accountStackHeader(topInset: number, title: string): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: TabStyle(topInset),
    // The title spans the header: the back arrow is laid over it.
    headerTitleContainerStyle: TitleContainerStyle(),
    headerLeftContainerStyle: { zIndex: 1 },
    headerTitle: () => <TabTitle text={title} />,
    headerLeft: () => <BackHome arrowOnly testID="header__back__button" />,
    headerRight: () => null,
    headerTintColor: TintColor() as string,
    headerBackButtonDisplayMode: 'minimal',
    gestureResponseDistance: 0.1,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    // The screen scrolls inside itself under the header, also in a browser (see the account menu's stack).
    cardStyle: { flex: 1 },
  };
}
