import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Leaves the whole reward stack for the screen that opened it; without a parent nothing happens. */
export function closeRewardStack(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  navigation.getParent()?.goBack();
}
