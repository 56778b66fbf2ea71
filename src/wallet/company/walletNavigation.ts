import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { WalletStackParamList } from '../stack/walletStackRoutes';

/** The wallet stack's navigation, as the company wallet's screens push and return. */
export const useWalletNavigation = () => useNavigation<StackNavigationProp<WalletStackParamList>>();

/**
 * The route parameters of the calling screen, the wallet stack's route `Route`; any of them may be
 * missing, and all are when it was opened without any.
 */
export function useWalletParams<Route extends keyof WalletStackParamList>():
  Partial<WalletStackParamList[Route]> | undefined {
  return useRoute<RouteProp<WalletStackParamList, Route>>().params;
}
