import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { useKitText } from '@/ui-kit/text/useKitText';
import { colors } from '@/ui-kit/theme/colors';

export interface SecondaryDetailsBulletProps {
  /** A ready text, or a text key. */
  text: string;
  /** The last line of its panel: no space below. */
  isOnlyItem?: boolean;
  /** Drawn after the text on the same line. */
  children?: ReactNode;
}

/** One bullet line of an opened row. */
export function SecondaryDetailsBullet({ text, isOnlyItem = false, children }: SecondaryDetailsBulletProps) {
  const translate = useKitText();
  return (
    <View style={[styles.row, !isOnlyItem && styles.spaced]}>
      <View style={styles.bullet}>
        <Icon icon="bulletPoint" size={10} color={colors.greys.black} />
      </View>
      <Text light style={styles.text}>
        {translate(text)}
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginBottom: 12 },
  bullet: { paddingTop: 3, marginRight: 8 },
  text: { flex: 1, fontSize: 12, fontWeight: '200', color: colors.greys.dark },
});
