/*
 * Builds the kit's running text in the contrast grey, with a `small` flag that steps 14-point type
 * down to 12.
 */
import { palette } from '@/ui-kit/theme/palette';
import { createKitText } from './createKitText';

export const Body = createKitText({
  name: 'Body',
  base: { color: palette.utility.contrast },
  flags: ['small'],
  variant: ({ small }) =>
    small
      ? { fontSize: 12, lineHeight: 16, letterSpacing: 0.1 }
      : { fontSize: 14, lineHeight: 18, letterSpacing: 0.2 },
});
