import type { AppAction } from '@/platform/store/types';
import { CLEAR_WALLET, GET_WALLET, REQUEST_WALLET } from './walletActionTypes';
import type { Wallet } from './walletTypes';

export interface WalletState extends Partial<Wallet> {
  /** True from the start of a load on, false after a clear. */
  requested: boolean;
}

export const initialWalletState: WalletState = {
  availableBalance: 0,
  availableBalanceInCents: 0,
  scheduledInBalance: 0,
  currency: '',
  uuid: null,
  requested: false,
  ownerUuid: null,
};

export function walletReducer(state: WalletState = initialWalletState, action: AppAction): WalletState {
  switch (action.type) {
    case GET_WALLET:
      // The fetched record replaces the slice whole; a missing wallet leaves only the request mark.
      return { ...((action.wallet as Wallet | null | undefined) ?? {}), requested: true };
    case REQUEST_WALLET:
      return { ...state, requested: true };
    case CLEAR_WALLET:
      return initialWalletState;
    default:
      return state;
  }
}
