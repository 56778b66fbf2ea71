/**
 * A saved card's expiry as the card shows it: the month with a leading "0" unless it reads as a whole
 * number above 9, a slash, the year (month 3 of 2027 gives 03/2027; month 11 gives 11/2027).
 */
export function savedCardExpiry(
  month: string | number | null | undefined,
  year: string | number | null | undefined,
) {
  const monthText = String(month ?? '');
  const pad = Number.parseInt(monthText, 10) > 9 ? '' : '0';
  return `${pad}${monthText}/${String(year ?? '')}`;
}

/** A linked card's expiry: "0" before a month of 9 or less, a slash, the year as it is. */
export function linkedCardExpiry(expMonth: number | null | undefined, expYear: number | null | undefined) {
  const month = expMonth ?? 0;
  return `${month <= 9 ? '0' : ''}${month}/${String(expYear ?? '')}`;
}
