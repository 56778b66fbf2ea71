import uniq from 'lodash/uniq';
import DealService from '@/deals/model/deal/DealService';
import ProductsApi from '@/deals/model/products/ProductsApi';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketCatalogue } from './BasketCatalogue';
import type { BasketTotalWithBreakDown } from './BasketTotalWithBreakDown';
import { cashbackBasketTotals } from './cashbackBasketTotals';
import CurrencyExchangeApi from './CurrencyExchangeApi';
import { localBasketTotals } from './localBasketTotals';
import { zipBasketTotals } from './zipBasketTotals';

/**
 * The basket's deals and products, read cache-first so repeated estimates cost no traffic. A basket of
 * reward-point deals asks the rewards catalogue.
 */
export async function loadBasketCatalogue(items: readonly BasketInputItem[]): Promise<BasketCatalogue> {
  const isRewards = items[0]?.entityType === 'PLEVO_REWARD';
  const uuids = uniq(items.map(item => item.entityId));
  const ids = uniq(items.flatMap(item => (item.productId ? [item.productId] : [])));
  const [deals, products] = await Promise.all([
    DealService.list({ uuids, isRewards }),
    ProductsApi.list({ ids }),
  ]).catch(unwrapApolloError);
  return { deals: deals.results, products: [...products] };
}

// The estimates price `items` as it is when the catalogue arrives: the basket may have changed meanwhile.

/** The standard estimate: the deal's discount applied. */
export async function optimisticBasket(items: readonly BasketInputItem[]): Promise<BasketTotalWithBreakDown> {
  const catalogue = await loadBasketCatalogue(items);
  return localBasketTotals(items, catalogue);
}

/** The buy-now-pay-later estimate, with the provider's charge. */
export async function optimisticBasketWithZipRate(
  items: readonly BasketInputItem[],
): Promise<BasketTotalWithBreakDown> {
  const catalogue = await loadBasketCatalogue(items);
  return zipBasketTotals(items, catalogue);
}

/**
 * The points-back estimate at the rate of the basket's currency (that of the first deal's first
 * product). A catalogue without a priced product has no currency, and the rate query then fails.
 */
export async function optimisticCashbackBasket(
  items: readonly BasketInputItem[],
): Promise<BasketTotalWithBreakDown> {
  const catalogue = await loadBasketCatalogue(items);
  const currency = catalogue.deals[0]?.productConfig?.products?.[0]?.salePrice?.currency ?? undefined;
  const { ppExchangeRate } = await CurrencyExchangeApi.getPPCashbackForCurrency(currency);
  return cashbackBasketTotals(items, catalogue, ppExchangeRate);
}
