import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The wallet stack's navigation, as the company wallet's screens push and return. */
export const useWalletNavigation = () => useNavigation<StackNavigationProp<ParamListBase>>();

/** The route parameters of the calling screen; absent when it was opened without any. */
export function useWalletParams<P extends object>(): Partial<P> | undefined {
  return useRoute().params as Partial<P> | undefined;
}
