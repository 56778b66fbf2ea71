/** Whole units, optionally a point and at most two decimals; "12." is accepted while typing. */
const PRICE_TEXT = /^\d+(\.\d{0,2})?$/;

export type PriceTextOutcome =
  /** Pass `value` on, with a point for its separator (undefined: the field was cleared). */
  | { decimalIndex: number; accepted: true; value: string | undefined }
  /** Drop the text; the field keeps showing its value. */
  | { decimalIndex: number; accepted: false };

/** The decimal separator of a locale ("," in French, "." in English). */
export function decimalSeparatorOf(locale: string): string {
  return new Intl.NumberFormat(locale).formatToParts(1.5).find(part => part.type === 'decimal')?.value ?? '.';
}

/**
 * What a money field does with a typed text: digits and one separator, a point or the locale's own
 * `decimalSeparator`, with at most two decimals. Signs, exponents, letters and grouping are dropped.
 */
export function readPriceText(text: string, decimalSeparator = '.'): PriceTextOutcome {
  const withPoint = decimalSeparator === '.' ? text : text.replace(decimalSeparator, '.');
  const decimalIndex = withPoint.indexOf('.');
  if (text === '') return { decimalIndex, accepted: true, value: undefined };
  if (PRICE_TEXT.test(withPoint)) return { decimalIndex, accepted: true, value: withPoint };
  return { decimalIndex, accepted: false };
}

/** Room for two decimals once a separator has been typed; no limit before. */
export function priceMaxLength(decimalIndex: number): number | undefined {
  return decimalIndex === -1 ? undefined : decimalIndex + 3;
}
