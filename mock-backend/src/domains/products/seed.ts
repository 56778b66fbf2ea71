import { dealsState } from '../deals/state';
import type { ProductRecord, ProductsWorld } from './records';

/** The VAT rate of each market, in percent; points are not taxed. */
const vatOfLocale: Record<string, number> = {
  'en-GB': 20,
  'en-AU': 10,
  'fr-FR': 20,
  'en-IE': 23,
  'en-EX': 0,
};

const providerOf = (type: string, supplier: string | null): string => {
  if (type !== 'External') return 'STOCK';
  if (supplier === 'Digital Glue') return 'DIGITALGLUE';
  if (supplier === 'Meritgc') return 'MERITGC';
  return 'WEGIFT';
};

/**
 * The catalogue holds every product that a deal of the deals service sells, with the market, currency
 * and VAT rate of that deal.
 */
export function seedProducts(): ProductsWorld {
  const products = new Map<string, ProductRecord>();
  for (const deal of dealsState().deals) {
    for (const product of deal.productConfig.products) {
      if (products.has(product.uuid)) continue;
      const currency = product.salePrice?.currency ?? 'GBP';
      products.set(product.uuid, {
        uuid: product.uuid,
        name: product.name,
        type: product.type,
        supplier: product.supplier,
        provider: providerOf(product.type, product.supplier),
        locale: currency === 'DT' ? 'en-EX' : deal.locale,
        currency,
        vat: currency === 'DT' || currency === 'RP' ? 0 : (vatOfLocale[deal.locale] ?? 20),
        active: deal.status !== 'ARCHIVED',
        date: deal.date,
        dateUnix: deal.dateUnix,
        data: product.data,
      });
    }
  }
  return { products: [...products.values()] };
}
