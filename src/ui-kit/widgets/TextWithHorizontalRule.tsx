import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface TextWithHorizontalRuleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A text between two horizontal lines, as in "— or —". */
export function TextWithHorizontalRule({ children, style }: TextWithHorizontalRuleProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.rule} />
      <Text bold style={styles.text}>
        {children}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: colors.greys.mediumLight },
  // The darker grey: bold text on white in the kit's medium grey falls short of WCAG AA.
  text: { color: colors.greys.mediumDark, marginHorizontal: 20 },
});
