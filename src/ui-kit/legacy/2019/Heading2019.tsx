/*
 * Draws a heading from a size looked up by name, a colour rule that the headline component shares,
 * and children passed through the kit's text hook.
 */
import React, { type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';

/**
 * Keyed by plain string, so a size other than `h1` or `h2` finds undefined and the heading gets no
 * font size, line height or family from here.
 */
const sizes: Record<string, TextStyle> = {
  h1: { fontSize: 26, lineHeight: 32, fontFamily: 'lato' },
  h2: { fontSize: 18, lineHeight: 22, fontFamily: 'lato' },
};

export type Heading2019Props = Omit<TextProps, 'style' | 'children'> & {
  size?: 'h1' | 'h2' | string;
  textAlign?: TextStyle['textAlign'];
  white?: boolean;
  color?: string;
  values?: TextValues;
  children?: ReactNode;
};

/** The colour rule of the 2019 headings: `color`, else white when asked, else slate. */
export function headingColour(color: string | undefined, white: boolean): string {
  // An empty string counts as no colour and falls through to `white`.
  if (color) return color;
  return white ? palette.colors2019.grey.white : palette.colors2019.slate.default;
}

export function Heading2019({
  size = 'h1',
  textAlign = 'left',
  white = false,
  color,
  values,
  children,
  ...rest
}: Heading2019Props) {
  const translate = useKitText();
  const { style: _ignored, ...textProps } = rest as typeof rest & { style?: unknown };
  return (
    <Text {...textProps} style={[sizes[size], { textAlign, color: headingColour(color, white) }]}>
      {translate(children, values)}
    </Text>
  );
}
