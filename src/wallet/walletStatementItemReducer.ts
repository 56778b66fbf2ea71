/*
 * Keeps the statement entries of the wallet being shown, grouped into day sections, together with
 * the currency they belong to. The currency has to be set before a page is listed: it starts as
 * null, and a page in another currency leaves the state untouched.
 */
import type { AppAction } from '@/platform/store/types';
import { groupByDay } from './groupByDay';
import {
  CLEAR_STATEMENT_ITEMS,
  LIST_STATEMENT_ITEMS,
  SET_CURRENCY_STATEMENT_ITEMS,
} from './walletActionTypes';
import type { DaySection, StatementItem } from './walletTypes';

export interface WalletStatementItemState {
  results: DaySection<StatementItem>[] | null;
  /** The currency whose pages the slice accepts. */
  currency: string | null;
}

export const initialWalletStatementItemState: WalletStatementItemState = { results: null, currency: null };

export function walletStatementItemReducer(
  state: WalletStatementItemState = initialWalletStatementItemState,
  action: AppAction,
): WalletStatementItemState {
  switch (action.type) {
    case LIST_STATEMENT_ITEMS:
      // A page that arrives after the shown wallet changed belongs to another currency and is dropped.
      if (action.currency !== state.currency) return state;
      return {
        ...state,
        results: groupByDay(
          action.existingStatementItems as DaySection<StatementItem>[] | null,
          (action.newStatementItems as StatementItem[] | undefined) ?? [],
        ).results,
      };
    case CLEAR_STATEMENT_ITEMS:
      // The currency stays, so pages of the same wallet are still accepted after a clear.
      return { ...state, results: null };
    case SET_CURRENCY_STATEMENT_ITEMS:
      // The results stay as they are; emptying them takes a separate clear.
      return { ...state, currency: action.currency as string | null };
    default:
      return state;
  }
}
