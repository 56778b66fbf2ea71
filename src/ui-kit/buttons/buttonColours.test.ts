/*
 * Checks buttonColours as a table: a row gives a label, the input, the android flag and the colour
 * fields expected. One shared body runs the function and compares just the fields the row names,
 * so a row stays short but leaves its unnamed fields unchecked.
 */
import { colors } from '@/ui-kit/theme/colors';
import { buttonColours, type ButtonColourInput } from './buttonColours';

const { white } = colors.utility;

// Rows that set several flags at once pin down which one wins. Disabled text with isCTA expects
// primary2_100, because disabled is tested first; call-to-action text with isDestructive expects
// primary1; the type 'ghost' ignores both disabled and isInverted and gets the plain secondary
// colours.
describe('pill button colours', () => {
  it.each<[string, ButtonColourInput, boolean, object]>([
    [
      'secondary',
      { type: 'secondary' },
      false,
      {
        background: white,
        pressedBackground: colors.primary2,
        borderColor: colors.primary2,
        label: colors.primary2,
        pressedLabel: white,
      },
    ],
    [
      'disabled inverted secondary',
      { type: 'secondary', disabled: true, isInverted: true },
      false,
      { background: white, borderColor: colors.primary2_200, label: colors.primary2_200 },
    ],
    [
      'inverted secondary',
      { type: 'secondary', isInverted: true },
      false,
      {
        background: colors.primary2,
        pressedBackground: white,
        borderColor: white,
        label: white,
        pressedLabel: colors.primary2,
      },
    ],
    [
      'primary on iOS',
      { type: 'primary' },
      false,
      { background: colors.primary1_600, pressedBackground: colors.primary2, label: white },
    ],
    [
      'primary on Android',
      { type: 'primary' },
      true,
      { background: colors.primary1_600, pressedBackground: undefined, ripple: colors.primary2 },
    ],
    [
      'disabled primary',
      { type: 'primary', disabled: true, isInverted: true },
      true,
      { background: colors.primary1_100, pressedBackground: undefined, ripple: undefined, label: white },
    ],
    [
      'inverted primary on iOS',
      { type: 'primary', isInverted: true },
      false,
      { background: white, pressedBackground: colors.primary2_50, label: colors.primary2 },
    ],
    [
      'inverted primary on Android',
      { type: 'primary', isInverted: true },
      true,
      { background: white, pressedBackground: undefined, ripple: undefined },
    ],
    [
      'an unknown type',
      { type: 'ghost', disabled: true, isInverted: true },
      false,
      { background: white, borderColor: colors.primary2, label: colors.primary2 },
    ],
    ['disabled text', { type: 'text', disabled: true, isCTA: true }, false, { label: colors.primary2_100 }],
    [
      'call-to-action text',
      { type: 'text', isCTA: true, isDestructive: true },
      false,
      { label: colors.primary1, pressedLabel: colors.primary1_200 },
    ],
    [
      'inverted text',
      { type: 'text', isInverted: true },
      false,
      { label: white, pressedLabel: colors.primary2_50 },
    ],
    [
      'destructive text',
      { type: 'text', isDestructive: true },
      false,
      { label: colors.tertiary.r_400, pressedLabel: colors.tertiary.r_200 },
    ],
    ['plain text', { type: 'text' }, false, { label: colors.primary2, pressedLabel: colors.primary2_200 }],
  ])('%s', (_label, input, android, expected) => {
    // The cast through unknown lets the result be read by the string keys taken from the row.
    const colours = buttonColours(input, android) as unknown as Record<string, unknown>;
    // A field missing from the result reads as undefined here. The Android primary returns no
    // pressedBackground, so it meets the row's pressedBackground: undefined, while a colour in
    // that place would fail; this is how a row asserts that a colour is absent.
    const compared = Object.fromEntries(Object.keys(expected).map(key => [key, colours[key]]));
    expect(compared).toEqual(expected);
  });
});
