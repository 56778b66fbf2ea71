/*
 * Sends the ScheduledTransfers query as a single request and unwraps the page from its answer,
 * leaving paging and storage to the caller.
 */
import { graphRequest } from '@/platform/http/graphRequest';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import ScheduledTransfers, { scheduledTransfersKey } from './ScheduledTransfers';
import type { ScheduledTransferPage, ScheduledTransferStatus } from './walletTypes';

/** A page of a wallet's scheduled transfers in the given statuses, straight from the server. */
export async function getScheduledTransfers(
  walletOwnerId: string,
  walletId: string,
  statuses: readonly ScheduledTransferStatus[],
  cursor: string | null = null,
  limit = 15,
  options: RequestOptions = {},
): Promise<ScheduledTransferPage> {
  const data = await graphRequest<Record<string, ScheduledTransferPage>>(
    {
      query: ScheduledTransfers,
      variables: { walletOwnerId, walletId, scheduledTransferStatus: statuses, cursor, limit },
    },
    options,
  );
  // The key has to match the field the query selects. The cast checks nothing at run time, so a
  // mismatch would hand the caller undefined.
  return data[scheduledTransfersKey] as ScheduledTransferPage;
}
