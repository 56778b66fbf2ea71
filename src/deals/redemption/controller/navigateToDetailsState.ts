import { CommonActions } from '@react-navigation/native';
import type { DealStackNavigation } from '@/deals/redemption/dealStackRoutes';
import type { DetailsState } from './DetailsState';
import { getDetailsStateRoute } from './redemptionRoutes';

/** Goes on to the screen a redemption step names, with the step's state as its route parameters. */
export function navigateToDetailsState(
  navigation: Pick<DealStackNavigation, 'dispatch'>,
  state: DetailsState,
): void {
  // The step's route is the server's to name: any of the redemption's screens, each given the state.
  navigation.dispatch(CommonActions.navigate(getDetailsStateRoute(state), state));
}
