import type { RedemptionDeal } from '../model/deal/RedemptionDeal';

/** The limit that stands for "no limit". */
export const NO_LIMIT = 9999;

type Limits = NonNullable<NonNullable<RedemptionDeal['productConfig']>['limits']>;
type PerRedemption = NonNullable<Limits['perRedemption']>;

/**
 * A per-redemption limit: a deal that does not carry it allows one, a limit present as null allows
 * any number.
 */
function perRedemptionLimit(deal: RedemptionDeal, name: 'numberOfItems' | 'numberOfProducts'): number {
  const limits: PerRedemption | null | undefined = deal.productConfig?.limits?.perRedemption;
  if (!limits || !(name in limits) || limits[name] === undefined) return 1;
  return limits[name] ?? NO_LIMIT;
}

/** The most items of all products together in one redemption. */
export const productItemLimit = (deal: RedemptionDeal): number => perRedemptionLimit(deal, 'numberOfItems');

/** The most distinct products in one redemption. */
export const productsLimit = (deal: RedemptionDeal): number => perRedemptionLimit(deal, 'numberOfProducts');

export const productCount = (deal: RedemptionDeal): number => deal.productConfig?.products?.length ?? 0;

export const hasCinemaProduct = (deal: RedemptionDeal): boolean =>
  (deal.productConfig?.products ?? []).some(product => product.data?.cinemaMetadata?.enabled === true);

/** The user chooses an amount between the two bounds; a bound of 0 makes it a fixed-price deal. */
export function isOpenValueVoucherDeal(deal: RedemptionDeal): boolean {
  const bounds = deal.productConfig?.limits?.forOpenValue;
  return Boolean(bounds?.minValue) && Boolean(bounds?.maxValue);
}

/** Some product has a price: the deal cannot be redeemed without paying. */
export const isPaymentRequired = (deal: RedemptionDeal): boolean =>
  (deal.productConfig?.products ?? []).some(product => Boolean(product.salePrice?.value));
