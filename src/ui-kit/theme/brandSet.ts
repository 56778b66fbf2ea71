import { blendColor } from './blendColor';
import { rgbaText } from './hexToRgb';

/** The two fields of a tenant's branding that the kit's colours are made from. */
export interface BrandingColours {
  primaryColour?: string | null;
  textColour?: string | null;
}

export interface BrandSet {
  default: string;
  textColor: string;
  shade: string;
  dark: string;
  hover: string;
  shadeHex: string;
  darkHex: string;
  hoverHex: string;
  tavlero: string;
  tavleroTextColor: string;
}

export const TAVLERO_BLUE = '#0496FF';
const WHITE = '#FFFFFF';

/** The brand colours of `colors.brand` for one branding; empty fields fall back to the product's own. */
export function brandSetFor(branding: BrandingColours): BrandSet {
  const primary = branding.primaryColour || TAVLERO_BLUE;
  const shade = rgbaText(primary, 0.8);
  const dark = rgbaText(primary, 0.2);
  const hover = rgbaText(primary, 0.5);
  return {
    default: primary,
    textColor: branding.textColour || WHITE,
    shade,
    dark,
    hover,
    shadeHex: `#${blendColor(shade)}`,
    darkHex: `#${blendColor(dark)}`,
    hoverHex: `#${blendColor(hover)}`,
    tavlero: TAVLERO_BLUE,
    tavleroTextColor: WHITE,
  };
}
