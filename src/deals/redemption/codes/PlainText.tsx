import React from 'react';
import { Text, type TextProps } from 'react-native';
import { fonts } from '@/ui-kit/theme/fonts';

/** A text from the order (a code, a PIN, a product's name) shown as it is, never read as a text key. */
export function PlainText({ style, ...props }: TextProps) {
  return <Text {...props} style={[fonts.body, style]} />;
}
