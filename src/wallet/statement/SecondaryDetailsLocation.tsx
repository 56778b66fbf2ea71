/*
 * Draws a place name in bold beside a location icon, as one row with space below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

/** Where a card-linked purchase was made, beside a pin. */
export function SecondaryDetailsLocation({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Icon icon="location" size={20} color={colors.greys.black} />
      <Text bold style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 gives the text the width left over by the icon, so a long place name wraps instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { flex: 1, marginLeft: 6, fontSize: 12, fontWeight: '900', color: colors.greys.dark },
});
