/*
 * Turns a type name into size, weight and colour through a fixed table and draws the translated
 * children with them. The style array merges from left to right with later entries winning, so the
 * extra line height has to come after the table's size. A `style` that slips past the props type
 * is dropped.
 */
import React, { type ReactNode } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';

const { colors2019 } = palette;

export type Text2019Type =
  | 'text1'
  | 'text2'
  | 'caption1'
  | 'caption2'
  | 'button'
  | 'buttonPrimary'
  | 'buttonDisabled'
  | 'formInput'
  | 'formTitle'
  | 'formError'
  | 'formSucces'
  | 'inline';

const body = { fontSize: 14, lineHeight: 18 };
const caption = { fontSize: 12, lineHeight: 18 };
const form = { fontSize: 10, lineHeight: 16, letterSpacing: 1 };

/**
 * Without `size` the text keeps React Native's default size, as with `buttonPrimary`; without
 * `bold` it uses the regular family. The `Record` key makes the compiler ask for a row when a name
 * joins the union.
 */
const types: Record<Text2019Type, { size?: TextStyle; bold?: boolean; color: string }> = {
  text1: { size: body, color: colors2019.slate.default },
  text2: { size: body, bold: true, color: colors2019.slate.default },
  caption1: { size: caption, color: colors2019.slate.default },
  caption2: { size: caption, bold: true, color: colors2019.slate.default },
  button: { size: body, color: colors2019.slate.default },
  buttonPrimary: { color: palette.greys.white },
  buttonDisabled: { size: body, color: colors2019.grey.dark },
  formInput: { size: body, color: colors2019.slate.default },
  // Form titles and errors are small: their greys and reds are dark enough for WCAG AA on white and light grey.
  formTitle: { size: form, color: palette.greys.dark },
  formError: { size: form, color: palette.error },
  formSucces: { size: form, color: colors2019.sea.default },
  inline: { size: form, color: colors2019.slate.default },
};

/**
 * Weight is chosen by font family instead of `fontWeight`, and the bold family has a different
 * name on iOS than elsewhere.
 */
const boldFont: TextStyle = { fontFamily: Platform.select({ ios: 'lato-bold', default: 'latoBold' }) };
const regularFont: TextStyle = { fontFamily: 'lato' };

export type Text2019Props = Omit<TextProps, 'style' | 'children'> & {
  type?: Text2019Type | string;
  textAlign?: TextStyle['textAlign'];
  /**
   * Sets the line height to 22 whatever the type says: `caption1` goes from 18 to 22.
   */
  hasExtraLineHeight?: boolean;
  values?: TextValues;
  /** A text key, a text or elements. */
  children?: ReactNode;
};

/** The 2019 set's typed text; the type fixes size, weight and colour. */
export function Text2019({
  type = 'text1',
  textAlign = 'left',
  hasExtraLineHeight = false,
  values,
  children,
  ...rest
}: Text2019Props) {
  const translate = useKitText();
  // `type` also accepts any string, so an unlisted name gets slate and the regular font with no
  // size, instead of failing on undefined.
  const spec = types[type as Text2019Type] ?? { color: colors2019.slate.default };
  const { style: _ignored, ...textProps } = rest as typeof rest & { style?: unknown };
  return (
    <Text
      {...textProps}
      style={[
        { textAlign },
        { color: spec.color },
        spec.bold ? boldFont : regularFont,
        spec.size,
        hasExtraLineHeight && { lineHeight: 22 },
      ]}
    >
      {translate(children, values)}
    </Text>
  );
}
