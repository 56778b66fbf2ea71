import type { GraphQLResolveInfo } from 'graphql';
import { ServiceError } from '../transport/serviceError';

/** Codes of the wallet transfer service. */
export const walletCodes = {
  invalidParam: 'ZVOWN1033E',
  amountNotInteger: 'ZVOWN1034E',
  emptyCurrency: 'ZVOWN1035E',
  invalidReason: 'ZVOWN1036E',
  invalidCurrency: 'ZVOWN1039E',
  userWalletNotRetrievable: 'ZVOWN1041E',
  amountGreaterThanBalance: 'ZVOWN1063E',
} as const;

export const walletError = (info: GraphQLResolveInfo, errorCode: string, statusCode = 400) =>
  new ServiceError(info, { errorCode, statusCode });

const KNOWN_CURRENCIES = ['GBP', 'EUR', 'AUD', 'DT', 'RP'];

/** The most one transfer or top-up moves, in whole cents: a million in major units. */
export const MAX_MOVED_CENTS = 100_000_000;

/**
 * Whole cents as the service takes them: a positive whole number of minor units within its limit;
 * anything else (a fraction of a cent, 0 or less, not a number) is refused, and so is more than the limit.
 */
export function checkedCents(info: GraphQLResolveInfo, cents: number): number {
  if (!Number.isSafeInteger(cents) || cents <= 0) throw walletError(info, walletCodes.amountNotInteger);
  if (cents > MAX_MOVED_CENTS) throw walletError(info, walletCodes.invalidParam);
  return cents;
}

/**
 * A major-unit amount as whole cents, as the transfer service checks it: more than two decimals, a
 * value of 0 or less or above the limit is refused, as are a missing or unknown currency.
 */
export function transferCents(info: GraphQLResolveInfo, amount: number, currency: string): number {
  if (!currency) throw walletError(info, walletCodes.emptyCurrency);
  if (!KNOWN_CURRENCIES.includes(currency)) throw walletError(info, walletCodes.invalidCurrency);
  if (!Number.isFinite(amount)) throw walletError(info, walletCodes.amountNotInteger);
  const cents = Math.round(amount * 100);
  if (Math.abs(cents - amount * 100) > 1e-6) throw walletError(info, walletCodes.amountNotInteger);
  return checkedCents(info, cents);
}
