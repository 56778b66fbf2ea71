import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { TextValues } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';

export interface PaymentOptionLabelProps {
  icon?: string;
  /** A text, or a text key translated with `values`. */
  text?: string;
  values?: TextValues;
}

/** The label of a way to pay: an icon and a text, each when given. */
export function PaymentOptionLabel({ icon, text, values }: PaymentOptionLabelProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <Icon
          icon={icon}
          size={20}
          color={palette.fontColor}
          tintColor={palette.fontColor}
          style={styles.icon}
        />
      ) : null}
      {text ? (
        <Text values={values} style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 10 },
  // A long label wraps inside its option instead of running out of it.
  text: { flexShrink: 1 },
});
