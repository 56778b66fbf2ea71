import { centsToMajorText, getCentValue } from '@/platform/intl/money';

/** What a wallet keeps after paying `amount` (both major units), worked out in whole cents. */
export const balanceLeft = (balance: number, amount: string): string =>
  centsToMajorText(getCentValue(null, balance) - getCentValue(null, amount));
