import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { BackHome } from '@/ui-kit/header/BackHome';
import { TabStyle, TintColor, TitleContainerStyle } from '@/ui-kit/header/headerStyles';
import { TabTitle } from '@/ui-kit/header/TabTitle';
import { getHeaderTitle } from './getHeaderTitle';

/**
 * The header of a wallet stack route: its title in capitals, the back arrow (on the first screen it
 * leaves the stack) and an empty right side. Back swipes start only at the very edge.
 */
export function walletStackHeader(topInset: number, routeName: string): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: TabStyle(topInset),
    headerTitleContainerStyle: TitleContainerStyle(),
    headerLeftContainerStyle: { zIndex: 1 },
    headerTitle: () => <TabTitle text={getHeaderTitle(routeName)} />,
    headerLeft: () => <BackHome arrowOnly testID="header__back__button" />,
    headerRight: () => <View />,
    headerTintColor: TintColor() as string,
    gestureResponseDistance: 0.1,
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    // The screen scrolls inside itself under the header, also in a browser, where a stack that fills the
    // page would otherwise grow with its content and leave the page to scroll (which this app's page does not).
    cardStyle: { flex: 1 },
  };
}
