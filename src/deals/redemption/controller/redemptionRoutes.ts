import type { DealStackRoute } from '../dealStackRoutes';
import { RedemptionScreen } from './RedemptionScreen';

/** The deal stack's route of each screen. */
const routes = {
  [RedemptionScreen.Deal]: 'Deal',
  [RedemptionScreen.DealSelectProducts]: 'DealRedeem',
  [RedemptionScreen.DealPayment]: 'DealPayment',
  [RedemptionScreen.DealRedemptionError]: 'DealError',
  [RedemptionScreen.DealSuccess]: 'DealSuccess',
} as const satisfies Record<RedemptionScreen, DealStackRoute>;

/** The deal stack's routes a redemption step leads to. */
export type RedemptionRoute = (typeof routes)[RedemptionScreen];

/** The route to navigate to with a step's state as its parameters; any other screen value throws. */
export function getDetailsStateRoute(state: { screen: RedemptionScreen }): RedemptionRoute {
  const route = routes[state.screen] as RedemptionRoute | undefined;
  if (!route) throw new Error('Unknown details state');
  return route;
}
