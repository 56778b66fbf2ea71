/*
 * Renders the amount part of a saving, choosing the form by the saving's type. DealSavingValue
 * draws money, percentages and special rates as heading text, and passes money on to SavingAmount,
 * which formats it in the deal's currency. InlineBoostedSavings uses SavingAmount directly with
 * its own sizes.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { getDealCurrency } from '@/deals/model/products/productCurrencyHelpers';
import { UserSavingType } from '@/deals/model/rules';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';

type SavedDeal = Pick<Deal, 'uuid' | 'savings' | 'productConfig' | 'locale'>;

export interface DealSavingValueProps {
  deal: SavedDeal;
  textStyle?: StyleProp<TextStyle>;
  /** Whole amounts without decimals ("£10" rather than "£10.00"). */
  noDigitsCurrency?: boolean;
  testID?: string;
}

/**
 * Shared with the headline in DealSavingInline, so that words and amount match in size.
 */
export const SAVING_FONT_SIZE = 21;

/** A money saving in the deal's currency, from a value in major units; points beside their coin. */
export function SavingAmount({
  deal,
  value,
  textStyle,
  noDigitsCurrency = false,
  iconSize,
}: {
  deal: SavedDeal;
  value: string | number | null | undefined;
  textStyle?: StyleProp<TextStyle>;
  noDigitsCurrency?: boolean;
  iconSize: number;
}) {
  // With two minimum digits a value of "10" reads £10.00; with none it reads £10.
  const digits = noDigitsCurrency ? { minimumFractionDigits: 0 } : { minimumFractionDigits: 2 };
  return (
    <FormattedCurrency
      value={Number(value ?? 0)}
      isCents={false}
      currency={getDealCurrency(deal)}
      iconSize={iconSize}
      textStyle={textStyle}
      {...digits}
    />
  );
}

/** The saving's amount as a heading: money, a percentage or the special-rates text; free shows nothing. */
export function DealSavingValue({ deal, textStyle, noDigitsCurrency = false, testID }: DealSavingValueProps) {
  const saving = deal.savings?.userSavings;
  // The caller's style comes last, so its font size overrides the default.
  const style = [styles.value, textStyle];
  switch (saving?.type) {
    case UserSavingType.CURRENCY: {
      // The icon follows the text's final size, which only the flattened array tells: a textStyle
      // with fontSize 16 gives 16, and none gives 21.
      const fontSize = StyleSheet.flatten(style).fontSize ?? SAVING_FONT_SIZE;
      return (
        <Text style={style} testID={testID}>
          <SavingAmount
            deal={deal}
            value={saving.value}
            textStyle={style}
            noDigitsCurrency={noDigitsCurrency}
            iconSize={fontSize}
          />
        </Text>
      );
    }
    case UserSavingType.PERCENTAGE:
      return (
        <Text style={style} testID={testID}>
          {`${saving.value ?? ''}%`}
        </Text>
      );
    case UserSavingType.SPECIAL_RATES:
      return (
        <Text style={style} testID={testID}>
          perks.deals.dealSavingInline.specialRates
        </Text>
      );
    // Reached by a free saving, whose headline says it all, and by a deal without a saving.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  value: { ...fonts.headerBold, fontSize: SAVING_FONT_SIZE },
});
