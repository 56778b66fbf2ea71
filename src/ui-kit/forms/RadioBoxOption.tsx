import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { RadioMark } from './RadioMark';

export interface RadioBoxOptionRecord<V = unknown> {
  value: V;
  /** Drawn while the row is chosen. */
  activeComponent?: ReactNode;
  notActiveComponent?: ReactNode;
}

export interface RadioBoxOptionProps<V> {
  option: RadioBoxOptionRecord<V>;
  /** The chosen option record, if any. */
  activeValue?: RadioBoxOptionRecord<V> | null;
  onPress?: (option: RadioBoxOptionRecord<V>) => void;
  testID?: string;
  /** Lowers the radio to line up with the taller content of a buy-now-pay-later row. */
  isZipOption?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  /** The row's name for assistive technology, when its content has no text of its own. */
  accessibilityLabel?: string;
}

/** One boxed row of a `RadioBox`: a radio on the left, the caller's content on the right. */
export function RadioBoxOption<V>({
  option,
  activeValue,
  onPress,
  testID,
  isZipOption = false,
  optionStyle,
  accessibilityLabel,
}: RadioBoxOptionProps<V>) {
  const active = activeValue != null && activeValue.value === option.value;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active }}
      onPress={() => onPress?.(option)}
      style={[styles.row, active && styles.activeRow, optionStyle]}
    >
      <View style={styles.radioColumn}>
        <RadioMark chosen={active} style={isZipOption && styles.zip} />
      </View>
      <View style={styles.content}>{active ? option.activeComponent : option.notActiveComponent}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.greys.white,
    borderWidth: 1,
    borderColor: colors.greys.mediumLight,
    borderRadius: 3,
    marginBottom: 10,
    padding: 10,
  },
  activeRow: { backgroundColor: colors.greys.lightest },
  radioColumn: { width: 30 },
  zip: { marginTop: 6 },
  content: { flex: 1 },
});
