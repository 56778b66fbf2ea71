import { colors } from './colors';
import { common } from './common';
import { fonts } from './fonts';
import { shadow } from './shadow';

/** The token set screens read: palettes (with the run-time brand colours), fonts, shadows and layouts. */
export const theme = { colors, fonts, shadow, common };
