import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { TextValues } from '@/ui-kit/text/useKitText';
import { colors } from '@/ui-kit/theme/colors';
import { TransactionAmount } from './TransactionAmount';
import { TransactionStatusText } from './TransactionStatusText';

export interface TransactionPrimaryDetailsProps {
  /** A deal header or a name as it is, or a text key. */
  title: string;
  /** Values of the title's text key. */
  titleValues?: TextValues;
  subTitle: string;
  amount: number;
  currency: string;
  status: string;
}

/** The always-visible part of a row: title and subtitle at the left, amount and status word at the right. */
export function TransactionPrimaryDetails({
  title,
  titleValues,
  subTitle,
  amount,
  currency,
  status,
}: TransactionPrimaryDetailsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title} values={titleValues}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.subTitle}>
          {subTitle}
        </Text>
      </View>
      <View style={styles.amounts}>
        <TransactionAmount amount={amount} currency={currency} status={status} />
        <TransactionStatusText status={status} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '45%' },
  title: { fontSize: 14 },
  subTitle: { fontSize: 12, color: colors.greys.mediumDark },
  amounts: { width: '55%', alignItems: 'flex-end' },
});
