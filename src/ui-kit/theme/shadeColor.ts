import tinycolor from 'tinycolor2';

/** The colour mixed with black; `factor` is black's share (0 keeps the colour, 1 is black). */
export function shadeColor(colour: string, factor: number): string {
  return tinycolor.mix(colour, '#000000', factor * 100).toHexString();
}

/** The colour with the given alpha, as an rgba text. */
export function rgba(colour: string, alpha: number): string {
  return tinycolor(colour).setAlpha(alpha).toRgbString();
}
