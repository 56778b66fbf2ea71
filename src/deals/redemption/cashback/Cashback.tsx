/*
 * Draws the body of the discount option from a basket that is already priced with the discount.
 * The saving is worked out here once and used twice: in the title, worded as the deal words it,
 * and in the deduction row above the total. The title takes major units and the rows take minor
 * units, so the two must not be swapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { BasketDeductionRow } from '../basket/BasketDeductionRow';
import { BasketTotalRow } from '../basket/BasketTotalRow';
import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';
import { CashbackDealSavingInline } from './CashbackDealSavingInline';

export interface CashbackProps {
  /**
   * Used by the two rows only; a saving worded as an amount takes its currency from the deal.
   */
  currency: string;
  deal: Deal;
  /** The basket priced with the deal's discount. */
  discount: BasketTotalWithBreakDown;
}

/** The discount option: the saving now, and what the basket then costs. */
export function Cashback({ currency, deal, discount }: CashbackProps) {
  const { total } = discount;
  // In minor units: £50 of gift cards sold for £47.50 gives 5000 - 4750 = 250, which the title
  // receives as 2.5 out of 50.
  const saved = total.originalPrice - total.amount;
  return (
    <View testID="cashBackOption__body">
      <View style={styles.title}>
        <Text bold style={styles.titleText}>
          perks.deals.cashBack.saving.titlePartOne
        </Text>
        <CashbackDealSavingInline
          deal={deal}
          discount={saved / 100}
          priceBeforeDiscount={total.originalPrice / 100}
        />
        <Text bold style={styles.titleText}>
          perks.deals.cashBack.saving.titlePartTwo
        </Text>
      </View>
      <BasketDeductionRow label="perks.deals.basketDiscount.text" value={saved} currency={currency} />
      <BasketTotalRow total={total.amount} currency={currency} testID="cashBackOption__total" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, paddingBottom: 6 },
  titleText: { fontSize: 16, color: palette.greys.black },
});
