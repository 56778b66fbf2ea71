import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppAction } from '@/platform/store/types';
import { getScheduledTransfers } from './getScheduledTransfers';
import { CLEAR_SCHEDULED_TRANSFERS, LIST_SCHEDULED_TRANSFERS } from './walletActionTypes';
import type { DaySection, ScheduledTransfer, ScheduledTransferStatus } from './walletTypes';

/**
 * Loads a page of a wallet's scheduled transfers into the `walletScheduledTransfer` slice, after
 * `existing` (an empty list for a first page). Resolves with the dispatched action, whose `newCursor`
 * tells whether a further page exists.
 */
export function listScheduledTransfers(
  existing: DaySection<ScheduledTransfer>[] | null,
  walletOwnerId: string,
  walletId: string,
  statuses: readonly ScheduledTransferStatus[],
  cursor: string | null = null,
  limit?: number,
) {
  return async (dispatch: AppDispatch): Promise<AppAction> => {
    const page = await getScheduledTransfers(walletOwnerId, walletId, statuses, cursor, limit);
    const action: AppAction = {
      type: LIST_SCHEDULED_TRANSFERS,
      existingScheduledTransfers: existing,
      newScheduledTransfers: page.results,
      newCursor: page.cursor,
    };
    dispatch(action);
    return action;
  };
}

export const clearScheduledTransfers = (): AppAction => ({ type: CLEAR_SCHEDULED_TRANSFERS });

export const scheduledTransferActions = { list: listScheduledTransfers, clear: clearScheduledTransfers };
