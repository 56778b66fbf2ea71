/*
 * Draws a headline in one of two sizes and, on request, stacks a thin bar under it. The colour
 * follows the same rule as the 2019 headings, and the children go through the kit's text hook.
 * Without the bar the text is returned bare; with it, text and bar share a wrapping view, so the
 * root element differs between the two cases.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle, View } from 'react-native';
import { headingColour } from '@/ui-kit/legacy/2019/Heading2019';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';

export type HeadlinerProps = Omit<TextProps, 'style' | 'children'> & {
  textAlign?: TextStyle['textAlign'];
  underline?: boolean;
  small?: boolean;
  white?: boolean;
  color?: string;
  values?: TextValues;
  children?: ReactNode;
};

/**
 * Translates text alignment into flex alignment for the bar. `left`, `auto` and `justify` are not
 * listed and fall back to `flex-start` where the map is read.
 */
const barAlignment = { center: 'center', right: 'flex-end' } as const;

/** The large 2019 headline, optionally underlined by a short product-coloured bar. */
export function Headliner({
  textAlign = 'left',
  underline = false,
  small = false,
  white = false,
  color,
  values,
  children,
  ...rest
}: HeadlinerProps) {
  const translate = useKitText();
  const { style: _ignored, ...textProps } = rest as typeof rest & { style?: unknown };
  const text = (
    <Text
      {...textProps}
      style={[small ? styles.small : styles.large, { textAlign, color: headingColour(color, white) }]}
    >
      {translate(children, values)}
    </Text>
  );
  if (!underline) return text;
  const alignSelf = barAlignment[textAlign as keyof typeof barAlignment] ?? 'flex-start';
  return (
    <View>
      {text}
      <View style={[styles.bar, { alignSelf }]} testID="Headliner__underline" />
    </View>
  );
}

const styles = StyleSheet.create({
  large: { fontSize: 40, lineHeight: 50, fontFamily: 'lato' },
  small: { fontSize: 32, lineHeight: 36, fontFamily: 'lato' },
  bar: {
    width: 72,
    height: 2,
    borderRadius: 1,
    backgroundColor: palette.colors2019.tavlero.default,
    marginTop: 20,
  },
});
