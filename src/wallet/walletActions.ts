import { WalletEntityType } from '@/platform/api-schema/apiSchema';
import { Auth } from '@/platform/auth/Auth';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { ClientQueryOptions } from '@/platform/graphql/clientOptions';
import { currencyForLocale } from '@/platform/intl/currencyForLocale';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { store } from '@/platform/store/store';
import type { AppAction } from '@/platform/store/types';
import { clearScheduledTransfers } from './scheduledTransferActions';
import { clearStatementItems } from './statementItemActions';
import { CLEAR_WALLET, GET_WALLET, REQUEST_WALLET } from './walletActionTypes';
import WalletApi from './WalletApi';
import type { Wallet } from './walletTypes';

export const get = (wallet: Wallet | null): AppAction => ({ type: GET_WALLET, wallet });
export const request = (): AppAction => ({ type: REQUEST_WALLET });
export const clear = (): AppAction => ({ type: CLEAR_WALLET });

/**
 * Loads the signed-in user's wallet into the `wallet` slice: marks it requested, then replaces it with
 * what the server has. The currency follows the user's locale unless one is given.
 */
export function getWallet(
  options: ClientQueryOptions = {},
  currency: string = currencyForLocale(authSelectors.userLocale()),
) {
  return async (dispatch: AppDispatch): Promise<AppAction> => {
    dispatch(request());
    const wallet = await WalletApi.get(authSelectors.user().uuid, currency, WalletEntityType.User, options);
    const action = get(wallet);
    dispatch(action);
    return action;
  };
}

/** Callers load the wallet by dispatching `walletActions.get()`. */
export const walletActions = { get: getWallet, clear };

// Every sign-out ends the signed-in stream's subscriptions: the wallet and its persisted statement and
// pending pages go with it, so the next person on the device never sees them, and the clearer follows
// the stream again for the next session.
function clearOnSignOut(): void {
  Auth.subscribe(undefined, undefined, () => {
    store.dispatch(clear());
    store.dispatch(clearStatementItems());
    store.dispatch(clearScheduledTransfers());
    clearOnSignOut();
  });
}

setTimeout(clearOnSignOut, 0);
