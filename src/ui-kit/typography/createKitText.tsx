import React, { type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { type TextValues, useKitText } from '@/ui-kit/text/useKitText';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { buildCommonStyles, type CommonTextProps } from './buildCommonStyles';
import { buildSpacingStyles, type SpacingProps } from './buildSpacingStyles';

export type KitTextProps<Flag extends string = never> = Omit<TextProps, 'style' | 'children'> &
  SpacingProps &
  CommonTextProps &
  Partial<Record<Flag | 'regular', boolean>> & {
    /** The text, or a text key translated with `values`. */
    children?: ReactNode;
    values?: TextValues;
  };

interface KitTextOptions<Flag extends string> {
  name: string;
  base: TextStyle;
  flags?: readonly Flag[];
  /** The variant style for the given flags, when the component has variants. */
  variant?: (flags: Partial<Record<Flag, boolean>>) => TextStyle;
}

/** Every text of the scale is drawn in the kit's own font, so that no screen falls back to the system's. */
const KIT_FONT: TextStyle = fontsAsObject.regular;

/**
 * Builds one of the type-scale components. Margins and colours come through props, never through a
 * caller's `style`, so the scale stays consistent across screens.
 */
export function createKitText<Flag extends string = never>({
  name,
  base,
  flags = [],
  variant,
}: KitTextOptions<Flag>) {
  function KitText(props: KitTextProps<Flag>) {
    const translate = useKitText();
    const { children, values, regular: _regular, ...rest } = props;
    const textProps: Record<string, unknown> = { ...rest };
    const chosen: Partial<Record<Flag, boolean>> = {};
    for (const flag of flags) {
      chosen[flag] = textProps[flag] as boolean | undefined;
      delete textProps[flag];
    }
    delete textProps.style;
    const style = [
      KIT_FONT,
      base,
      variant?.(chosen),
      buildSpacingStyles(textProps),
      buildCommonStyles(textProps),
    ];
    return (
      <Text {...textProps} style={style}>
        {translate(children, values)}
      </Text>
    );
  }
  KitText.displayName = name;
  return KitText;
}
