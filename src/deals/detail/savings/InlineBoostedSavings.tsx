/*
 * Shows a raised saving next to the one it replaced. Both values go through one local helper,
 * which formats them as money or as a percentage, and the new one is then set into a translated
 * sentence inside the pill. DealSavingInline renders this only after isBoostedDeal has found both
 * savings.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { UserSavingType } from '@/deals/model/rules';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { SavingAmount } from './DealSavingValue';

const BOOSTED_SIZE = 24;

export interface InlineBoostedSavingsProps {
  deal: Pick<Deal, 'uuid' | 'savings' | 'productConfig' | 'locale'>;
}

/** The boosted saving in a pill, and beside it the saving from before the boost, struck through. */
export function InlineBoostedSavings({ deal }: InlineBoostedSavingsProps) {
  const saving = deal.savings?.userSavings;
  const old = deal.savings?.boostedSavings?.oldSavings;
  // The new saving's type decides the form of both amounts, so the old one is taken to be of the
  // same kind: 25 and 15 as percentages read "25%" and "15%".
  const asMoney = saving?.type === UserSavingType.CURRENCY;
  // The style is a parameter because SavingAmount sets its own text style, and the pill and the
  // struck-through text differ.
  const amount = (value: string | null | undefined, style: typeof styles.pillText | typeof styles.oldText) =>
    asMoney ? (
      <SavingAmount deal={deal} value={value} textStyle={style} iconSize={BOOSTED_SIZE} noDigitsCurrency />
    ) : (
      `${value ?? ''}%`
    );
  return (
    <View style={styles.row} testID="inlineBoostedSavings">
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          <FormattedMessage
            id="perks.deals.dealSavingInline.inlineBoostedSavings.boostedTextValue"
            values={{ savings: amount(saving?.value, styles.pillText) }}
          />
        </Text>
      </View>
      <Text style={styles.oldText} testID="inlineBoostedSavings__old">
        {amount(old?.value, styles.oldText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  pill: {
    backgroundColor: palette.boostedPerks.background,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginRight: 10,
  },
  pillText: { ...fonts.headerBold, fontSize: BOOSTED_SIZE, color: palette.boostedPerks.text },
  oldText: {
    ...fonts.body,
    fontSize: 14,
    color: palette.greys.dark,
    textDecorationLine: 'line-through',
  },
});
