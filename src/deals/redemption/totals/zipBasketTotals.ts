import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketCatalogue } from './BasketCatalogue';
import type { BasketTotalWithBreakDown } from './BasketTotalWithBreakDown';
import { getProductAndVAT, tallyTotals, unroundedEntries } from './localBasketTotals';

/** The buy-now-pay-later rate of deals that name none, in percent. */
export const DEFAULT_ZIP_RATE = 2.8;

/** The deal's buy-now-pay-later rate, given as a number or a text; the default for none or 0. */
function zipRate(deal: RedemptionDeal | undefined): number {
  const rate = Number(deal?.paymentOptions?.zip?.rate);
  return rate || DEFAULT_ZIP_RATE;
}

/**
 * The buy-now-pay-later estimate: each item's discounted price with the provider's charge on top, so that
 * price and charge add up to whole cents. Amounts and charges stay unrounded, on the items and the total.
 */
export function zipBasketTotals(
  items: readonly BasketInputItem[],
  catalogue: BasketCatalogue,
): BasketTotalWithBreakDown {
  const entries = unroundedEntries(items, catalogue).map(entry => {
    const rate = zipRate(getProductAndVAT(entry.item, catalogue).entity);
    const { amount } = entry.total;
    return {
      ...entry,
      total: { ...entry.total, serviceCharge: Math.round((100 * amount) / (100 - rate)) - amount },
    };
  });
  return { items: entries, total: tallyTotals(entries), cashback: { amount: 0 } };
}
