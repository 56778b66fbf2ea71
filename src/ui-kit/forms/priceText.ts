/** The most digits an amount can have before its decimals: no amount the app moves reaches a billion. */
export const MAX_WHOLE_DIGITS = 9;

/** Why a typed text is not an amount; each has its message under the field. */
export type PriceRefusal = 'separator' | 'sign' | 'leadingSeparator' | 'decimals' | 'digits' | 'character';

export type PriceTextOutcome =
  /** Pass `value` on, with a point for its separator (undefined: the field was cleared). */
  | { decimalIndex: number; accepted: true; value: string | undefined }
  /** Not an amount: the field keeps the text and says why, and holds no amount meanwhile. */
  | { decimalIndex: number; accepted: false; refusal: PriceRefusal };

/** The decimal separator of a locale ("," in French, "." in English). */
export function decimalSeparatorOf(locale: string): string {
  return new Intl.NumberFormat(locale).formatToParts(1.5).find(part => part.type === 'decimal')?.value ?? '.';
}

/** The text key of the message under a money field that holds a refused text. */
export const priceRefusalMessage = (refusal: PriceRefusal) => `platform.ui.priceInput.refused.${refusal}`;

function refusalOf(text: string, decimalSeparator: string): PriceRefusal | null {
  if (/[-+\u2212]/.test(text)) return 'sign';
  const otherSeparator = decimalSeparator === '.' ? ',' : '.';
  if (text.includes(otherSeparator)) return 'separator';
  if (!/^[\d]*(\.[\d]*)?$/.test(text.replace(decimalSeparator, '.'))) return 'character';
  const [whole = '', decimals = ''] = text.split(decimalSeparator);
  if (whole === '') return 'leadingSeparator';
  if (decimals.length > 2) return 'decimals';
  if (whole.replace(/^0+/, '').length > MAX_WHOLE_DIGITS) return 'digits';
  return null;
}

/**
 * What a money field does with a typed text: digits and at most one separator, the locale's own
 * `decimalSeparator`, with at most two decimals and no more whole digits than an amount can have. Any
 * other text (the other separator, which in this language groups thousands, a sign, an exponent, a
 * letter) is refused as it stands, never read as another number.
 */
export function readPriceText(text: string, decimalSeparator = '.'): PriceTextOutcome {
  const withPoint = decimalSeparator === '.' ? text : text.replace(decimalSeparator, '.');
  const decimalIndex = withPoint.indexOf('.');
  if (text === '') return { decimalIndex, accepted: true, value: undefined };
  const refusal = refusalOf(text, decimalSeparator);
  if (refusal) return { decimalIndex, accepted: false, refusal };
  return { decimalIndex, accepted: true, value: withPoint };
}

/** Room for two decimals once a separator has been typed; no limit before. */
export function priceMaxLength(decimalIndex: number): number | undefined {
  return decimalIndex === -1 ? undefined : decimalIndex + 3;
}
