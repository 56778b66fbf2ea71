import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { createKitText } from './createKitText';

/** The text style of input labels and values; it is not a field. */
export const Input = createKitText({
  name: 'Input',
  base: { color: palette.utility.ink },
  flags: ['bold'],
  variant: ({ bold }) =>
    bold
      ? {
          fontSize: 12,
          lineHeight: 14,
          letterSpacing: 0.2,
          ...fontsAsObject.bold,
          textTransform: 'uppercase',
        }
      : { fontSize: 14, lineHeight: 16, letterSpacing: 0.1 },
});
