import type { BasketInputItem } from '../basket/BasketInputItem';

/** The totals of one item or of a whole basket; prices in cents. */
export interface BasketBreakdownTotal {
  /** Before the discount. */
  originalPrice: number;
  /** After the discount (with points back, the full price). */
  amount: number;
  /** Buy-now-pay-later charge on top of `amount`. */
  serviceCharge?: number;
  /** VAT contained in `amount`. */
  vat: number;
  /** 100 x (1 - amount / originalPrice), at most two decimals. */
  discountPercentage: number;
  /** The same with `amount` + `serviceCharge` in place of `amount`. */
  discountPercentageAfterServiceCharge?: number;
  /** Currency of the sale price; absent on an item that has none. */
  currency?: string;
}

export interface BasketBreakdownItem {
  item: BasketInputItem;
  total: BasketBreakdownTotal;
}

/**
 * A basket priced item by item. The server's totals and the device's estimate have this one shape; the
 * estimate's buy-now-pay-later `amount` and `serviceCharge` may carry fractions of a cent.
 */
export interface BasketTotalWithBreakDown {
  items: BasketBreakdownItem[];
  total: BasketBreakdownTotal;
  /** Plevo points earned, in hundredths of a point, with `currency` "DT". */
  cashback?: { amount: number; currency?: string | null } | null;
}
