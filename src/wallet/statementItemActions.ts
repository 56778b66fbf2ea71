import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppAction } from '@/platform/store/types';
import { getStatementItems } from './getStatementItems';
import {
  CLEAR_STATEMENT_ITEMS,
  LIST_STATEMENT_ITEMS,
  SET_CURRENCY_STATEMENT_ITEMS,
} from './walletActionTypes';
import WalletApi from './WalletApi';
import type { DaySection, StatementItem, Wallet } from './walletTypes';

/**
 * Loads a page of a wallet's statement into the `walletStatementItem` slice, after `existing` (an empty
 * list for a first page). Reward-points wallets are read by wallet alone, in the server's page size.
 * Resolves with the dispatched action, whose `newCursor` tells whether a further page exists.
 */
export function listStatementItems(
  existing: DaySection<StatementItem>[] | null,
  wallet: Pick<Wallet, 'uuid' | 'ownerUuid' | 'currency'>,
  limit?: number,
  cursor: string | null = null,
) {
  return async (dispatch: AppDispatch): Promise<AppAction> => {
    const page =
      wallet.currency === 'RP'
        ? await WalletApi.statementItems(wallet.uuid ?? '', cursor)
        : await getStatementItems(wallet.ownerUuid ?? '', wallet.uuid ?? '', cursor, limit);
    const action: AppAction = {
      type: LIST_STATEMENT_ITEMS,
      existingStatementItems: existing,
      newStatementItems: page.results,
      newCursor: page.cursor,
      currency: wallet.currency,
    };
    dispatch(action);
    return action;
  };
}

export const clearStatementItems = (): AppAction => ({ type: CLEAR_STATEMENT_ITEMS });

/** The currency whose pages the slice accepts: set it to the shown wallet's before listing. */
export const setStatementItemsCurrency = (currency: string | null): AppAction => ({
  type: SET_CURRENCY_STATEMENT_ITEMS,
  currency,
});

export const statementItemActions = {
  list: listStatementItems,
  clear: clearStatementItems,
  setCurrency: setStatementItemsCurrency,
};
