import type { TextStyle } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

/** Colour props of the kit's text take these palette names as well as colour texts. */
const paletteNames: ReadonlyMap<string, string> = new Map(
  Object.entries({ ...palette.utility, ...palette.tertiary }),
);

export interface CommonTextProps {
  /** A colour text or a palette name of `colors.utility` or `colors.tertiary` ("ink", "g_400"). */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
}

const commonPropNames = ['color', 'textAlign', 'fontWeight'] as const;

/** The colour, alignment and weight props that are present, palette names replaced by their colours. */
export function buildCommonStyles(props: object): TextStyle {
  const given = props as Record<string, unknown>;
  const style: Record<string, unknown> = {};
  for (const name of commonPropNames) {
    const value = given[name];
    if (value === undefined) continue;
    style[name] = (typeof value === 'string' && paletteNames.get(value)) || value;
  }
  return style as TextStyle;
}
