/** A date of birth as the user record holds it: whole numbers, 0 (or nothing) where a part is not set. */
export interface DateOfBirth {
  day?: number | null;
  month?: number | null;
  year?: number | null;
}

const isSet = (part: number | null | undefined): part is number => typeof part === 'number' && part !== 0;
const pad = (part: number, width: number) => String(part).padStart(width, '0');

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
