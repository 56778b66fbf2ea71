import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { RouteScreen, StackScreens } from '@/product-kit/screens/StackScreen';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { MedicalScreens } from '../MedicalScreens';
import type { MedicalStackParamList } from './medicalRoutes';

const Stack = createStackNavigator<MedicalStackParamList>();

type MedicalRoute = keyof MedicalStackParamList;

const screens: StackScreens<MedicalStackParamList> = {
  MedicalInitialiser: MedicalScreens.Initialiser,
  ActivationCode: MedicalScreens.ActivationCode,
  MyMedical: MedicalScreens.MyMedical,
  Onboarding: MedicalScreens.Onboarding,
  EmailStep: MedicalScreens.EmailStep,
  ProfileInformationStep: MedicalScreens.ProfileInformationStep,
};

const routes = Object.keys(screens) as MedicalRoute[];

/** A route's screen, validating its fields under the route's name. */
const validatedRoute = <Route extends MedicalRoute>(
  route: Route,
): RouteScreen<MedicalStackParamList, Route> => validatedScreen(screens[route], route);

// Made once: a screen component made again on each drawing would start its screen again.
const validated = Object.fromEntries(
  routes.map(route => [route, validatedRoute(route)]),
) as StackScreens<MedicalStackParamList>;

const screenOf = <Route extends MedicalRoute>(route: Route) => (
  <Stack.Screen key={route} name={route} component={validated[route]} />
);

const header = () => <TabScreenHeader tabName="medical" />;

/** A route shows without a transition when its parameters say `animationEnabled: false`. */
const screenOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  header,
  animation:
    (route.params as { animationEnabled?: boolean | null } | undefined)?.animationEnabled === false
      ? 'none'
      : 'default',
});

/**
 * The medical tab: the initialiser first, which chooses the medical home, the activation code or the
 * enrolment (the slides, then the e-mail and profile steps). The tab bar discards it on every blur.
 */
export function Medical() {
  return (
    <Stack.Navigator initialRouteName="MedicalInitialiser" screenOptions={screenOptions}>
      {routes.map(screenOf)}
    </Stack.Navigator>
  );
}
