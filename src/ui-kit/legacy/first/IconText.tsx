import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { TextValues } from '@/ui-kit/text/useKitText';

export interface IconTextProps {
  /** A kit icon name. */
  icon: string;
  /** A text or a text key, translated with `values`. */
  text: string;
  size?: number;
  values?: TextValues;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the glyph. */
  color?: string;
}

/** A kit icon followed by a translated text, in one row. */
export function IconText({
  icon,
  text,
  size = 14,
  values = {},
  containerStyle = null,
  iconStyle = null,
  iconContainerStyle = null,
  textStyle = null,
  color,
}: IconTextProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon icon={icon} size={size} color={color} iconStyle={iconStyle} containerStyle={iconContainerStyle} />
      <Text values={values} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  // A long text wraps beside the icon instead of running off the row.
  text: { marginLeft: 5, fontSize: 12, flexShrink: 1 },
});
