import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { WalletState } from '@/wallet';
import { isPaymentRequired } from '../productConfig';

/** The user's wallet can pay towards the deal: wallets are on, the deal costs money and the wallet holds some. */
export const isWalletBalanceAvailable = (
  deal: RedemptionDeal,
  wallet: Pick<WalletState, 'availableBalance'> | null | undefined,
): boolean =>
  Boolean(authSelectors.apps('wallet.users')) &&
  isPaymentRequired(deal) &&
  (wallet?.availableBalance ?? 0) > 0;
