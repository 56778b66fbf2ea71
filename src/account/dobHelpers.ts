/** A date of birth as the user record holds it: whole numbers, 0 (or nothing) where a part is not set. */
export interface DateOfBirth {
  day?: number | null;
  month?: number | null;
  year?: number | null;
}

/** A date of birth read from the select's text: every part a number, 0 for a part that is not set. */
export interface DateOfBirthRecord {
  day: number;
  month: number;
  year: number;
}

// The texts are built and read by hand: a Date would move the day with the device's time zone.

const isSet = (part: number | null | undefined): part is number => Number.isInteger(part) && part !== 0;
const pad = (part: number, width: number) => String(part).padStart(width, '0');

/** The whole number at the start of a piece, in base 10 ("07" and "7x" give 7); NaN when there is none. */
const leadingNumber = (piece: string | undefined): number =>
  piece === undefined ? NaN : parseInt(piece, 10);

const orZero = (part: number) => (Number.isNaN(part) ? 0 : part);

/**
 * The record of the date-of-birth select's text: "YYYY-MM-DD", or "MM-DD" for a birthday without a year.
 * A part left empty in a full date is 0; in a birthday without a year it is NaN (sent as null), so that a
 * half-chosen birthday is not taken for "not set".
 */
export function dobStringToObject(text: string | null | undefined): DateOfBirthRecord {
  const pieces = text == null ? [] : text.split('-');
  if (pieces.length === 2) {
    return { day: leadingNumber(pieces[1]), month: leadingNumber(pieces[0]), year: 0 };
  }
  return {
    year: orZero(leadingNumber(pieces[0])),
    month: orZero(leadingNumber(pieces[1])),
    day: orZero(leadingNumber(pieces[2])),
  };
}

/**
 * The date of birth as the text of the date-of-birth select: "YYYY-MM-DD" for a full date, "MM-DD" for a
 * birthday without a year, null when month or day is missing, and the empty text for no record at all.
 */
export function dobObjectToString(dob: DateOfBirth | null | undefined): string | null {
  if (!dob) return '';
  const { day, month, year } = dob;
  if (isSet(year) && isSet(month) && isSet(day)) return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  if (isSet(month) && isSet(day)) return `${pad(month, 2)}-${pad(day, 2)}`;
  return null;
}
