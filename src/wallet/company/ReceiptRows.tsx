import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface ReceiptRow {
  /** A text key. */
  label: string;
  value: ReactNode;
  testID?: string;
}

export interface ReceiptRowsProps {
  rows: ReceiptRow[];
  /** Rows inside a card of the caller's: no card of their own. */
  inCard?: boolean;
  /** A rule under the last row as well, for rows that more rows follow. */
  ruleLast?: boolean;
}

/** A white card of label and value rows, each but the last ruled off from the next. */
export function ReceiptRows({ rows, inCard = false, ruleLast = false }: ReceiptRowsProps) {
  return (
    <View style={inCard ? null : styles.card}>
      {rows.map((row, index) => (
        <View key={row.label} style={[styles.row, (ruleLast || index < rows.length - 1) && styles.ruled]}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.value} testID={row.testID}>
            {typeof row.value === 'string' || typeof row.value === 'number' ? (
              <Text bold>{String(row.value)}</Text>
            ) : (
              row.value
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.greys.white, paddingHorizontal: 20, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.greys.light },
  label: { flexShrink: 1, marginRight: 10 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
