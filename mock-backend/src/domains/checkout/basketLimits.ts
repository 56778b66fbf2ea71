/*
 * Holds two separate gates on a basket. The first runs when a basket is written: it resolves each
 * item to a deal offered to the viewer, groups the items by deal and throws at the first limit
 * broken. The second only answers true or false and looks at what can change afterwards, the open
 * stock and the user's past redemptions. Both read the shared deals state.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { DealRecord } from '../deals/records';
import { dealsState } from '../deals/state';
import type { DealsViewer } from '../deals/viewer';
import { offers } from '../deals/viewer';
import { stockState } from '../stock/state';
import { openCount } from '../stock/stockLedger';
import { ServiceError } from '../transport/serviceError';
import type { BasketItemRecord } from './records';

type Info = GraphQLResolveInfo;

const ITEM_TYPES = ['DEAL', 'PLEVO_REWARD'];
const DAY = 24 * 60 * 60 * 1000;
/**
 * Fixed lengths in days, not calendar periods, so a month is 30 days.
 */
const PERIOD_DAYS: Record<string, number> = { day: 1, week: 7, month: 30, year: 365 };

const basketError = (info: Info, name: string, errorData?: Record<string, unknown>) =>
  new ServiceError(info, { errorCode: `ZVBTA${name}`, statusCode: 400, ...(errorData ? { errorData } : {}) });

/** A per-redemption count limit: absent allows one, null any number. */
function countLimit(deal: DealRecord, name: 'numberOfItems' | 'numberOfProducts'): number {
  const limits = deal.productConfig.limits.perRedemption;
  if (!limits || limits[name] === undefined) return 1;
  // Infinity lets callers use a plain greater-than, with no special case for an unlimited deal.
  return limits[name] ?? Number.POSITIVE_INFINITY;
}

/**
 * Finds the deal behind an item or throws a 404. A deal not offered to the viewer gives the same
 * error as one that does not exist.
 */
export function dealOfItem(info: Info, viewer: DealsViewer, item: BasketItemRecord): DealRecord {
  const deal = dealsState().deals.find(candidate => candidate.uuid === item.entityId);
  if (!deal || !offers(viewer, deal))
    throw new ServiceError(info, { errorCode: 'ZVPRODealNotFound', statusCode: 404 });
  if (!item.noProduct && !deal.productConfig.products.some(product => product.uuid === item.productId)) {
    throw new ServiceError(info, { errorCode: 'ZVPROProductNotFound', statusCode: 404 });
  }
  return deal;
}

/**
 * The limits the basket service checks when a basket is written: the kind of item, the items and
 * products of one redemption, the open-value bounds, the price limit and the date window. Amounts in the
 * error data are whole cents.
 */
export function checkBasketLimits(
  info: Info,
  viewer: DealsViewer,
  items: BasketItemRecord[],
  now = Date.now(),
): void {
  // Types are checked for the whole basket before any deal lookup, so a wrong type is reported
  // ahead of a missing deal.
  for (const item of items) {
    if (!ITEM_TYPES.includes(item.entityType)) throw basketError(info, 'InvalidEntityType');
  }
  const byDeal = new Map<DealRecord, BasketItemRecord[]>();
  for (const item of items) {
    const deal = dealOfItem(info, viewer, item);
    byDeal.set(deal, [...(byDeal.get(deal) ?? []), item]);
  }
  for (const [deal, dealItems] of byDeal) {
    const priced = dealItems.filter(item => !item.noProduct);
    // A deal whose items all lack a product skips every check below, the date window included.
    if (priced.length === 0) continue;
    const { limits } = deal.productConfig;
    const window = limits.inWindow?.dateWindow;
    // Both ends of the window still count as inside it.
    if (window && (now < Date.parse(window.from) || now > Date.parse(window.to))) {
      throw basketError(info, 'NotRedeemableInEventWindow', { startDate: window.from, endDate: window.to });
    }
    // Lines of one deal are judged together, and a null or zero count is taken as one: counts of 2
    // and null make 3, which breaks a limit of 2.
    const items = priced.reduce((sum, item) => sum + (item.count || 1), 0);
    const itemLimit = countLimit(deal, 'numberOfItems');
    if (items > itemLimit) throw basketError(info, 'ItemCountLimitExceeded', { limit: itemLimit });
    const productLimit = countLimit(deal, 'numberOfProducts');
    // Counts distinct products, so two lines of the same product use one place.
    if (new Set(priced.map(item => item.productId)).size > productLimit) {
      throw basketError(info, 'ItemCountLimitExceeded', { limit: productLimit });
    }
    const bounds = limits.forOpenValue;
    for (const item of priced) {
      // Bounds are in whole currency units and open values in cents: a minimum of 5 refuses 499
      // and accepts 500.
      if (!bounds || !Number.isInteger(item.openValue)) continue;
      const value = item.openValue as number;
      if (value < bounds.minValue * 100)
        throw basketError(info, 'OpenValueMinLimitNotReached', { amount: bounds.minValue * 100 });
      if (value > bounds.maxValue * 100)
        throw basketError(info, 'OpenValueMaxLimitExceeded', { amount: bounds.maxValue * 100 });
    }
    const maxPrice = limits.perRedemption?.maxPriceBeforeDiscounts;
    if (maxPrice != null) {
      const before = priced.reduce((sum, item) => {
        const sale = deal.productConfig.products.find(product => product.uuid === item.productId)?.salePrice;
        // An open value replaces the sale price, as in priceBasket. A sale price of 12.5 becomes
        // 1250 cents, and two of them, 2500, still pass a limit of 25.
        const unit = Number.isInteger(item.openValue)
          ? (item.openValue as number)
          : Math.round((sale?.value ?? 0) * 100);
        return sum + unit * (item.count || 1);
      }, 0);
      if (before > maxPrice * 100)
        throw basketError(info, 'RedemptionAmountLimitExceeded', { limit: Math.round(maxPrice * 100) });
    }
  }
}

/**
 * Whether a basket can be redeemed now: it holds something, the stock covers it, and the user stays
 * within each deal's limit over time.
 */
export function canRedeem(userId: string, items: BasketItemRecord[], now = Date.now()): boolean {
  if (items.length === 0) return false;
  const stock = stockState();
  const short = items.some(item => {
    const product = dealsState()
      .deals.find(deal => deal.uuid === item.entityId)
      ?.productConfig.products.find(candidate => candidate.uuid === item.productId);
    return product?.type === 'Code' && openCount(stock, product.uuid) < (item.count || 1);
  });
  if (short) return false;
  return [...new Set(items.map(item => item.entityId))].every(dealId => {
    const deal = dealsState().deals.find(candidate => candidate.uuid === dealId);
    const overTime = deal?.productConfig.limits.overTime?.numberOfItems;
    if (!deal || !overTime) return true;
    // The period rolls back from now; an unknown period name falls back to 30 days.
    const since = now - (PERIOD_DAYS[overTime.timePeriod] ?? 30) * DAY;
    const redeemed = dealsState()
      .redemptions.filter(
        redemption =>
          redemption.userId === userId &&
          redemption.dealSnapshot.uuid === dealId &&
          Date.parse(redemption.date) >= since,
      )
      .reduce(
        (sum, redemption) =>
          sum + redemption.order.products.reduce((count, line) => count + line.quantity, 0),
        0,
      );
    const wanted = items
      .filter(item => item.entityId === dealId)
      .reduce((sum, item) => sum + (item.count || 1), 0);
    // With a limit of 5 and 3 items redeemed in the period, 2 more pass and 3 more fail.
    return redeemed + wanted <= overTime.number;
  });
}
