import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { getDealCurrency } from '@/deals/model/products/productCurrencyHelpers';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { WalletState } from '@/wallet';
import { isPaymentRequired } from '../productConfig';

/**
 * The user's wallet can pay towards the deal: wallets are on, the deal costs money and the wallet holds
 * some in the deal's own currency (a wallet in another currency cannot pay it).
 */
export const isWalletBalanceAvailable = (
  deal: RedemptionDeal,
  wallet: Pick<WalletState, 'availableBalance' | 'currency'> | null | undefined,
): boolean =>
  Boolean(authSelectors.apps('wallet.users')) &&
  isPaymentRequired(deal) &&
  wallet?.currency === getDealCurrency(deal) &&
  (wallet.availableBalance ?? 0) > 0;
