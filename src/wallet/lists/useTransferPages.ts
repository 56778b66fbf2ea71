import { useCallback, useEffect } from 'react';
import type { AppAction } from '@/platform/store/types';
import type { DaySection, ScheduledTransfer, Wallet } from '../walletTypes';
import { useWalletPages, type WalletPages } from './useWalletPages';

export type TransferWallet = Pick<Wallet, 'uuid' | 'ownerUuid' | 'currency'>;

/** Asks for a page of a wallet's scheduled transfers in a list's own statuses. */
export type TransferPageLister = (
  existing: DaySection<ScheduledTransfer>[],
  wallet: TransferWallet,
  cursor: string | null,
) => Promise<AppAction>;

/**
 * The pages of a scheduled-transfer list. Its first page is asked for once the wallet is there (at once,
 * or when a list created before the wallet sees it arrive); later changes of the wallet load nothing.
 */
export function useTransferPages(
  wallet: TransferWallet,
  list: TransferPageLister,
): WalletPages<DaySection<ScheduledTransfer>> {
  const request = useCallback(
    (existing: DaySection<ScheduledTransfer>[], cursor: string | null) => list(existing, wallet, cursor),
    [list, wallet],
  );
  const pages = useWalletPages(request);
  const { loadPage, requested } = pages;
  useEffect(() => {
    if (wallet.uuid && !requested) loadPage([], null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the wallet's arrival asks for a page
  }, [wallet.uuid, wallet.currency]);
  return pages;
}
