import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { listScheduledTransfers } from '../scheduledTransferActions';
import { listStatementItems } from '../statementItemActions';
import type {
  DaySection,
  ScheduledTransfer,
  ScheduledTransferStatus,
  StatementItem,
  Wallet,
} from '../walletTypes';
import { WALLET_PAGE_SIZE } from './ShowMoreButton';
import { useWalletPages, type WalletPages } from './useWalletPages';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

/** The statuses of transfers still on their way, in the order they are asked for. */
export const PENDING_TRANSFER_STATUSES: readonly ScheduledTransferStatus[] = [
  'NOT_ACTIVATED',
  'PENDING',
  'FAILING',
  'FAILED',
];

export type ListedWallet = Pick<Wallet, 'uuid' | 'ownerUuid' | 'currency'>;

export type WalletEntry = StatementItem | ScheduledTransfer;

export interface WalletTab {
  /** The wallet the tab lists: the host's, but the signed-in user's own for the cancelled tab. */
  wallet: ListedWallet;
  /** The tab's slice: the statement for the cleared tab, the scheduled transfers for the others. */
  results: DaySection<WalletEntry>[] | null;
  pages: WalletPages<DaySection<WalletEntry>>;
}

/**
 * The pages of one tab of a money wallet. Each showing of a tab starts with its first page, which
 * replaces what its slice held (the pending and cancelled tabs share one). The cleared statement starts
 * again for each wallet and currency; a transfer list once its wallet is there, and no later change of
 * the wallet loads anything.
 */
export function useWalletTab(kind: WalletTransactionsTabKey, hostWallet: ListedWallet): WalletTab {
  const dispatch = useDispatch<AppDispatch>();
  const ownWallet = useSelector((state: AppState) => state.wallet);
  const cleared = kind === WalletTransactionsTabKey.Cleared;
  const listed = kind === WalletTransactionsTabKey.Cancelled ? ownWallet : hostWallet;
  const wallet: ListedWallet = {
    uuid: listed.uuid ?? null,
    ownerUuid: listed.ownerUuid ?? null,
    currency: listed.currency ?? '',
  };
  const { uuid, ownerUuid, currency } = wallet;
  const results = useSelector((state: AppState) =>
    cleared ? state.walletStatementItem.results : state.walletScheduledTransfer.results,
  ) as DaySection<WalletEntry>[] | null;

  const request = useCallback(
    (existing: DaySection<WalletEntry>[], cursor: string | null) =>
      cleared
        ? dispatch(
            listStatementItems(
              existing as DaySection<StatementItem>[],
              { uuid, ownerUuid, currency },
              WALLET_PAGE_SIZE,
              cursor,
            ),
          )
        : dispatch(
            listScheduledTransfers(
              existing as DaySection<ScheduledTransfer>[],
              ownerUuid ?? '',
              uuid ?? '',
              kind === WalletTransactionsTabKey.Pending ? PENDING_TRANSFER_STATUSES : ['CANCELLED'],
              cursor,
              WALLET_PAGE_SIZE,
            ),
          ),
    [dispatch, cleared, kind, uuid, ownerUuid, currency],
  );
  const pages = useWalletPages(request);
  const { restart } = pages;

  const trigger = cleared ? `${uuid}|${currency}` : Boolean(uuid);
  useEffect(() => {
    if (!uuid) return;
    restart(kind);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new tab or wallet asks for a first page
  }, [kind, trigger]);

  // Until the tab's own first page is asked for, the pages held are another tab's.
  return { wallet, results, pages: pages.tag === kind ? pages : { ...pages, initial: true, error: null } };
}
