import type { IntlShape } from 'react-intl';
import { isFormattableCurrency } from '@/platform/intl/currencyCodes';
import { formatCurrency } from '@/platform/intl/formatCurrency';

/**
 * An amount in major units as text for the lines of an opened row, by the text provider's number
 * formatter; points and codes it refuses are written by the app's currency helper instead.
 */
export function formatStatementAmount(intl: IntlShape, value: number, currency: string): string {
  if (isFormattableCurrency(currency)) return intl.formatNumber(value, { style: 'currency', currency });
  return formatCurrency({ isCents: false, value, currencyCode: currency, locale: intl.locale });
}
