import type { RedemptionDeal } from '../deal/RedemptionDeal';
import type { PricedProduct } from './productTypes';

/** The currency of each market a product or deal can belong to; "en-EX" is sold in Plevo points. */
const localeCurrencies: ReadonlyArray<readonly [locale: string, currency: string]> = [
  ['en-GB', 'GBP'],
  ['en-AU', 'AUD'],
  ['fr-FR', 'EUR'],
  ['en-IE', 'EUR'],
  ['en-EX', 'DT'],
];

const currencyOfLocale = (locale: string | null | undefined): string =>
  localeCurrencies.find(([candidate]) => candidate === locale)?.[1] ?? '';

/** The product's own currency, else its sale price's, else its market's; "" when none tells. */
export function getCurrencyForProduct(product: PricedProduct | null | undefined): string {
  return product?.currency || product?.salePrice?.currency || currencyOfLocale(product?.locale);
}

/** A deal's currency: its first product's, else its market's, else "". */
export function getDealCurrency(deal: RedemptionDeal | null | undefined): string {
  const first = deal?.productConfig?.products?.[0];
  if (first) return getCurrencyForProduct(first);
  return deal?.locale ? currencyOfLocale(deal.locale) : '';
}

/** The currency of a deal's first product, or null for a deal without products. */
export function getProductCurrencyByDeal(deal: RedemptionDeal | null | undefined): string | null {
  const first = deal?.productConfig?.products?.[0];
  return first ? getCurrencyForProduct(first) : null;
}

export default getProductCurrencyByDeal;
