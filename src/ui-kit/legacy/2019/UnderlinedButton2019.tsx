import React from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { colors } from '@/ui-kit/theme/colors';

export interface UnderlinedButton2019Props {
  /** A text or a text key. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
}

/** The 2019 text button: a centred title with a bar under it as wide as the title. */
export function UnderlinedButton2019({
  title,
  onPress,
  disabled = false,
  testID,
}: UnderlinedButton2019Props) {
  if (disabled) {
    return (
      <View style={styles.box}>
        <Text2019 type="buttonDisabled" textAlign="center">
          {title}
        </Text2019>
        <View style={[styles.bar, styles.disabledBar]} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={0.5}
      style={styles.box}
      accessibilityRole="button"
    >
      <Text2019 type="text1" textAlign="center">
        {title}
      </Text2019>
      <View style={styles.bar} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 44 high, so that the text button is large enough to press.
  box: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  bar: { height: 2, borderRadius: 1, marginTop: 10, backgroundColor: colors.colors2019.slate.default },
  disabledBar: { backgroundColor: colors.colors2019.grey.dark },
});
