import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { DealCashbackOptions } from '@/deals/redemption/cashback/DealCashbackOptions';
import type { DealStackParamList, DealStackRoute } from '@/deals/redemption/dealStackRoutes';
import { DealImportantInfo } from '@/deals/redemption/important-info/DealImportantInfo';
import { DealError } from '@/deals/redemption/outcome/DealError';
import { DealSuccess } from '@/deals/redemption/outcome/DealSuccess';
import { DealPayment } from '@/deals/redemption/payment/DealPayment';
import { DealPaymentForm } from '@/deals/redemption/payment/DealPaymentForm';
import { DealRedeem } from '@/deals/redemption/redeem/DealRedeem';
import type { RouteScreen, StackScreens } from '@/product-kit/screens/StackScreen';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { DealScreen } from './DealScreen';

const Stack = createStackNavigator<DealStackParamList>();

/** The stack's first route, beneath the deal when it is opened straight at one of its screens. */
function DealStackEmpty() {
  return null;
}

/** The screens of the stack, from the deal to the outcome of its redemption, in the order of the road. */
const screens: StackScreens<DealStackParamList> = {
  DealStackEmpty,
  Deal: DealScreen,
  DealImportantInfo,
  DealRedeem,
  DealCashbackOptions,
  DealPayment,
  DealPaymentForm,
  DealSuccess,
  DealError,
};

const routes = Object.keys(screens) as DealStackRoute[];

/**
 * The name a screen's fields validate under where it is not its route's: the empty first route has no
 * fields, and the buy-now-pay-later form's are those of the card form.
 */
const validationScopes: Partial<Record<DealStackRoute, string | null>> = {
  DealStackEmpty: null,
  DealPaymentForm: 'DealPaymentCard',
};

const scopeOf = (route: DealStackRoute): string | null =>
  route in validationScopes ? (validationScopes[route] ?? null) : route;

/** A route's screen, validating its fields under its scope. */
function validatedRoute<Route extends DealStackRoute>(route: Route): RouteScreen<DealStackParamList, Route> {
  const scope = scopeOf(route);
  return scope ? validatedScreen(screens[route], scope) : screens[route];
}

/** Each screen validates its fields under its own name, registered once. */
const validated = Object.fromEntries(
  routes.map(route => [route, validatedRoute(route)]),
) as StackScreens<DealStackParamList>;

/** A route of the stack with its validated screen. */
const screenOf = <Route extends DealStackRoute>(route: Route) => (
  <Stack.Screen key={route} name={route} component={validated[route]} />
);

/** Screens draw their own headers, slide in and out on the right, and are not swiped back. */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  gestureResponseDistance: 0.1,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // Each screen scrolls inside itself, so that its header and button stay put, also in a browser.
  cardStyle: { flex: 1 },
};

/** The modal stack in which one deal is shown and redeemed; it closes as a whole. */
export function DealStack() {
  return (
    <Stack.Navigator initialRouteName="DealStackEmpty" screenOptions={screenOptions}>
      {routes.map(screenOf)}
    </Stack.Navigator>
  );
}
