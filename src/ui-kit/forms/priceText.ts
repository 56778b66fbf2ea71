/** Whole units, optionally a point and at most two decimals; "12." is accepted while typing. */
const PRICE_TEXT = /^\d+(\.\d{0,2})?$/;

export type PriceTextOutcome =
  /** Pass the text on (`value` undefined: the field was cleared). */
  | { decimalIndex: number; accepted: true; value: string | undefined }
  /** Drop the text; the field keeps showing its value. */
  | { decimalIndex: number; accepted: false };

/** What a money field does with a typed text. */
export function readPriceText(text: string): PriceTextOutcome {
  const decimalIndex = text.indexOf('.');
  if (text === '') return { decimalIndex, accepted: true, value: undefined };
  if (PRICE_TEXT.test(text)) return { decimalIndex, accepted: true, value: text };
  return { decimalIndex, accepted: false };
}

/** Room for two decimals once a point has been typed; no limit before. */
export function priceMaxLength(decimalIndex: number): number | undefined {
  return decimalIndex === -1 ? undefined : decimalIndex + 3;
}
