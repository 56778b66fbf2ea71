import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { SavingAmount } from '@/deals/detail/savings/DealSavingValue';
import { getDealCurrency } from '@/deals/model/products/productCurrencyHelpers';
import { UserSavingType } from '@/deals/model/rules';
import { PLEVO_POINTS } from '@/platform/intl/currencyCodes';
import { fonts } from '@/ui-kit/theme/fonts';
import type { SavingDeal } from './savingTypes';

export interface SavingFigureProps {
  deal: SavingDeal;
  /** The saving's type: money for "currency", a percentage for any other. */
  type: string | null | undefined;
  value: string | number | null | undefined;
  style?: StyleProp<TextStyle>;
  /** The size of the points coin. */
  iconSize: number;
  /** Whole amounts without decimals (the boosted block); two decimals otherwise, points never. */
  noDigitsCurrency?: boolean;
}

/** A saving's figure: money in the deal's currency (points beside their coin), else a percentage. */
export function SavingFigure({
  deal,
  type,
  value,
  style,
  iconSize,
  noDigitsCurrency = false,
}: SavingFigureProps) {
  if (type !== UserSavingType.CURRENCY)
    return <Text style={[fonts.regular, style]}>{`${value ?? ''}%`}</Text>;
  return (
    <SavingAmount
      deal={deal}
      value={value}
      textStyle={[fonts.regular, style]}
      iconSize={iconSize}
      noDigitsCurrency={noDigitsCurrency || getDealCurrency(deal) === PLEVO_POINTS}
    />
  );
}
