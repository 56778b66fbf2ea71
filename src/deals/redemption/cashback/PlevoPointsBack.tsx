/*
 * Shows what the user gets by taking points instead of the discount. The points come from the
 * `cashback` half of the two estimates, while the money given up and the full price come from the
 * `discount` half. The rate links the two: it turns the money given up into an exact sum of
 * points, which the text sets beside the points actually given and marks as rounded up when it is
 * lower.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { BasketTotalRow } from '../basket/BasketTotalRow';
import type { DiscountAndCashback } from './getDiscountAndCashback';

export interface PlevoPointsBackProps {
  /** Points given back per unit of the currency. */
  plevoPointsCashbackRate: number;
  currency: string;
  deal: Deal;
  discountAndCashback: DiscountAndCashback;
}

/**
 * The points option: the full price is paid, and the discount given up comes back as Plevo points at the
 * currency's rate.
 */
export function PlevoPointsBack({
  plevoPointsCashbackRate,
  currency,
  discountAndCashback,
}: PlevoPointsBackProps) {
  const { discount, cashback } = discountAndCashback;
  // The amount is in hundredths of a point, so 1100 becomes 11 points. Rounding first drops any
  // fraction of a hundredth, and an estimate without cashback shows 0 points.
  const points = Math.round(cashback.cashback?.amount ?? 0) / 100;
  const displayedPlevoPoints = String(points);
  // Prices are in whole cents: 2458 at full price less 1598 discounted gives 860, shown as 8.6 of
  // the currency. The cents are kept for the exact points, which need no second conversion: at a
  // rate of 1.25, 860 gives 1075 and so 10.75 points, which is below 11 and sets `roundedUp` to
  // `yes`.
  const givenUpCents = discount.total.originalPrice - discount.total.amount;
  const givenUp = givenUpCents / 100;
  // The sum as written, to the hundredth of a point; the points given are rounded up to whole points.
  const exactPlevoPoints = Math.round(givenUpCents * plevoPointsCashbackRate) / 100;
  return (
    <View testID="plevoPointscashBackOption__body">
      <Text bold style={styles.title} values={{ displayedPlevoPoints }}>
        perks.deals.cashBack.plevoPointsCashBack.title
      </Text>
      <Text style={styles.text}>perks.deals.cashBack.plevoPointsCashBack.subTitle</Text>
      <View style={styles.line} testID="plevoPointscashBackOption__rate">
        <FormattedCurrency
          isCents={false}
          value={1}
          currency={currency}
          iconSize={28}
          textStyle={styles.text}
        />
        <Text style={styles.text} values={{ plevoPointsCashbackRate }}>
          perks.deals.cashBack.plevoPointsCashBack.currencyPoints
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>perks.deals.cashBack.plevoPointsCashBack.discount</Text>
        <FormattedCurrency
          isCents={false}
          value={givenUp}
          currency={currency}
          iconSize={28}
          textStyle={styles.text}
        />
      </View>
      <Text
        style={styles.text}
        values={{
          formattedDiscount: givenUp,
          plevoPointsCashbackRate,
          exactPlevoPoints,
          roundedUp: exactPlevoPoints < points ? 'yes' : 'no',
          displayedPlevoPoints,
        }}
        testID="plevoPointscashBackOption__totalPoints"
      >
        perks.deals.cashBack.plevoPointsCashBack.totalPoints
      </Text>
      <BasketTotalRow
        total={discount.total.originalPrice}
        currency={currency}
        testID="plevoPointscashBackOption__total"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: palette.greys.black, paddingBottom: 4 },
  text: { fontSize: 14, color: palette.greys.darkest },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 4 },
});
