/*
 * Builds a stack navigator from one table of titles: its keys give the routes, and each route gets
 * its screen from the map below, wrapped for field validation. The wrapping happens once when the
 * module loads, and the stack component only turns the finished screens into navigator entries.
 * All screens share one set of header options with a back arrow. A new route needs an entry in
 * both the title table and the screen map.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RouteScreen, StackScreens } from '@/product-kit/screens/StackScreen';
import { BackArrow } from '@/ui-kit/header/BackArrow';
import { TabStyle, TintColor } from '@/ui-kit/header/headerStyles';
import { PlatformPressable } from '@/ui-kit/header/PlatformPressable';
import { colors } from '@/ui-kit/theme/colors';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { ComponentLibrary } from './ComponentLibrary';
import { ComponentLibraryButtons } from './ComponentLibraryButtons';
import { ComponentLibraryIcons } from './ComponentLibraryIcons';
import { ComponentLibraryLineIcons } from './ComponentLibraryLineIcons';
import {
  type ComponentLibraryParamList,
  type ComponentLibraryRoute,
  componentLibraryTitles,
} from './componentLibraryRoutes';
import { ComponentLibraryTextInput } from './ComponentLibraryTextInput';
import { ComponentLibraryTypography } from './ComponentLibraryTypography';
import { NewComponentLibraryButtons } from './NewComponentLibraryButtons';
import { NewComponentLibraryInputs } from './NewComponentLibraryInputs';
import { NewComponentLibraryTypography } from './NewComponentLibraryTypography';

const Stack = createStackNavigator<ComponentLibraryParamList>();

/**
 * The type asks for a screen for every route, so a route added to the titles without one here
 * fails to compile. Route and component names differ in one case: NewComponentLibraryIcons shows
 * ComponentLibraryLineIcons.
 */
const screens: StackScreens<ComponentLibraryParamList> = {
  ComponentLibrary,
  ComponentLibraryTypography,
  ComponentLibraryButtons,
  ComponentLibraryTextInput,
  ComponentLibraryIcons,
  NewComponentLibraryTypography,
  NewComponentLibraryButtons,
  NewComponentLibraryInputs,
  NewComponentLibraryIcons: ComponentLibraryLineIcons,
};

/**
 * Object.keys is typed as plain strings, hence the cast. The keys come back in the order they are
 * written in the table, which is the order of registration.
 */
const routes = Object.keys(componentLibraryTitles) as ComponentLibraryRoute[];

/** A route's screen, validating its fields under the route's name. */
const validatedRoute = <Route extends ComponentLibraryRoute>(
  route: Route,
): RouteScreen<ComponentLibraryParamList, Route> => validatedScreen(screens[route], route);

// Made once: a screen component made again on each drawing would start its screen again.
const routeScreens = Object.fromEntries(
  routes.map(route => [route, validatedRoute(route)]),
) as StackScreens<ComponentLibraryParamList>;

const screenOf = <Route extends ComponentLibraryRoute>(route: Route) => (
  <Stack.Screen
    key={route}
    name={route}
    component={routeScreens[route]}
    options={{ title: componentLibraryTitles[route] }}
  />
);

/** The developer showcase of the kit's components and icons, each screen under the kit's header. */
export function ComponentLibraryStack() {
  const { top } = useSafeAreaInsets();
  const screenOptions = ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions => ({
    headerStyle: TabStyle(top),
    headerTintColor: TintColor() as string,
    // The tab-style header is white: a tenant whose brand text colour is white would get an invisible title.
    headerTitleStyle: { color: colors.utility.ink },
    // The arrow is set for the index too. There the stack has nothing left to pop, so React
    // Navigation passes goBack on to a parent navigator if there is one.
    headerLeft: () => (
      <PlatformPressable onPress={() => navigation.goBack()} testID="header__backDrawer__button">
        <BackArrow />
      </PlatformPressable>
    ),
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  });
  // The first screen is named outright, so reordering the title table does not change where the
  // stack opens.
  return (
    <Stack.Navigator initialRouteName="ComponentLibrary" screenOptions={screenOptions}>
      {routes.map(screenOf)}
    </Stack.Navigator>
  );
}
