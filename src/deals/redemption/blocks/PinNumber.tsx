import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface PinNumberProps {
  pin: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the style of the label and the PIN. */
  textStyle?: StyleProp<TextStyle>;
}

/** "PIN" and the PIN of a code, which the user can select to copy. */
export function PinNumber({ pin, containerStyle, textStyle }: PinNumberProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.label, textStyle]}>perks.deals.pinNumber.header</Text>
      <Text selectable style={[styles.pin, textStyle]} testID="pinNumber__pin">
        {pin}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', columnGap: 10 },
  label: { fontSize: 10, color: colors.greys.dark },
  pin: { fontSize: 10 },
});
