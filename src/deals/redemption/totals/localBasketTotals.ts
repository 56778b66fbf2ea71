import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import type { PricedProduct } from '@/deals/model/products/productTypes';
import { getCentValue } from '@/platform/intl/money';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketCatalogue } from './BasketCatalogue';
import type {
  BasketBreakdownItem,
  BasketBreakdownTotal,
  BasketTotalWithBreakDown,
} from './BasketTotalWithBreakDown';

// The estimate reproduces the server's arithmetic: double precision, left to right, Math.round (halves
// towards +infinity) and floor only where written. Item values stay unrounded until the basket is tallied.

/** The discount from `before` to `after` in percent, two decimals at most; 0 for a free price. */
export function discountPercent(before: number, after: number): number {
  if (before === 0) return 0;
  return Math.round(10000 * (1 - after / before)) / 100;
}

/**
 * The unrounded totals of one item. An open value (whole cents) is its unit price; otherwise the sale
 * price is. A count of 0 or none prices one unit; `vat` is the VAT contained in the discounted price.
 */
export function totalsForItem(
  item: BasketInputItem,
  product: PricedProduct | undefined,
  vatRate: number,
): BasketBreakdownTotal {
  const salePrice = product?.salePrice;
  const factor = salePrice?.discount ? 1 - salePrice.discount / 100 : 1;
  const unit = Number.isInteger(item.openValue)
    ? (item.openValue as number)
    : getCentValue(salePrice?.currency, salePrice?.value ?? 0);
  const discounted = unit * factor;
  const count = item.count || 1;
  const originalPrice = unit * count;
  const amount = discounted * count;
  const percentage = discountPercent(originalPrice, amount);
  return {
    originalPrice,
    amount,
    vat: Math.floor(((discounted / (1 + vatRate / 100)) * count * vatRate) / 100),
    serviceCharge: 0,
    currency: salePrice?.currency ?? undefined,
    discountPercentage: percentage,
    discountPercentageAfterServiceCharge: percentage,
  };
}

/** The totals of a basket: sums of the entries, the last entry's currency, percentages of the sums. */
export function tallyTotals(entries: readonly BasketBreakdownItem[]): BasketBreakdownTotal {
  let originalPrice = 0;
  let amount = 0;
  let vat = 0;
  let serviceCharge = 0;
  let currency: string | undefined = 'GBP';
  for (const { total } of entries) {
    originalPrice += total.originalPrice;
    amount += total.amount;
    vat += total.vat;
    serviceCharge += total.serviceCharge ?? 0;
    currency = total.currency;
  }
  return {
    originalPrice,
    amount,
    vat,
    serviceCharge,
    currency,
    discountPercentage: discountPercent(originalPrice, amount),
    discountPercentageAfterServiceCharge: discountPercent(originalPrice, amount + serviceCharge),
  };
}

/**
 * The catalogue's deal of an item, its product priced by that deal, and the product's VAT rate. Missing
 * data prices as zero: no deal or no listed product gives no sale price, no catalogue product VAT 0.
 */
export function getProductAndVAT(
  item: BasketInputItem,
  catalogue: BasketCatalogue,
): { entity: RedemptionDeal | undefined; product: PricedProduct; productVAT: number } {
  const entity = catalogue.deals.find(deal => deal.uuid === item.entityId);
  const dealProduct = entity?.productConfig?.products?.find(product => product.uuid === item.productId);
  const catalogueProduct = catalogue.products.find(product => product.uuid === item.productId);
  return {
    entity,
    product: { ...(catalogueProduct ?? { uuid: item.productId ?? '' }), salePrice: dealProduct?.salePrice },
    productVAT: catalogueProduct?.vat ?? 0,
  };
}

/** One unrounded entry per item, in basket order. */
export function unroundedEntries(
  items: readonly BasketInputItem[],
  catalogue: BasketCatalogue,
): BasketBreakdownItem[] {
  return items.map(item => {
    const { product, productVAT } = getProductAndVAT(item, catalogue);
    return { item, total: totalsForItem(item, product, productVAT) };
  });
}

const rounded = (total: BasketBreakdownTotal): BasketBreakdownTotal => ({
  ...total,
  vat: Math.round(total.vat),
  originalPrice: Math.round(total.originalPrice),
  amount: Math.round(total.amount),
});

/**
 * The standard estimate: the deal's discount applied. The basket total is the rounded sum of the
 * unrounded items, not the sum of the rounded items.
 */
export function localBasketTotals(
  items: readonly BasketInputItem[],
  catalogue: BasketCatalogue,
): BasketTotalWithBreakDown {
  const entries = unroundedEntries(items, catalogue);
  return {
    items: entries.map(entry => ({ ...entry, total: rounded(entry.total) })),
    total: rounded(tallyTotals(entries)),
    cashback: { amount: 0 },
  };
}
