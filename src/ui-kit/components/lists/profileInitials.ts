import { rgba } from '@/ui-kit/theme/shadeColor';
import { tokenColors } from '@/ui-kit/theme/tokenColors';

/** Twelve colours for initials, chosen by the first letter's place in the alphabet. */
const initialsPalette = [
  tokenColors.primary1_200,
  tokenColors.secondary1_200,
  tokenColors.tertiary.g_200,
  tokenColors.tertiary.v_200,
  tokenColors.tertiary.b_200,
  tokenColors.tertiary.j_200,
  tokenColors.tertiary.i_200,
  tokenColors.tertiary.f_200,
  tokenColors.tertiary.p_200,
  tokenColors.tertiary.r_200,
  tokenColors.tertiary.o_200,
  tokenColors.tertiary.y_200,
];

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

/** The first character of each name, upper-cased; a missing name adds nothing. */
export function getInitials(firstName?: string | null, lastName?: string | null): string {
  return [firstName, lastName].map(name => (name ? name.charAt(0).toUpperCase() : '')).join('');
}

/** The initials colour of a first name; letters outside a to z (and no name) take the first colour. */
export function getInitialsColour(firstName?: string | null): string {
  const place = firstName ? ALPHABET.indexOf(firstName.charAt(0).toLowerCase()) : 0;
  const index = place < 0 ? 0 : place % initialsPalette.length;
  return rgba(initialsPalette[index] ?? tokenColors.primary1_200, 1);
}
