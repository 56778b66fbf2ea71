/** The icon families the kit's glyph icons are drawn from, by the names screens pass as `type`. */
export const fontFamilyNames = [
  'material',
  'simple-line-icon',
  'font-awesome',
  'ionicon',
  'material-community',
  'foundation',
  'entypo',
] as const;

export type FontFamilyName = (typeof fontFamilyNames)[number];

/** The family a glyph comes from when none is named. */
export const DEFAULT_FONT_FAMILY: FontFamilyName = 'material';
