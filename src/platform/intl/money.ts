/** An amount as the app receives it: a number, or a text holding a number. */
export type Amount = number | string | null | undefined;

function readNumber(amount: Amount): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string') return Number.parseFloat(amount);
  return Number.NaN;
}

/**
 * The amount in major units: cents are divided by 100; an amount already in major units is kept, with a
 * missing, zero or unreadable one counting as 0.
 */
export function getNormalisedValue(
  isCents: boolean,
  _currencyCode: string | null | undefined,
  amount: Amount,
): number {
  const value = readNumber(amount);
  if (isCents) return value / 100;
  return value || 0;
}

/**
 * Major units to whole cents, halves rounded upward. The decimal point is moved in the number's own
 * decimal text rather than by multiplying, so 12.345 gives 1235 and 19.99 gives 1999 (12.345 * 100 is
 * 1234.4999… in binary floating point). A missing or unreadable amount counts as 0.
 */
export function getCentValue(_currencyCode: string | null | undefined, amount: Amount): number {
  const value = readNumber(amount);
  if (!Number.isFinite(value)) return 0;
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  return Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
}

/**
 * Whole cents to major units as the shortest decimal text: 30 gives "0.3", 1999 gives "19.99". An
 * integer divided by 100 is the double nearest the decimal value, so no binary remainder shows.
 */
export function centsToMajorText(cents: number): string {
  return String(cents / 100);
}
