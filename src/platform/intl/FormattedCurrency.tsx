import React from 'react';
import { FormattedNumber } from 'react-intl';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { PlevoPointsIcon } from '@/ui-kit/Icon/PlevoPointsIcon';
import { pointsStyles } from '@/ui-kit/Icon/pointsStyles';
import { RewardPointsIcon } from '@/ui-kit/Icon/RewardPointsIcon';
import { isFormattableCurrency, PLEVO_POINTS, REWARD_POINTS } from './currencyCodes';
import { type Amount, getNormalisedValue } from './money';

type NumberOptions = Omit<React.ComponentProps<typeof FormattedNumber>, 'value'>;

export interface FormattedCurrencyProps extends Partial<NumberOptions> {
  /** Cents unless false. */
  isCents?: boolean;
  value?: Amount;
  currency?: string;
  /** Points amounts show "- --" while set; money is always drawn. */
  loading?: boolean;
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Draws Plevo points in the large centred layout of reward points. */
  useNewDTFormat?: boolean;
}

const PLACEHOLDER = '- --';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/** The amount with two decimals, or none when they are zero: 1050 cents is 10.50, 1000 cents is 10. */
function valueText(isCents: boolean, currency: string | undefined, value: Amount): number {
  return Number(getNormalisedValue(isCents, currency, value).toFixed(2));
}

function PointsIcon({ currency, size }: { currency: string; size?: number }) {
  return currency === REWARD_POINTS ? (
    <RewardPointsIcon width={size} height={size} />
  ) : (
    <PlevoPointsIcon width={size} height={size} />
  );
}

/**
 * An amount drawn on screen: money in the text provider's locale, with the currency's plain sign ("12 £"
 * in French, not the "£GB" that tells pounds apart), points beside their coin.
 */
export function FormattedCurrency({
  isCents = true,
  value,
  currency,
  loading = false,
  iconSize,
  textStyle,
  useNewDTFormat = false,
  ...numberOptions
}: FormattedCurrencyProps) {
  const amount = valueText(isCents, currency, value);
  // Points have one form wherever they are shown: the decimals they hold, never a money amount's two.
  const {
    minimumFractionDigits: _minimum,
    maximumFractionDigits: _maximum,
    ...pointsOptions
  } = numberOptions;
  const number = <FormattedNumber {...pointsOptions} value={amount} />;

  if (currency === REWARD_POINTS || (currency === PLEVO_POINTS && useNewDTFormat)) {
    return (
      <View style={pointsStyles.pointsContainer}>
        <View style={pointsStyles.pointsImageContainer}>
          <PointsIcon currency={currency} size={iconSize} />
        </View>
        <Text style={[pointsStyles.pointsText, textStyle]}>{loading ? PLACEHOLDER : number}</Text>
      </View>
    );
  }
  if (currency === PLEVO_POINTS) {
    return (
      <View style={styles.row}>
        <PointsIcon currency={currency} size={iconSize} />
        <View style={pointsStyles.separator} />
        <Text style={textStyle}>{loading ? PLACEHOLDER : number}</Text>
      </View>
    );
  }
  if (currency && !isFormattableCurrency(currency)) {
    // The formatter refuses codes that are not three letters: the amount is followed by the code.
    return (
      <Text style={textStyle}>
        <FormattedNumber
          minimumFractionDigits={2}
          maximumFractionDigits={2}
          {...numberOptions}
          value={amount}
        />{' '}
        {currency}
      </Text>
    );
  }
  return (
    <FormattedNumber
      currencyDisplay="narrowSymbol"
      {...numberOptions}
      style="currency"
      currency={currency}
      value={amount}
    />
  );
}
