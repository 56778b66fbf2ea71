/*
 * Renders a platform Text whose style is one theme font followed by the caller's style, and whose
 * children pass through the translation hook. The font flags are read by `fontOf` and then taken
 * out of the props, so they don't reach the platform's component.
 */
import React, { type ReactNode } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { fonts } from '@/ui-kit/theme/fonts';

export type TextProps = Omit<PlatformTextProps, 'style' | 'children'> & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  bold?: boolean;
  light?: boolean;
  italic?: boolean;
  label2?: boolean;
  style?: StyleProp<TextStyle>;
  values?: TextValues;
  /** The text, or a text key translated with `values`. */
  children?: ReactNode;
};

/**
 * The first match wins and flags do not combine: `bold` with `italic` gives the bold font alone.
 */
function fontOf({ h1, h2, h3, h4, bold, light, italic, label2 }: TextProps) {
  if (h1 || h2 || h3 || h4) return fonts.header;
  if (bold) return fonts.bold;
  if (light) return fonts.light;
  if (italic) return fonts.italic;
  if (label2) return fonts.label2;
  return fonts.body;
}

/** The kit's first-generation text: a theme font, then `style`; text keys are translated. */
export function Text(props: TextProps) {
  const translate = useKitText();
  const {
    h1: _h1,
    h2: _h2,
    h3: _h3,
    h4: _h4,
    bold: _b,
    light: _l,
    italic: _i,
    label2: _l2,
    style,
    values,
    children,
    ...rest
  } = props;
  // `style` sits outside `rest` so that it adds to the theme font instead of replacing it.
  return (
    <PlatformText {...rest} style={[fontOf(props), style]}>
      {translate(children, values)}
    </PlatformText>
  );
}
