import { DEFAULT_LANG } from '@/platform/content/supportedLocales';
import { isFormattableCurrency, PLEVO_POINTS, PLEVO_POINTS_LABEL } from './currencyCodes';
import { installIntlPolyfills } from './intlPolyfills';
import { type Amount, getNormalisedValue } from './money';
import { defaultFormatCurrency, defaultFormatLocale } from './sessionFormatDefaults';

// Amounts and texts may be formatted before the text facade's entry has loaded.
void installIntlPolyfills();

export interface FormatCurrencyOptions {
  /** Cents unless false. */
  isCents?: boolean;
  value?: Amount;
  /** The user's default currency when absent; an empty code writes a plain number. */
  currencyCode?: string;
  /** The user's locale when absent. */
  locale?: string;
  /** "£12.00" becomes "£12" unless false. */
  trimZerosFromWholeNumber?: boolean;
}

/** A trailing ",00" or ".00", or one followed by a plain space and one more character ("12,00 €"). */
const ZERO_DECIMALS = /[.,]00( .)?$/;

function trimZeros(text: string): string {
  const match = ZERO_DECIMALS.exec(text);
  return match ? text.slice(0, match.index) + (match[1] ?? '') : text;
}

/** A locale the number formatter accepts; a malformed one would make it throw. */
function formatterLocale(locale: string): string {
  try {
    return Intl.getCanonicalLocales(locale)[0] ?? DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

function amountText(amount: number, currencyCode: string, locale: string, trim: boolean): string {
  if (currencyCode === PLEVO_POINTS) return `${amount}${PLEVO_POINTS_LABEL}`;
  if (!currencyCode) return new Intl.NumberFormat(locale).format(amount);
  if (isFormattableCurrency(currencyCode)) {
    // The currency's plain sign: French writes pounds as "12 £", not the "£GB" that tells pounds apart.
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).format(amount);
  }
  // Codes the formatter refuses are written as the amount followed by the code.
  const number = new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    amount,
  );
  return `${trim ? trimZeros(number) : number} ${currencyCode}`;
}

/**
 * An amount as text, for titles, placeholders and input prefixes. Without a value it gives the currency
 * sign alone, which the price inputs show in front of their field.
 */
export function formatCurrency({
  isCents = true,
  value,
  currencyCode = defaultFormatCurrency(),
  locale = defaultFormatLocale(),
  trimZerosFromWholeNumber = true,
}: FormatCurrencyOptions): string {
  const sign = value === null || value === undefined;
  const amount = getNormalisedValue(isCents, currencyCode, sign ? 1 : value);
  const text = amountText(amount, currencyCode, formatterLocale(locale), trimZerosFromWholeNumber);
  const trimmed = trimZerosFromWholeNumber ? trimZeros(text) : text;
  return sign ? trimmed.replace(/[\d.,\s]/g, '') : trimmed;
}
