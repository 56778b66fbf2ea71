import { palette, primaryAndSecondary } from './palette';
import { rgba, shadeColor } from './shadeColor';

/** The design tokens' brand colours; `textColour` and `primaryColour` arrive with the first branding. */
export interface TokenBrand {
  default: string;
  shade: string;
  dark: string;
  hover: string;
  textColour?: string | null;
  primaryColour?: string | null;
}

export function tokenBrandFor(primary: string): TokenBrand {
  return {
    default: primary,
    shade: shadeColor(primary, 0.8),
    dark: shadeColor(primary, 0.2),
    hover: shadeColor(primary, 0.5),
  };
}

/** The palette of the design tokens (a styling layer that works with CSS text reads it). */
export const tokenColors = {
  success: '#00BDB3',
  error: '#B30000',
  fontColor: '#3D3D36',
  tooltip: '#1EBCB2',
  brand: tokenBrandFor('#0496FF'),
  tavlero: { blue: '#0496FF', darkBlue: '#00678E', greenBlue: '#21A0A0' },
  products: { medical: '#1EBCB2', perks: '#0496FF', recognition: '#EE6352', wellness: '#8352E1' },
  greys: {
    white: '#FFFFFF',
    lightest: '#F7F7F7',
    graphGrey: '#EFEFEF',
    light: '#E0E0E0',
    mediumLight: '#C5C5C5',
    medium: '#AAAAAA',
    mediumDark: '#666565',
    dark: '#3D3D36',
    black: '#000000',
    disabled: '#E9E9E9',
    disabledText: '#888888',
    dropShadowGrey: rgba('#3D3D36', 0.17),
  },
  // Yellow here, where the theme's call to action is blue.
  callToAction: { default: '#FAD600', hover: '#F8DF4A', pressed: '#DFBB33' },
  border: { greyPrimary: '#D0AB3D', greySecondary: '#D0AB3D' },
  ...primaryAndSecondary,
  tertiary: {
    ...palette.tertiary,
    b_300: '#5787F5',
    b_50: '#D4E1F6',
    i_50: '#E8E1F6',
    f_50: '#F5E6F4',
    s2_50: '#D9ECEF',
    s2_400: '#028090',
  },
  utility: {
    ink: '#3C3C3C',
    subdued: '#98A1A4',
    contrast: '#5C5C5C',
    highlight: '#F1F1F1',
    white: '#FFFFFF',
    azure: '#E8F1F2',
  },
};
