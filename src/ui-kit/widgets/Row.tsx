import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface RowProps {
  /** A kit icon name drawn before the label. */
  icon?: string;
  /** A text or a text key. */
  label: string;
  /** A text, or an element drawn as it is. */
  value?: ReactNode;
  hasBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A label on the left and its value right-aligned on the right. */
export function Row({ icon, label, value, hasBottomBorder = false, style }: RowProps) {
  return (
    <View style={[styles.row, hasBottomBorder && styles.border, style]}>
      {icon ? <IconText icon={icon} text={label} /> : <Text>{label}</Text>}
      <View style={styles.value}>{isValidElement(value) ? value : <Text>{value}</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.greys.light },
  value: { flex: 1, alignItems: 'flex-end' },
});
