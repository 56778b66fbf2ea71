import type { Product } from '@/deals/model/products/productTypes';
import type { Payment, PaymentOrder } from '@/payments';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { Checkout, CheckoutRedemption, ServerBasket } from '../checkout/checkoutTypes';
import type { StockCount } from '../stock/stockTypes';
import type { BasketBreakdownTotal, BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';

let sequence = 0;
const next = () => (sequence += 1);

// Deals and their products: `makeDeal` and `makeDealProduct` of `@/deals/testing/dealFixtures`.

/** For tests: a catalogue product with VAT at 20 %. */
export const makeProduct = (overrides: Partial<Product> = {}): Product => ({
  uuid: `product-fixture-${next()}`,
  name: 'Discount code',
  type: 'Code',
  supplier: null,
  provider: 'STOCK',
  locale: 'en-GB',
  currency: 'GBP',
  vat: 20,
  active: true,
  data: null,
  ...overrides,
});

/** For tests: one unit of a deal's product. */
export const makeBasketItem = (overrides: Partial<BasketInputItem> = {}): BasketInputItem => ({
  entityType: 'DEAL',
  entityId: 'deal-fixture',
  productId: 'product-fixture',
  count: 1,
  ...overrides,
});

/** For tests: totals in cents, 20 % off £9.99. */
export const makeBreakdownTotal = (overrides: Partial<BasketBreakdownTotal> = {}): BasketBreakdownTotal => ({
  originalPrice: 999,
  amount: 799,
  serviceCharge: 0,
  vat: 133,
  discountPercentage: 20.02,
  discountPercentageAfterServiceCharge: 20.02,
  currency: 'GBP',
  ...overrides,
});

/** For tests: a breakdown of the given items, each priced with `total`. */
export function makeBreakdown(
  items: BasketInputItem[] = [makeBasketItem()],
  total: Partial<BasketBreakdownTotal> = {},
): BasketTotalWithBreakDown {
  return {
    items: items.map(item => ({ item, total: makeBreakdownTotal(total) })),
    total: makeBreakdownTotal(total),
    cashback: { amount: 0 },
  };
}

/** For tests: a server basket with one item and its totals. */
export const makeServerBasket = (overrides: Partial<ServerBasket> = {}): ServerBasket => ({
  userId: 'user-fixture',
  items: [{ ...makeBasketItem(), entityType: 'DEAL', product: null, deal: null }],
  total: makeBreakdownTotal(),
  cashback: { amount: 0 },
  ...overrides,
});

/** For tests: a payment of a whole order, completed by card. */
export const makePayment = (overrides: Partial<Payment> = {}): Payment => ({
  uuid: `payment-fixture-${next()}`,
  revisionId: '1',
  orderId: 'paymentorder-fixture',
  amount: 799,
  currency: 'GBP',
  provider: 'ADYEN',
  status: 'COMPLETED',
  details: null,
  ...overrides,
});

/** For tests: an order of £7.99 with no payment yet. */
export const makePaymentOrder = (overrides: Partial<PaymentOrder> = {}): PaymentOrder => ({
  uuid: `paymentorder-fixture-${next()}`,
  userId: 'user-fixture',
  revisionId: '1',
  amount: 799,
  currency: 'GBP',
  countryCode: 'GB',
  status: 'PENDING',
  payments: [],
  ...overrides,
});

/** For tests: a redeemed deal with one delivered code. */
export const makeCheckoutRedemption = (overrides: Partial<CheckoutRedemption> = {}): CheckoutRedemption => ({
  uuid: `redemption-fixture-${next()}`,
  date: '2024-06-01T10:00:00.000Z',
  dateUnix: 1717236000,
  metadata: { createdAt: '2024-06-01T10:00:00.000Z' },
  isUsed: false,
  pdf: null,
  dealSnapshot: {
    uuid: 'deal-fixture',
    bannerImage: null,
    description: null,
    header: '20% off at Copper Kettle',
    importantInfo: [],
    internalIdentifier: null,
    isBirthdayBox: false,
    redemptionInstructions: null,
    termsAndConditions: null,
    thumbnailImage: null,
    type: 'CLASSIC',
    typeHighlight: 'coupon',
    location: null,
    savings: null,
    externalLinks: null,
  },
  order: {
    uuid: 'order-fixture',
    paymentId: null,
    totals: null,
    products: [
      {
        product: { uuid: 'product-fixture', name: 'Discount code' },
        items: [
          {
            uuid: 'stock-fixture',
            code: 'PERK-0001',
            expiry: null,
            pin: null,
            status: 'ASSIGNED',
            type: 'TEXT',
          },
        ],
      },
    ],
    basket: null,
  },
  ...overrides,
});

/** For tests: a started checkout with its pending payment order. */
export const makeCheckout = (overrides: Partial<Checkout> = {}): Checkout => ({
  uuid: `checkout-fixture-${next()}`,
  failureReason: null,
  metadata: { createdAt: '2024-06-01T10:00:00.000Z' },
  basket: makeServerBasket(),
  paymentOrder: makePaymentOrder(),
  fullRedemptions: [],
  status: 'STARTED',
  ...overrides,
});

/** For tests: a stock count from product uuids to items left. */
export const makeStockCount = (
  stockTotals: Record<string, number> = {},
  allOutOfStock = false,
): StockCount => ({
  allOutOfStock,
  stockTotals,
});
