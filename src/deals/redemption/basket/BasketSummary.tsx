/*
 * Draws the order summary from the basket's breakdown. `withBasket` hands the basket in,
 * `calculateBasketTotals` turns its breakdown and the wallet amount into the figures of the rows,
 * and `withProducts` joins the items to the deal's products for the product lines. The deduction
 * and points rows hide themselves at 0, so the conditions here cover just the choice of points
 * back and the VAT.
 */
import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { BasketDeductionRow } from './BasketDeductionRow';
import { BasketEmail } from './BasketEmail';
import { BasketPointsRow } from './BasketPointsRow';
import { BasketProductRow } from './BasketProductRow';
import { BasketSubtotal } from './BasketSubtotal';
import { BasketTotalRow } from './BasketTotalRow';
import { calculateBasketTotals } from './calculateBasketTotals';
import { VatSummary } from './VatSummary';
import { withBasket, type WithBasketProps } from './withBasket';
import { withProducts } from './withProducts';

export interface BasketSummaryProps extends WithBasketProps {
  deal: RedemptionDeal;
  /** Cents paid from the user's wallet. */
  walletBalanceToUse?: number;
  /**
   * Applied to the scrolled content after the default bottom padding of 10, which it can override.
   */
  style?: StyleProp<ViewStyle>;
  /** A running step whose failure shows at the foot of the summary. */
  load?: unknown;
}

/** The order summary: where the codes go, each product, the deductions, the points, the VAT and the total. */
function BasketSummaryView({ deal, walletBalanceToUse = 0, style, load, basket }: BasketSummaryProps) {
  // The wallet's part is already taken off `totals.total`, so the wallet row below merely shows it
  // and must not be subtracted again. When the wallet covers the order, the total is 0, reads as
  // free, and the VAT section goes.
  const totals = calculateBasketTotals(basket.breakdown, walletBalanceToUse);
  // Without totals nothing is drawn, not even the e-mail line or a failure passed in `load`.
  if (!totals) return null;
  const { currency } = totals;
  return (
    <ScrollView
      focusable
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, style]}
      testID="basket_summary"
    >
      <BasketEmail email={authSelectors.user().email} />
      {withProducts(deal, basket.breakdown.items).map(item => (
        <BasketProductRow key={item.item.productId} item={item} total={item.total} />
      ))}
      <BasketSubtotal subtotal={totals.subtotal} currency={currency} />
      <BasketDeductionRow
        label="perks.deals.basketDiscount.text"
        value={totals.discount}
        currency={currency}
        testID="basket_discount_row"
      />
      <BasketDeductionRow
        label="perks.deals.basketWalletBalance.text"
        value={walletBalanceToUse}
        currency={currency}
        testID="basket_wallet_row"
      />
      {basket.isCashback ? (
        <BasketPointsRow label="perks.deals.earnedPlevoPoints.text" value={totals.plevoPointsAmount} />
      ) : null}
      {totals.total !== 0 ? <VatSummary total={totals.total} vat={totals.vat} currency={currency} /> : null}
      <BasketTotalRow total={totals.total} currency={currency} />
      <Loading load={load} useLoader={false} testID="basket_summary" />
    </ScrollView>
  );
}

export const BasketSummary = withBasket(BasketSummaryView);

const styles = StyleSheet.create({ content: { paddingBottom: 10 } });
