import { WalletEntityType } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { PLEVO_POINTS, REWARD_POINTS } from '@/platform/intl/currencyCodes';
import WalletApi from '../WalletApi';
import type { Wallet } from '../walletTypes';

/**
 * The signed-in user's wallets for the points wallet screen, read afresh in parallel: Plevo points
 * always, reward points with the Plevo rewards, and the money wallet in the user's own currency with
 * the user wallet. A currency the server holds no wallet in gets no card.
 */
export async function loadUserWallets(): Promise<Wallet[]> {
  const userId = authSelectors.user().uuid;
  const currencies = [
    PLEVO_POINTS,
    ...(authSelectors.apps('wallet.plevoRewards') ? [REWARD_POINTS] : []),
    ...(authSelectors.apps('wallet.users') ? [authSelectors.defaultUserCurrency()] : []),
  ];
  const wallets = await Promise.all(
    currencies.map(currency =>
      WalletApi.get(userId, currency, WalletEntityType.User, { fetchPolicy: 'network-only' }),
    ),
  );
  return wallets.filter((wallet): wallet is Wallet => wallet !== null);
}
