/*
 * Draws the row of the order summary that shows earned points, in the shared row styles with a
 * small sheet of its own for the figure and its icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlevoPointsIcon } from '@/ui-kit/Icon/PlevoPointsIcon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { summaryRowStyles as styles } from './summaryRowStyles';

/** Plevo points the order earns, as a bare number beside the points coin; nothing for none. */
export function BasketPointsRow({ label, value }: { label: string; value: number }) {
  // Just 0 hides the row. `String` below adds no currency or digit grouping, so 1250 reads "1250".
  if (value === 0) return null;
  return (
    <View style={styles.container} testID="basket_points_row">
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={points.figure}>
          <Text style={styles.figure}>{String(value)}</Text>
          <PlevoPointsIcon width={20} height={20} />
        </View>
      </View>
    </View>
  );
}

const points = StyleSheet.create({ figure: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
