import { getCentValue } from '@/platform/intl/money';

/** The typed amount in whole cents: the leading number of the text, its decimal point moved, not multiplied. */
export function topUpCents(amount: string | number): number {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(amount);
  return getCentValue(null, Number.isFinite(value) ? value : 0);
}
