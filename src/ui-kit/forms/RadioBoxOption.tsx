import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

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
}

const RADIO_SIZE = 20;

/** One boxed row of a `RadioBox`: a radio on the left, the caller's content on the right. */
export function RadioBoxOption<V>({
  option,
  activeValue,
  onPress,
  testID,
  isZipOption = false,
  optionStyle,
}: RadioBoxOptionProps<V>) {
  const active = activeValue != null && activeValue.value === option.value;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={() => onPress?.(option)}
      style={[styles.row, active && styles.activeRow, optionStyle]}
    >
      <View style={styles.radioColumn}>
        <View
          style={[styles.radio, active ? styles.activeRadio : styles.idleRadio, isZipOption && styles.zip]}
        >
          {active && <View style={styles.dot} />}
        </View>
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
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeRadio: { backgroundColor: colors.lightBlue },
  idleRadio: { backgroundColor: colors.greys.white, borderWidth: 1, borderColor: colors.greys.medium },
  zip: { marginTop: 6 },
  dot: {
    width: RADIO_SIZE / 3,
    height: RADIO_SIZE / 3,
    borderRadius: RADIO_SIZE / 6,
    backgroundColor: colors.greys.white,
  },
  content: { flex: 1 },
});
