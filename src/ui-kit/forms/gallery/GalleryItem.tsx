/*
 * Puts a small caption above the children it is given and a gap below them. The capitals come from
 * the style alone, so `name` itself keeps its case.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

/** One control of the forms gallery under its name. */
export function GalleryItem({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  name: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.greys.medium,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
});
