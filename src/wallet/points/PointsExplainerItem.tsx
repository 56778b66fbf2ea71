/*
 * Lays out one explainer entry as a row, with the picture at its own size and the text filling the
 * remaining width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Body } from '@/ui-kit/typography/Body';
import { H5 } from '@/ui-kit/typography/headings';
import type { PointsExplainerQuestion } from './pointsExplainerFor';

/** One question of a points explainer: its illustration beside its title and answer. */
export function PointsExplainerItem({ item }: { item: PointsExplainerQuestion }) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not a variable.
  const { Image } = item;
  return (
    <View style={styles.row}>
      <Image />
      <View style={styles.text}>
        <H5 fontWeight="bold">{item.title}</H5>
        <Body small>{item.body}</Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1, gap: 4 },
});
