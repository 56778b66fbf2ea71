import type { Deal } from '@/deals/model/deal/dealTypes';
import { PaymentCurrencyType, WalletEntityType } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { WalletApi } from '@/wallet';

/** The error of a points deal that costs more points than the user's points wallet holds. */
export const INSUFFICIENT_PLEVO_POINTS_ERROR =
  'perks.deals.dealImportantInfo.dorraTokensWallet.insufficientBalance';

/**
 * A deal sold in Plevo points must be covered by the user's points wallet, read afresh. Its price is the
 * number in its saving's value: none counts as 0, and a text that is no number holds nothing back. A
 * user without a points wallet has no points to pay with.
 */
export async function checkPlevoPointsBalance(deal: Pick<Deal, 'isDTDeal' | 'savings'>): Promise<void> {
  if (!deal.isDTDeal) return;
  const wallet = await WalletApi.get(
    authSelectors.user().uuid,
    PaymentCurrencyType.Dt,
    WalletEntityType.User,
    { fetchPolicy: 'network-only' },
  );
  const price = Number(deal.savings?.userSavings?.value ?? 0);
  if (!wallet || wallet.availableBalance - price < 0) throw new Error(INSUFFICIENT_PLEVO_POINTS_ERROR);
}
