import type { BrandSet } from './brandSet';

/** The primary and secondary scales, shared by the palette and the design tokens. */
export const primaryAndSecondary = {
  // Dark enough for white text on it (WCAG AA, 4.5:1): the kit's buttons stand on it.
  primary1_600: '#0073C7',
  primary1: '#0496FF',
  primary1_200: '#81CAFF',
  primary1_100: '#B3DFFF',
  primary1_50: '#DAEFFF',
  primary2: '#21295C',
  primary2_200: '#9094AD',
  primary2_100: '#BCBECE',
  primary2_50: '#DEDFE7',
  secondary1: '#3DCCC7',
  secondary1_200: '#9EE5E3',
  secondary1_100: '#C4EFEE',
  secondary1_50: '#E2F8F7',
  secondary2: '#028090',
  secondary2_200: '#80BFC7',
  secondary2_100: '#B3D8DD',
  secondary2_50: '#D9ECEF',
};

/** The kit's fixed palettes; only `brand` changes at run time (see colors.ts). */
export const palette = {
  fontColor: '#3D3D36',
  failed: '#B30000',
  green: '#26B4AE',
  success: '#00BDB3',
  error: '#B30000',
  borderGreyPrimary: '#D0AB3D',
  borderGreySecondary: '#C4C4C3',
  featuredDeal: '#0AC0A1',
  baseBackgroundColor: '#EFEFEF',
  lightBlue: '#0496FF',
  perksCyan: '#21A0A0',
  tavleroBlue: '#0496FF',
  // The colour of an outside partner's discount-membership book.
  viridadorivovIdevBlue: '#00244A',
  cardUnderlayColor: '#FAFAFA',
  // The darker grey: a paler placeholder on white falls short of WCAG AA.
  placeholderColor: '#666565',
  callToAction: { default: '#0496FF', hover: '#81CAFF', pressed: '#81CAFF', disabled: '#B3DFFF' },
  greys: {
    white: '#FFFFFF',
    lightest: '#EFEFEF',
    light: '#E0E0E0',
    mediumLight: '#C5C5C5',
    medium: '#AAAAAA',
    mediumDark: '#666565',
    dark: '#666565',
    darkest: '#333333',
    black: '#000000',
  },
  products: { medical: '#1EBCB2', perks: '#0496FF', recognition: '#EE6352', wellness: '#8352E1' },
  colors2019: {
    tavlero: { default: '#00adef' },
    grey: { white: '#FFFFFF', light: '#F5F5F5', default: '#E8E8EB', dark: '#BBBDBF', darkest: '#333333' },
    error: { default: '#EE6352' },
    // Blue values under the old name: the 2019 set was recoloured without renaming.
    gold: { light: '#81CAFF', default: '#0496FF', dark: '#0073C7' },
    sky: { default: '#0496FF', dark: '#00678E', light: '#F3F5FA' },
    slate: { default: '#3D3D36' },
    paper: { default: '#FFFFFF' },
    coral: { default: '#FF8A5B' },
    sunset: { default: '#EE6352' },
    sea: { default: '#21A0A0' },
  },
  boostedPerks: { background: '#D9ECEF', text: '#21295C' },
  alphaColors: { white: '#ffffffdd' },
  ...primaryAndSecondary,
  tertiary: {
    g_400: '#00BD9D',
    g_200: '#73D3C4',
    b_400: '#1F59D5',
    b_200: '#88A7E5',
    r_400: '#DE3434',
    r_200: '#E89495',
    y_400: '#F9BC14',
    y_200: '#F6D885',
    o_400: '#F97814',
    o_50: '#FEF8F3',
    o_200: '#F6B685',
    p_400: '#FF4270',
    p_200: '#F99BB3',
    v_400: '#41AECF',
    v_200: '#8FCEE0',
    j_400: '#52489C',
    j_200: '#AAA6CE',
    i_400: '#8352E1',
    i_200: '#BBA3EC',
    f_400: '#C140AF',
    f_200: '#D99AD2',
  },
  utility: {
    ink: '#3C3C3C',
    subdued: '#98A1A4',
    highlight: '#F1F1F1',
    white: '#FFFFFF',
    contrast: '#5C5C5C',
    textInputBackground: '#E1DDDD',
  },
} as const;

/** `colors.brand` is empty until the first branding arrives, hence every field may be absent. */
export type Colors = typeof palette & { brand: Partial<BrandSet> };

export type UtilityColorName = keyof typeof palette.utility;
export type TertiaryColorName = keyof typeof palette.tertiary;
