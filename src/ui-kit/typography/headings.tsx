/*
 * Declares the six heading levels in one ink colour, with sizes falling from 32 to 14. They have
 * no variants, so a level looks as its base says unless spacing, colour, alignment or weight props
 * override it.
 */
import { palette } from '@/ui-kit/theme/palette';
import { createKitText } from './createKitText';

const ink = palette.utility.ink;

/**
 * The only level that sets letter spacing, slightly tightened for its size.
 */
export const H1 = createKitText({
  name: 'H1',
  base: { color: ink, fontSize: 32, lineHeight: 36, letterSpacing: -0.3 },
});
export const H2 = createKitText({ name: 'H2', base: { color: ink, fontSize: 24, lineHeight: 28 } });
export const H3 = createKitText({ name: 'H3', base: { color: ink, fontSize: 21, lineHeight: 24 } });
export const H4 = createKitText({ name: 'H4', base: { color: ink, fontSize: 18, lineHeight: 22 } });
export const H5 = createKitText({ name: 'H5', base: { color: ink, fontSize: 16, lineHeight: 20 } });
export const H6 = createKitText({ name: 'H6', base: { color: ink, fontSize: 14, lineHeight: 18 } });
