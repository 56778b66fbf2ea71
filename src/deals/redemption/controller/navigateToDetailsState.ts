import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { DetailsState } from './DetailsState';
import { getDetailsStateRoute } from './redemptionRoutes';

/** Goes on to the screen a redemption step names, with the step's state as its route parameters. */
export function navigateToDetailsState(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  state: DetailsState,
): void {
  navigation.navigate(getDetailsStateRoute(state), state);
}
