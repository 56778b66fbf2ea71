import type { DaySection, ScheduledTransfer, ScheduledTransferStatus } from '../walletTypes';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

const PENDING_STATUSES: readonly ScheduledTransferStatus[] = [
  'NOT_ACTIVATED',
  'PENDING',
  'FAILING',
  'FAILED',
];
const CANCELLED_STATUSES: readonly ScheduledTransferStatus[] = ['CANCELLED'];

/**
 * The day sections of scheduled transfers that belong to a tab: the pending tab keeps the transfers
 * that are still on their way, every other tab the cancelled ones. Each entry is judged on its own; a
 * day with none of the tab's entries is left out.
 */
export function getFilteredTransactionsForTab(
  tabKey: WalletTransactionsTabKey | `${WalletTransactionsTabKey}`,
  sections: readonly DaySection<ScheduledTransfer>[] | null | undefined = [],
): DaySection<ScheduledTransfer>[] {
  const kept = tabKey === WalletTransactionsTabKey.Pending ? PENDING_STATUSES : CANCELLED_STATUSES;
  return (sections ?? []).flatMap(section => {
    const data = section.data.filter(transfer => kept.includes(transfer.status));
    return data.length > 0 ? [{ ...section, data }] : [];
  });
}
