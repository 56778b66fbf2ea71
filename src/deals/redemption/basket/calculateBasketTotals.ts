import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';

/** The lines of the order summary; money in cents, points in whole points. */
export interface BasketTotals {
  /** The price before the discount, with the service charge: the discount and the wallet part come off it. */
  subtotal: number;
  discount: number;
  /** What is left to pay once the wallet part is taken off. */
  total: number;
  currency: string;
  vat: number;
  plevoPointsAmount: number;
}

/**
 * The order summary's figures from a breakdown and the part paid from the wallet (cents), so that the
 * rows add up: subtotal − discount − wallet part = total. A breakdown without a service charge gives a
 * total of 0, as the bar's amount does.
 */
export function calculateBasketTotals(
  breakdown: BasketTotalWithBreakDown | null | undefined,
  walletPart = 0,
): BasketTotals | null {
  if (!breakdown) return null;
  const { total: line, cashback } = breakdown;
  const serviceCharge = line.serviceCharge ?? Number.NaN;
  const total = line.amount + serviceCharge - walletPart;
  return {
    subtotal: line.originalPrice + serviceCharge,
    discount: line.originalPrice - line.amount,
    total: Number.isNaN(total) ? 0 : total,
    currency: line.currency ?? '',
    vat: line.vat,
    plevoPointsAmount: cashback?.amount ? cashback.amount / 100 : 0,
  };
}
