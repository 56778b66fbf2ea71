import React from 'react';
import { useIntl } from 'react-intl';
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
  /** The basket's price before the discount, in major units. */
  priceBeforeDiscount: number;
}

/**
 * The saving the discount option offers, as the deal words its saving; nothing for a free deal. A
 * percentage is the basket's own: the deal's headline figure is the best of its products ("up to"),
 * which the products in the basket need not reach.
 */
export function CashbackDealSavingInline({
  deal,
  discount,
  priceBeforeDiscount,
}: CashbackDealSavingInlineProps) {
  const intl = useIntl();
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
      return (
        <Text style={styles.saving}>
          {priceBeforeDiscount > 0
            ? intl.formatNumber(discount / priceBeforeDiscount, {
                style: 'percent',
                maximumFractionDigits: 0,
              })
            : `${saving.value ?? ''}%`}
        </Text>
      );
    case UserSavingType.SPECIAL_RATES:
      return <Text style={styles.saving}>perks.deals.dealSavingInline.specialRates</Text>;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ saving: { ...fonts.bold, fontSize: 16, color: palette.greys.black } });
