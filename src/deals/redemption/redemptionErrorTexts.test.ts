/*
 * Checks in two locales that every error code of four families leads to a text, by passing the
 * code through its family's handler and looking up the resulting key.
 */
import { RedemptionLimitErrorCode } from '@/deals/redemption/limits/RedemptionLimitErrorCode';
import type { ErrorHandler } from '@/platform/services/messageRegistry';
import { contentLocales } from '@mock-backend/content';
import { ProductErrorCode } from '../model/products/ProductErrorCode';
import { productErrorHandler } from '../model/products/productErrorHandler';
import { basketErrorHandler } from './basket/BasketApi';
import { checkoutErrorHandler } from './checkout/CheckoutApi';
import { CheckoutErrorCode } from './checkout/CheckoutErrorCode';
import { stockErrorHandler } from './stock/StockApi';
import { StockErrorCode } from './stock/StockErrorCode';

const families: [string, Record<string, string>, ErrorHandler, number][] = [
  ['basket', RedemptionLimitErrorCode, basketErrorHandler, 6],
  ['checkout', CheckoutErrorCode, checkoutErrorHandler, 2],
  ['stock', StockErrorCode, stockErrorHandler, 44],
  ['product and order', ProductErrorCode, productErrorHandler, 62],
];

describe.each(['en-gb', 'fr-fr'])('error texts in %s', locale => {
  const errors = contentLocales()[locale]?.errors ?? {};

  it.each(families)('has a text for every %s code', (_family, codes, handler, count) => {
    // The fixed count makes an added or removed code fail here until the number in the table is
    // changed too.
    expect(Object.values(codes)).toHaveLength(count);
    // Collects the codes without a text, so a failure names them; an unknown locale would report
    // them all.
    const missing = Object.values(codes).filter(code => !errors[handler(code)]);
    expect(missing).toEqual([]);
  });
});
