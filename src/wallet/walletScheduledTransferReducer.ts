/*
 * Keeps the scheduled transfers shown for a wallet, grouped into day sections. A list action
 * carries both the sections to build on and the new entries, so the caller decides whether a page
 * extends the list or replaces it.
 */
import type { AppAction } from '@/platform/store/types';
import { groupByDay } from './groupByDay';
import { CLEAR_SCHEDULED_TRANSFERS, LIST_SCHEDULED_TRANSFERS } from './walletActionTypes';
import type { DaySection, ScheduledTransfer } from './walletTypes';

export interface WalletScheduledTransferState {
  results: DaySection<ScheduledTransfer>[] | null;
}

export const initialWalletScheduledTransferState: WalletScheduledTransferState = { results: null };

export function walletScheduledTransferReducer(
  state: WalletScheduledTransferState = initialWalletScheduledTransferState,
  action: AppAction,
): WalletScheduledTransferState {
  switch (action.type) {
    case LIST_SCHEDULED_TRANSFERS:
      // The previous state isn't read: an empty list of existing sections starts afresh. The
      // grouping's result has the shape of the slice and becomes the state as it is.
      return groupByDay(
        action.existingScheduledTransfers as DaySection<ScheduledTransfer>[] | null,
        (action.newScheduledTransfers as ScheduledTransfer[] | undefined) ?? [],
      );
    case CLEAR_SCHEDULED_TRANSFERS:
      return initialWalletScheduledTransferState;
    default:
      return state;
  }
}
