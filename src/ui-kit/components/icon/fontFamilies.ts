/** The font families the kit's glyph icons are drawn from, by the names screens pass as `type`. */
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

/**
 * Glyph names that a family has since renamed: the kit keeps the names screens were written with and
 * draws the family's current glyph.
 */
export const renamedGlyphs: Partial<Record<FontFamilyName, Readonly<Record<string, string>>>> = {
  ionicon: { 'ios-help-circle-outline': 'help-circle-outline' },
};
