/*
 * Builds the kit's label text in three sizes, 12-point unless a flag says otherwise.
 */
import { palette } from '@/ui-kit/theme/palette';
import { createKitText } from './createKitText';

export const Label = createKitText({
  name: 'Label',
  base: { color: palette.utility.ink },
  flags: ['large', 'small'],
  variant: ({ large, small }) => {
    // Tested first, so `large` wins when both flags are set.
    if (large) return { fontSize: 14, lineHeight: 16, letterSpacing: 0.1 };
    if (small) return { fontSize: 10, lineHeight: 12, letterSpacing: 0.45 };
    return { fontSize: 12, lineHeight: 14, letterSpacing: 0.2 };
  },
});
