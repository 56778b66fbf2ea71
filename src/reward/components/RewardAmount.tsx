import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';

export interface RewardAmountProps {
  /** Major units; a price may arrive as text. */
  amount: number | string | null | undefined;
  currency: string | null | undefined;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A reward amount in major units of its own currency. */
export function RewardAmount({ amount, currency, bold = false, style, testID }: RewardAmountProps) {
  return (
    <Text bold={bold} style={style} testID={testID}>
      <FormattedCurrency isCents={false} value={amount} currency={currency ?? undefined} />
    </Text>
  );
}
