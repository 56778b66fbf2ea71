import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import type { ProductTabContent } from '@/shell/tabs/productTabContent';

/**
 * The app's navigator tree with every route a link can reach, each screen a plain text of its
 * route name. The real tab bar and the real stacks of the products plug in where a test passes them.
 */
type Handle = StackNavigationProp<ParamListBase>;

export const handles: Record<string, Handle> = {};

/** A screen that records its navigation handle under its route name and shows that name. */
export function Named() {
  const route = useRoute();
  const navigation = useNavigation<Handle>();
  useEffect(() => {
    handles[route.name] = navigation;
  }, [route.name, navigation]);
  return <Text>{route.name}</Text>;
}

function stack(name: string, routes: readonly (string | [string, () => ReactElement])[]) {
  const Stack = createStackNavigator();
  function NamedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(entry =>
          typeof entry === 'string' ? (
            <Stack.Screen key={entry} name={entry} component={Named} />
          ) : (
            <Stack.Screen key={entry[0]} name={entry[0]} component={entry[1]} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  NamedStack.displayName = name;
  return NamedStack;
}

export const PerksStack = stack('Perks', ['Home', 'Search', 'Deals', 'MyPerks']);
export const WellnessStack = stack('Wellness', [
  'WellnessHome',
  ['MediaStack', stack('MediaStack', ['MediaDetail', 'AudioPlayer'])],
]);
export const RecognitionStack = stack('Recognition', [
  ['RecognitionTabs', stack('RecognitionTabs', ['RecognitionHome', 'RewardHome'])],
  ['RecognitionHomeStack', stack('RecognitionHomeStack', ['ViewFeedItem'])],
  ['RecognitionProfileStack', stack('RecognitionProfileStack', ['MyRecognition'])],
  ['RewardStack', stack('RewardStack', ['RewardHome'])],
]);
export const MedicalStack = stack('Medical', ['MedicalHome']);
export const HomeStack = stack('HomeStack', ['HomeScreen']);
export const MenuStack = stack('MenuStack', [
  'AccountMenu',
  [
    'Settings',
    stack('Settings', [
      'SettingsMenu',
      'AccountContactPreferences',
      'AccountLinkedCards',
      'CategoriesCustomisation',
    ]),
  ],
  ['Wallet', stack('Wallet', ['UserWallet'])],
]);
export const DealStack = stack('DealStack', ['Deal', 'DealImportantInfo', 'DealRedeem', 'DealPayment']);

const Tabs = createBottomTabNavigator();

/** A tab navigator with the five product tabs, standing in where a test does not draw the real one. */
export function PlainProductTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeStack} />
      <Tabs.Screen name="Perks" component={PerksStack} />
      <Tabs.Screen name="Wellness" component={WellnessStack} />
      <Tabs.Screen name="Recognition" component={RecognitionStack} />
      <Tabs.Screen name="Medical" component={MedicalStack} />
    </Tabs.Navigator>
  );
}

const Root = createStackNavigator();

/** The app's shared root reference, through which the link handling reads the whole navigation tree. */
export const testNavigationRef = navigationRef;

/** The product content of the tab bar with every product's stand-in stack. */
export const standInTabContent = {
  screens: {
    HomeStack,
    Perks: PerksStack,
    Wellness: WellnessStack,
    Recognition: RecognitionStack,
    Medical: MedicalStack,
  },
  tabOverlay: null,
};

/** The stand-in content of the tab bar with the given stacks in place of some tabs' stand-ins. */
export const standInTabsWith = (screens: Record<string, ComponentType>): ProductTabContent => ({
  ...standInTabContent,
  screens: { ...standInTabContent.screens, ...screens },
});

interface LinkTargetsOptions {
  ProductTabs?: ComponentType;
  Initialiser?: ComponentType;
}

/** Renders the root stack (Initialiser first) with the given tab navigator as "ProductTabs". */
export function renderLinkTargets({
  ProductTabs = PlainProductTabs,
  Initialiser = Named,
}: LinkTargetsOptions = {}) {
  for (const name of Object.keys(handles)) delete handles[name];
  return render(
    <IntlProvider locale="en-GB" messages={{}} onError={() => undefined}>
      <NavigationContainer ref={testNavigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Initialiser" component={Initialiser} />
          <Root.Screen name="ProductTabs" component={ProductTabs} />
          <Root.Screen name="MenuStack" component={MenuStack} />
          <Root.Screen name="DealStack" component={DealStack} />
        </Root.Navigator>
      </NavigationContainer>
    </IntlProvider>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The navigation state as a readable tree: a stack's routes by name, the focused one marked with "*",
 * nested navigators in brackets. A tab navigator shows only its focused tab. Keys are left out.
 */
export function describeState(state: AnyState = testNavigationRef.getRootState()): string {
  if (!state) return '';
  const index = state.index ?? state.routes.length - 1;
  return state.routes
    .map((route, position) => ({ route, position }))
    .filter(({ position }) => state.type !== 'tab' || position === index)
    .map(({ route, position }) => {
      const mark = position === index ? '*' : '';
      const inner = route.state ? `[${describeState(route.state as AnyState)}]` : '';
      return `${mark}${route.name}${inner}`;
    })
    .join(' ');
}

/** The parameters of the deepest focused route. */
export function focusedParams(state: AnyState = testNavigationRef.getRootState()): unknown {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedParams(route.state as AnyState) : route.params;
}
