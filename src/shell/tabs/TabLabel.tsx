import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { fontsAsObject } from '@/ui-kit/theme/fonts';

interface TabLabelProps {
  label: string;
  focused: boolean;
  color: string;
  width: number;
}

/** A tab's label: one line, exactly one tab wide, never scaled with the system font size. */
export function TabLabel({ label, focused, color, width }: TabLabelProps) {
  const intl = useIntl();
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      style={[styles.label, { color, width }, focused ? styles.focused : styles.unfocused]}
    >
      {intl.formatMessage({ id: label })}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center', paddingHorizontal: 5 },
  focused: fontsAsObject.bold,
  unfocused: fontsAsObject.regular,
});
