import { type TokenBrand, tokenColors } from './tokenColors';

// Older screens still read these names; a token that has gone reads as the old product blue.
const MISSING_TOKEN = '#00ADEE';
const value = (token: string | undefined): string => token ?? MISSING_TOKEN;

const callToAction = {
  default: value(tokenColors.callToAction.default),
  hover: value(tokenColors.callToAction.hover),
  pressed: value(tokenColors.callToAction.pressed),
};
const tavlero = {
  blue: value(tokenColors.tavlero.blue),
  darkBlue: value(tokenColors.tavlero.darkBlue),
  greenBlue: value(tokenColors.tavlero.greenBlue),
};
const { greys } = tokenColors;

/** The design tokens under their older flat names, taken once; only `brand` follows the branding. */
export const legacyColors = {
  callToAction,
  success: value(tokenColors.tertiary.g_400),
  error: value(tokenColors.tertiary.r_400),
  fontColor: value(tokenColors.fontColor),
  tooltip: value(tokenColors.tooltip),
  warning: { default: callToAction.default },
  greys: {
    white: value(greys.white),
    lightest: value(greys.lightest),
    graphGrey: value(greys.graphGrey),
    light: value(greys.light),
    mediumLight: value(greys.mediumLight),
    medium: value(greys.medium),
    mediumDark: value(greys.mediumDark),
    dark: value(greys.dark),
    black: value(greys.black),
    disabledText: value(greys.disabledText),
    disabled: value(greys.disabled),
  },
  borderGreyPrimary: value(tokenColors.border.greyPrimary),
  borderGreySecondary: value(tokenColors.border.greySecondary),
  dropShadowGrey: value(greys.dropShadowGrey),
  tavlero,
  brand: {
    default: value(tokenColors.brand.default),
    shade: value(tokenColors.brand.shade),
    dark: value(tokenColors.brand.dark),
    hover: value(tokenColors.brand.hover),
  } as TokenBrand,
  productColors: {
    medical: value(tokenColors.products.medical),
    perks: tavlero.blue,
    recognition: value(tokenColors.products.recognition),
    wellness: value(tokenColors.products.wellness),
  },
};

/** Copies the brand's keys onto the legacy brand object, which stays the same object. */
export function updateLegacyBrand(brand: TokenBrand): void {
  Object.assign(legacyColors.brand, brand);
}
