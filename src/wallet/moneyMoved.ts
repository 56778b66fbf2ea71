import { appEvents } from '@/platform/config/appEvents';
import graphClient from '@/platform/graphql/graphClient';
import { createLogger } from '@/platform/logger/logger';
import { store } from '@/platform/store/store';
import { walletActions } from './walletActions';

const log = createLogger('Wallet');

/** The cached reads of wallets and statements, by their root field and by their operation. */
const WALLET_FIELDS = [
  'wallet',
  'userWalletList',
  'tenantWalletList',
  'tenantWallet',
  'rewardWallets',
  'statementItems',
  'rewardStatementItems',
  'scheduledTransfers',
];
const WALLET_QUERIES = new Set([
  'Wallet',
  'UserWalletList',
  'TenantWalletList',
  'TenantWallet',
  'RewardWallet',
  'StatementItems',
  'RewardWalletTransactions',
  'ScheduledTransfers',
]);

/**
 * After anything that moved money (a payment, a top-up, a refund, a transfer, a reward paid or sent):
 * every wallet it may have touched is read again, whatever the fetch policy of the screens that show
 * it. The header's wallet pill, the wallets list, the company and reward wallets and the statements on
 * screen are read at once; the cached ones not on screen are dropped, so they are read when next shown;
 * the wallet slice of the store is reloaded. Nobody waits for it: a failed read keeps what the screens
 * show and is logged.
 */
export function moneyMoved(): void {
  for (const fieldName of WALLET_FIELDS) graphClient.cache.evict({ id: 'ROOT_QUERY', fieldName });
  graphClient.cache.gc();
  graphClient
    .refetchQueries({
      include: 'active',
      onQueryUpdated: query => (WALLET_QUERIES.has(query.queryName ?? '') ? query.refetch() : false),
    })
    .catch((error: unknown) => log.warn('The wallets could not be read again after money moved', error));
  store
    .dispatch(walletActions.get({ fetchPolicy: 'network-only' }))
    .catch((error: unknown) => log.warn('The wallet could not be reloaded after money moved', error));
}

// A payment taken outside the wallets' own screens (a deal's or a reward's, from a wallet) says that money
// moved. The wallets hear it from the moment this module loads, as every screen that pays from a wallet
// loads it: the screen shows that wallet.
appEvents.addListener('MONEY_MOVED', moneyMoved);
