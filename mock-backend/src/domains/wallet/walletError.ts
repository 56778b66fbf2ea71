import type { GraphQLResolveInfo } from 'graphql';
import { ServiceError } from '../transport/serviceError';

/** Codes of the wallet transfer service. */
export const walletCodes = {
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

/**
 * A major-unit amount as whole cents, as the transfer service checks it: more than two decimals or a
 * value of 0 or less is refused, as are a missing or unknown currency.
 */
export function transferCents(info: GraphQLResolveInfo, amount: number, currency: string): number {
  if (!currency) throw walletError(info, walletCodes.emptyCurrency);
  if (!KNOWN_CURRENCIES.includes(currency)) throw walletError(info, walletCodes.invalidCurrency);
  const cents = Math.round(amount * 100);
  if (cents <= 0 || Math.abs(cents - amount * 100) > 1e-6)
    throw walletError(info, walletCodes.amountNotInteger);
  return cents;
}
