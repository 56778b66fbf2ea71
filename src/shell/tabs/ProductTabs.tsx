import {
  type BottomTabBarButtonProps,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import {
  getFocusedRouteNameFromRoute,
  type NavigationHelpers,
  type RouteProp,
} from '@react-navigation/native';
import React, { type ComponentType, Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import platformTracking from '@/platform/analytics/tracking';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { TabParamList } from '@/product-kit/navigation/appRoutes';
import { preloadScreen } from '@/product-kit/screens/lazyScreen';
import { preloadWhenIdle } from '@/product-kit/screens/preloadWhenIdle';
import { notAvailableScreen } from '@/product-kit/screens/ProductNotAvailable';
import { TrackingSource } from '@/shell/home/productTracking';
import { productList } from '@/shell/products/productList';
import { productTabContent } from '@/shell/products/productScreens';
import { SVGIcon } from '@/ui-kit/Icon/SVGIcon';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { discardedOnBlur } from './discardedOnBlur';
import type { ProductTabContent } from './productTabContent';
import { type ProductTab, productTabs } from './productTabs';
import { TabLabel } from './TabLabel';

// Read once, as the bar is first loaded: the app is locked to portrait.
const windowWidth = Dimensions.get('window').width;

const FOCUSED_TINT = '#000000';

/** Whether the session's product permissions grant the tab; Home's always. */
const isGranted = (tab: ProductTab): boolean =>
  tab.permission === null || Boolean(authSelectors.apps(tab.permission));

/** A tab of the bar with its stack, the screen the navigator draws of it and its button. */
interface BuiltTab {
  tab: ProductTab;
  stack: ComponentType;
  screen: ComponentType;
  button: (props: BottomTabBarButtonProps) => React.ReactNode;
}

function trackTabPress(tab: ProductTab): void {
  platformTracking.click('homepage_card', {
    product: tab.trackingName,
    active: true,
    source: TrackingSource.BOTTOMBAR,
  });
}

/** A tab's button that starts loading the tab's code as soon as it is touched, before the press ends. */
function preloadingButton(screen: ComponentType) {
  return function TabButton(props: BottomTabBarButtonProps) {
    const { onPressIn } = props;
    return (
      <PlatformPressable
        {...props}
        onPressIn={event => {
          preloadScreen(screen);
          onPressIn?.(event);
        }}
      />
    );
  };
}

/**
 * Builds the product tab bar around the given content; the app's own is `ProductTabs`. Tests build it
 * around stand-in product stacks. A tab's code is loaded when its button is touched, and every granted
 * tab's (then the account menu's) when the app is idle once Home's code is in, then what each granted
 * tab draws first is read into the cache, and then the granted tabs that ask for it are drawn behind the
 * one in view, so that they open already drawn. A tab built afresh each time it is entered is not.
 */
export function createProductTabs(content: ProductTabContent): ComponentType {
  const Tab = createBottomTabNavigator<TabParamList>();
  const built = productTabs.map((tab): BuiltTab => {
    const stack = content.screens[tab.route] ?? notAvailableScreen(tab.route, { offerBack: false });
    return {
      tab,
      stack,
      screen: tab.discardedOnBlur ? discardedOnBlur(stack) : stack,
      button: preloadingButton(stack),
    };
  });
  const overlay = content.tabOverlay;
  const Overlay = overlay?.Overlay;
  const OverlayProvider = overlay?.Provider ?? PlainProvider;
  const useOverlayVisible = overlay?.useVisible ?? noOverlay;

  /**
   * Home's tab first, whose code the bar's first drawing loads; the overlay with its product's tab; then
   * the reads of what the granted tabs draw first.
   */
  const preloadsFor = (tabs: readonly BuiltTab[]) => [
    ...tabs.map(
      ({ stack }) =>
        () =>
          preloadScreen(stack),
    ),
    ...(Overlay && tabs.some(({ tab }) => tab.route === overlay.tab) ? [() => preloadScreen(Overlay)] : []),
    ...(content.preloads ?? []),
    ...tabs.flatMap(({ tab }) => content.reads?.[tab.route] ?? []),
  ];

  /** Runs the idle loads, then draws the tabs drawn ahead, one an idle turn, behind the one in view. */
  function IdleWork({
    tabs,
    navigation,
    children,
  }: {
    tabs: readonly BuiltTab[];
    navigation: NavigationHelpers<TabParamList>;
    children: ReactNode;
  }) {
    const navigator = useRef(navigation);
    useEffect(() => {
      navigator.current = navigation;
    });
    useEffect(() => {
      const drawnAhead = tabs
        .filter(({ tab }) => tab.drawnAhead && !tab.discardedOnBlur)
        .map(({ tab }) => async () => {
          const { routes, index } = navigator.current.getState();
          if (routes[index]?.name !== tab.route) navigator.current.preload(tab.route);
        });
      return preloadWhenIdle([...preloadsFor(tabs), ...drawnAhead]);
    }, [tabs]);
    return <Fragment>{children}</Fragment>;
  }

  function Tabs() {
    const overlayVisible = useOverlayVisible();
    // The set of tabs is fixed for one build of the bar.
    const [tabs] = useState(() => built.filter(({ tab }) => isGranted(tab)));
    const labelWidth = windowWidth / tabs.length;
    const optionsFor =
      ({ tab, button }: BuiltTab) =>
      ({ route }: { route: RouteProp<TabParamList> }): BottomTabNavigationOptions => ({
        tabBarIcon: ({ focused, color }) => (
          <SVGIcon icon={focused ? tab.focusedIcon : tab.icon} color={color} width={24} height={24} />
        ),
        tabBarLabel: ({ focused, color }) => (
          <TabLabel label={tab.label} focused={focused} color={color} width={labelWidth} />
        ),
        tabBarButtonTestID: `productTabs__${tab.route}__button`,
        tabBarButton: button,
        tabBarStyle: tab.hidesBar?.(getFocusedRouteNameFromRoute(route), overlayVisible)
          ? styles.hidden
          : styles.bar,
      });
    return (
      <Tab.Navigator
        layout={({ children, navigation }) => (
          <IdleWork tabs={tabs} navigation={navigation}>
            {children}
          </IdleWork>
        )}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: FOCUSED_TINT,
          tabBarInactiveTintColor: palette.utility.ink,
          tabBarAllowFontScaling: false,
        }}
      >
        {tabs.map(entry => (
          <Tab.Screen
            key={entry.tab.route}
            name={entry.tab.route}
            component={entry.screen}
            options={optionsFor(entry)}
            listeners={{ tabPress: () => trackTabPress(entry.tab) }}
          />
        ))}
      </Tab.Navigator>
    );
  }

  /** The overlay is loaded and drawn from its first showing on, so the bar's first drawing carries none of it. */
  function OverlayOnceShown({ Shown }: { Shown: ComponentType }) {
    const visible = useOverlayVisible();
    const [opened, setOpened] = useState(false);
    if (visible && !opened) setOpened(true);
    return opened ? <Shown /> : null;
  }

  function ProductTabsNavigator() {
    return (
      <OverlayProvider>
        <Tabs />
        {Overlay ? <OverlayOnceShown Shown={Overlay} /> : null}
      </OverlayProvider>
    );
  }
  return ProductTabsNavigator;
}

function PlainProvider({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

const noOverlay = () => false;

/** The bottom tab bar of the signed-in app (root route "ProductTabs"). */
export const ProductTabs = createProductTabs(productTabContent(productList));

const styles = StyleSheet.create({
  bar: {
    ...shadow.light,
    ...Platform.select({
      android: { borderTopWidth: 1, borderTopColor: palette.greys.lightest },
      default: { borderTopWidth: 0 },
    }),
  },
  hidden: { display: 'none' },
});
