import React from 'react';
import { StyleSheet } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { getDealCurrency } from '@/deals/model/products/productCurrencyHelpers';
import { UserSavingType } from '@/deals/model/rules/UserSavingType';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';

export interface CashbackDealSavingInlineProps {
  deal: Deal;
  /** The discount of the basket, in major units. */
  discount: number;
}

/** The saving the discount option offers, as the deal words its saving; nothing for a free deal. */
export function CashbackDealSavingInline({ deal, discount }: CashbackDealSavingInlineProps) {
  const saving = deal.savings?.userSavings;
  switch (saving?.type) {
    case UserSavingType.CURRENCY:
      return (
        <FormattedCurrency
          isCents={false}
          value={discount}
          currency={getDealCurrency(deal)}
          iconSize={28}
          textStyle={styles.saving}
        />
      );
    case UserSavingType.PERCENTAGE:
      return <Text style={styles.saving}>{`${saving.value ?? ''}%`}</Text>;
    case UserSavingType.SPECIAL_RATES:
      return <Text style={styles.saving}>perks.deals.dealSavingInline.specialRates</Text>;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ saving: { ...fonts.bold, fontSize: 16, color: palette.greys.black } });
