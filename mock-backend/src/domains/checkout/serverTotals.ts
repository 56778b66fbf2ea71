/*
 * Prices basket items from the current deals and products without writing to any state. The
 * payment choice decides the outcome: the discounted price, the discounted price plus a ZIP
 * charge, or the full price with the discount returned as points. Items are rounded first and then
 * added up, so the basket's amounts equal the sum of its lines.
 */
import type { DealRecord } from '../deals/records';
import { dealsState } from '../deals/state';
import { productsState } from '../products/state';
import { exchangeRates } from './exchangeRates';
import type { BasketItemRecord, PaymentChoice } from './records';

/**
 * A percentage, used when the deal has no rate or its rate is zero or not a number.
 */
const DEFAULT_ZIP_RATE = 2.8;

/**
 * The amount already contains the VAT but not the service charge.
 */
export interface TotalRecord {
  originalPrice: number;
  amount: number;
  serviceCharge: number;
  vat: number;
  discountPercentage: number;
  discountPercentageAfterServiceCharge: number;
  currency: string;
}

export interface PricedBasket {
  items: { item: BasketItemRecord; total: TotalRecord }[];
  total: TotalRecord;
  /** Hundredths of a Plevo point. */
  cashback: { amount: number; currency: string | null };
  /** What the user pays: the amount and the buy-now-pay-later charge. */
  payable: number;
}

/**
 * Gives two decimals: 1000 down to 926 is 7.4. A charge larger than the discount makes the result
 * negative.
 */
const percentOff = (before: number, after: number) =>
  before === 0 ? 0 : Math.round(10000 * (1 - after / before)) / 100;

const dealOf = (item: BasketItemRecord): DealRecord | undefined =>
  dealsState().deals.find(deal => deal.uuid === item.entityId);

/**
 * Rounding also removes floating-point error, as 19.99 times 100 falls just short of 1999.
 */
const centsOf = (value: number) => Math.round(value * 100);

/**
 * The server's totals of a basket, every amount in whole cents: each item's price rounded once, VAT
 * taken out of the discounted price, the buy-now-pay-later charge on top, and with points back the full
 * price with the discount earned as Plevo points.
 */
export function priceBasket(items: BasketItemRecord[], choice: PaymentChoice): PricedBasket {
  const zip = choice.provider === 'ZIP';
  // ZIP wins over points back when both are chosen.
  const cashback = !zip && choice.discountType === 'CASHBACK';
  let earned = 0;
  const priced = items.map(item => {
    const deal = dealOf(item);
    const sale = deal?.productConfig.products.find(product => product.uuid === item.productId)?.salePrice;
    const vatRate = productsState().products.find(product => product.uuid === item.productId)?.vat ?? 0;
    const count = item.count || 1;
    const unit = Number.isInteger(item.openValue) ? (item.openValue as number) : centsOf(sale?.value ?? 0);
    const originalPrice = item.noProduct ? 0 : unit * count;
    // Rounded on the line, not the unit: two at 999 with 15 percent off make 1698, and 300 is
    // earned.
    const discounted = Math.round(originalPrice * (1 - (sale?.discount ?? 0) / 100));
    earned += originalPrice - discounted;
    const amount = cashback ? originalPrice : discounted;
    const rate = Number(deal?.paymentOptions?.zip.rate) || DEFAULT_ZIP_RATE;
    // The charge is a share of the final sum, not of the amount: 900 at 2.8 percent becomes 926, a
    // charge of 26, where adding 2.8 percent would give 25.
    const serviceCharge = zip ? Math.round((100 * amount) / (100 - rate)) - amount : 0;
    const total: TotalRecord = {
      originalPrice,
      amount,
      serviceCharge,
      vat: Math.floor((amount * vatRate) / (100 + vatRate)),
      discountPercentage: percentOff(originalPrice, amount),
      discountPercentageAfterServiceCharge: percentOff(originalPrice, amount + serviceCharge),
      currency: sale?.currency ?? 'GBP',
    };
    return { item, total };
  });
  const sum = (field: 'originalPrice' | 'amount' | 'serviceCharge' | 'vat') =>
    priced.reduce((total, entry) => total + entry.total[field], 0);
  const currency = priced.at(-1)?.total.currency ?? 'GBP';
  const total: TotalRecord = {
    originalPrice: sum('originalPrice'),
    amount: sum('amount'),
    serviceCharge: sum('serviceCharge'),
    vat: sum('vat'),
    discountPercentage: percentOff(sum('originalPrice'), sum('amount')),
    discountPercentageAfterServiceCharge: percentOff(
      sum('originalPrice'),
      sum('amount') + sum('serviceCharge'),
    ),
    currency,
  };
  // Rounds up to whole points: 300 cents earned in GBP at 1.25 make 375 hundredths, so 400 are
  // given.
  const points = cashback
    ? 100 * Math.ceil((earned * (exchangeRates[currency]?.ppExchangeRate ?? 0)) / 100)
    : 0;
  return {
    items: priced,
    total,
    cashback: { amount: points, currency: cashback ? 'DT' : null },
    payable: total.amount + total.serviceCharge,
  };
}
