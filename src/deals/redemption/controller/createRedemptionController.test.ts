/*
 * Runs the redemption controller against fake services and checks three things for each step: the
 * state it resolves to or the error it throws, the arguments sent to the services, and the order
 * of the calls. The fakes share one call list and one mutable basket, created afresh for each
 * test, so a test first overrides the answers it needs, then calls a step, then reads both. By
 * default the answers describe a basket of 799 that is in stock and has to be paid for. The last
 * block checks how the resulting screens map to route names.
 */
import type { DealProduct } from '@/deals/model/deal/dealTypes';
import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import { makeDeal, makeDealLimits, makeDealProduct, makeProductConfig } from '@/deals/testing/dealFixtures';
import type { Payment, PaymentOrder } from '@/payments';
import { makeWallet } from '@/wallet/testing/walletFixtures';
import type { Wallet } from '@/wallet/walletTypes';
import type { BasketInput } from '../basket/BasketInput';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { Checkout, ServerBasket } from '../checkout/checkoutTypes';
import type { StockCount } from '../stock/stockTypes';
import { capturedLog } from '../testing/capturedLog';
import {
  makeBreakdownTotal,
  makeCheckout,
  makeCheckoutRedemption,
  makePayment,
  makePaymentOrder,
  makeServerBasket,
  makeStockCount,
} from '../testing/redemptionFixtures';
import {
  createRedemptionController,
  NO_STOCK_ERROR,
  NOT_ENOUGH_WALLET_BALANCE_ERROR,
  type RedemptionServices,
} from './createRedemptionController';
import { getDetailsStateRoute } from './redemptionRoutes';
import { RedemptionScreen } from './RedemptionScreen';

const USER = 'user-isla';

/**
 * The total is in cents and picks the road after a basket update: 0 is checked out at once,
 * anything above it leads to the payment.
 */
const serverBasket = (amount: number, currency = 'GBP') =>
  makeServerBasket({ total: makeBreakdownTotal({ amount, currency }) });

/**
 * Overrides replace whole fields, so passing `fullRedemptions: []` leaves a completed checkout
 * with nothing to open.
 */
const completedCheckout = (overrides: Partial<Checkout> = {}) =>
  makeCheckout({
    uuid: 'checkout-1',
    status: 'COMPLETED',
    paymentOrder: makePaymentOrder({ uuid: 'order-1', status: 'COMPLETED' }),
    fullRedemptions: [makeCheckoutRedemption({ uuid: 'redemption-1' })],
    ...overrides,
  });

/**
 * The services of a redemption as fakes that answer a paid, in-stock basket unless a test says otherwise,
 * each recording its calls in one list so that tests can check their order.
 */
function fakeServices({ permissions = [] as string[] } = {}) {
  const calls: string[] = [];
  // Wraps a fake so that its name joins the shared list before it answers. A call that then
  // rejects is therefore listed too, which the tests of failing services rely on.
  const recorded =
    <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) =>
    (...args: A) => {
      calls.push(name);
      return answer(...args);
    };
  const stockCount = jest.fn<Promise<StockCount>, [string]>(async () => makeStockCount());
  const getWallet = jest.fn<Promise<Wallet | null>, unknown[]>(async () => makeWallet());
  const updateBasket = jest.fn<Promise<ServerBasket>, [BasketInput]>(async () => serverBasket(799));
  const canRedeemBasket = jest.fn<Promise<true>, [string, unknown]>(async () => true);
  const startCheckout = jest.fn<Promise<Checkout>, [string]>(async () =>
    makeCheckout({ uuid: 'checkout-1', paymentOrder: makePaymentOrder({ uuid: 'order-1' }) }),
  );
  const completeCheckout = jest.fn<Promise<Checkout>, [string]>(async () => completedCheckout());
  // Answers a checkout that is still STARTED, so a test in which reading it again must lead to
  // success has to supply a COMPLETED one itself.
  const getCheckout = jest.fn<Promise<Checkout>, [string, unknown]>(async () =>
    completedCheckout({ status: 'STARTED' }),
  );
  const getPaymentOrder = jest.fn<Promise<PaymentOrder>, [string, unknown]>(async () =>
    makePaymentOrder({ uuid: 'order-1' }),
  );
  const payByUserWallet = jest.fn<Promise<Payment>, unknown[]>(async () =>
    makePayment({ provider: 'WALLET' }),
  );
  // The controller and the test hold this same object: tests replace `items` or set `isCashback`
  // before a step and read the items back after it.
  const basket = { items: [] as BasketInputItem[], paymentProvider: 'ADYEN' as const, isCashback: false };
  // Permissions are matched by their exact path and none is granted by default, so points are off
  // unless a test names a wallet permission.
  const services: RedemptionServices = {
    session: { user: () => ({ uuid: USER }), apps: path => permissions.includes(path) },
    basket,
    stock: { stockCount: recorded('stockCount', stockCount) },
    wallets: { get: recorded('wallet', getWallet) },
    basketApi: {
      updateBasket: recorded('updateBasket', updateBasket),
      canRedeemBasket: recorded('canRedeemBasket', canRedeemBasket),
    },
    checkout: {
      startCheckout: recorded('startCheckout', startCheckout),
      completeCheckout: recorded('completeCheckout', completeCheckout),
      getCheckout: recorded('getCheckout', getCheckout),
    },
    payments: {
      getPaymentOrder: recorded('getPaymentOrder', getPaymentOrder),
      payByUserWallet: recorded('payByUserWallet', payByUserWallet),
    },
  };
  // These are the bare mocks, not the recording wrappers. The wrappers call them, so an answer
  // queued here reaches the controller and the arguments can be checked here.
  const fakes = {
    stockCount,
    getWallet,
    updateBasket,
    canRedeemBasket,
    startCheckout,
    completeCheckout,
    getCheckout,
  };
  return {
    controller: createRedemptionController(services),
    calls,
    basket,
    ...fakes,
    getPaymentOrder,
    payByUserWallet,
  };
}

/**
 * Tests compare this list as a whole or by its length, so they depend on it holding only the lines
 * logged during the current test.
 */
const warnings = capturedLog();

/** A deal of these products (none: no product list) with a per-redemption item limit and open-value bounds. */
function dealWith(
  products: DealProduct[] | null,
  numberOfItems?: number | null,
  forOpenValue: { minValue: number; maxValue: number } | null = null,
) {
  if (!products) return makeDeal({ productConfig: null });
  // Leaving `numberOfItems` out gives no per-redemption limit at all, while `null` gives a limit
  // object without an item count. The controller treats them differently: one product goes
  // straight on in the first case and to the redeem screen in the second.
  const perRedemption =
    numberOfItems === undefined
      ? null
      : {
          maxPriceBeforeDiscounts: null,
          minPriceBeforeDiscounts: null,
          numberOfItems,
          numberOfProducts: null,
        };
  return makeDeal({
    productConfig: makeProductConfig({ products, limits: makeDealLimits({ perRedemption, forOpenValue }) }),
  });
}

/**
 * The price is in whole units of the currency, not cents: `priced(50, 'DT')` is compared with an
 * `availableBalance` of 50.
 */
const priced = (value: number, currency: string) =>
  makeDealProduct({ salePrice: { value, currency, discount: 0 } });

/** A deal of one product and no limits: one item per redemption. */
const singleProductDeal = () => dealWith([makeDealProduct()]);

/**
 * A function rather than a constant, so each deal gets products of its own.
 */
const twoProducts = () => [makeDealProduct(), makeDealProduct()];

describe('dealInfo, from the important information', () => {
  it.each([
    ['an empty product list', dealWith([])],
    ['no product list', dealWith(null)],
  ])('redeems a deal with %s at once, asking neither the stock nor the wallet', async (_, deal) => {
    // The wallet permission is on to show that a deal without products skips the wallet check even
    // then.
    const { controller, calls, updateBasket, basket } = fakeServices({ permissions: ['wallet.dorraTokens'] });
    await expect(controller.dealInfo(deal)).resolves.toEqual({
      screen: RedemptionScreen.DealSuccess,
      deal,
      checkoutId: 'checkout-1',
      redemptionId: 'redemption-1',
    });
    // The item is marked `noProduct`, and neither `isRewards` nor payment details are sent, unlike
    // the basket of a deal with products.
    expect(updateBasket).toHaveBeenCalledWith({
      items: [{ entityId: deal.uuid, entityType: 'DEAL', targetUserId: USER, count: 1, noProduct: true }],
      userId: USER,
    });
    // There is no `canRedeemBasket` on this road: the updated basket goes straight to checkout.
    expect(calls).toEqual(['updateBasket', 'startCheckout', 'completeCheckout']);
    // The item goes only to the server; the shared basket stays empty.
    expect(basket.items).toEqual([]);
  });

  it('takes a one-product deal without limits straight on, with its one item in the basket', async () => {
    const { controller, calls, updateBasket, canRedeemBasket, basket } = fakeServices();
    const deal = singleProductDeal();
    const item = {
      entityId: deal.uuid,
      entityType: 'DEAL',
      targetUserId: USER,
      productId: deal.productConfig?.products?.[0]?.uuid,
      count: 1,
    };
    // The default server total of 799 is above 0, so the step ends on the payment without starting
    // a checkout.
    await expect(controller.dealInfo(deal)).resolves.toEqual({ screen: RedemptionScreen.DealPayment, deal });
    expect(basket.items).toEqual([item]);
    expect(updateBasket).toHaveBeenCalledWith({ items: [item], userId: USER, isRewards: false });
    // The question must bypass the cache, since an earlier answer may concern a basket with other
    // contents.
    expect(canRedeemBasket).toHaveBeenCalledWith(USER, { fetchPolicy: 'no-cache' });
    expect(calls).toEqual(['stockCount', 'updateBasket', 'canRedeemBasket']);
  });

  it('redeems a free single product at once', async () => {
    const { controller, updateBasket, calls } = fakeServices();
    // A total of 0 leaves nothing to pay, so the same step goes on through checkout and completion
    // instead of stopping at the payment.
    updateBasket.mockResolvedValueOnce(serverBasket(0));
    const deal = singleProductDeal();
    await expect(controller.dealInfo(deal)).resolves.toMatchObject({
      screen: RedemptionScreen.DealSuccess,
      checkoutId: 'checkout-1',
      redemptionId: 'redemption-1',
    });
    expect(calls.slice(-2)).toEqual(['startCheckout', 'completeCheckout']);
  });

  it('fails the press of a free product whose completion answers no checkout, and completes it on the next', async () => {
    const { controller, updateBasket, completeCheckout } = fakeServices();
    // Set for every call, not once, because both presses update the basket and both must find it
    // free.
    updateBasket.mockResolvedValue(serverBasket(0));
    // Only the first completion answers null; the second press gets the default completed
    // checkout.
    completeCheckout.mockResolvedValueOnce(null as unknown as Checkout);
    const deal = singleProductDeal();
    // Here the step rejects, so the user stays on the screen and can press again, whereas
    // `paymentComplete` turns the same null answer into the error screen.
    await expect(controller.dealInfo(deal)).rejects.toThrow();
    await expect(controller.dealInfo(deal)).resolves.toMatchObject({
      screen: RedemptionScreen.DealSuccess,
      redemptionId: 'redemption-1',
    });
  });

  // Going straight on takes exactly one product and no item limit object. Either a choice of
  // quantity or a choice of product is enough to need the redeem screen.
  it.each([
    ['one product with no item limit', dealWith([makeDealProduct()], null)],
    ['two products with one item', dealWith(twoProducts(), 1)],
  ])('sends a deal of %s to the redeem screen', async (_, deal) => {
    const { controller, calls } = fakeServices();
    const state = await controller.dealInfo(deal);
    expect(state).toEqual({ screen: RedemptionScreen.DealSelectProducts, deal });
    expect(getDetailsStateRoute(state)).toBe('DealRedeem');
    // Nothing is written to the server basket yet, because the user has still to choose.
    expect(calls).toEqual(['stockCount']);
  });

  it('fails with the no-stock text before any wallet lookup', async () => {
    const { controller, stockCount, calls } = fakeServices({ permissions: ['wallet.dorraTokens'] });
    stockCount.mockResolvedValueOnce(makeStockCount({}, true));
    // The deal costs points and points are on, so a wallet lookup made ahead of the stock check
    // would show up in the call list.
    const deal = dealWith([priced(50, 'DT')]);
    await expect(controller.dealInfo(deal)).rejects.toThrow(NO_STOCK_ERROR);
    expect(calls).toEqual(['stockCount']);
  });

  // Two products and a limit of 5 make a passing deal stop at the redeem screen, which keeps
  // basket calls out of these tests. The first product carries the price; a `minValue` adds
  // open-value bounds up to 200.
  const pointsDeal = (currency: string, value: number, minValue?: number) =>
    dealWith([priced(value, currency), makeDealProduct()], 5, minValue ? { minValue, maxValue: 200 } : null);

  // Each pair sits on either side of the boundary: 49.99 is short of 50, while exactly 50 is
  // enough. With an open value the minimum counts instead of the price, so 20 passes although the
  // product is priced at 100.
  it.each([
    ['a 50 DT product against 49.99', ['wallet.dorraTokens'], pointsDeal('DT', 50), 49.99, false],
    ['a 50 DT product against exactly 50', ['wallet.dorraTokens'], pointsDeal('DT', 50), 50, true],
    [
      'an RP open value from 20 against 19.99',
      ['wallet.plevoRewards'],
      pointsDeal('RP', 100, 20),
      19.99,
      false,
    ],
    [
      'an RP open value from 20 against 20, not the product price',
      ['wallet.plevoRewards'],
      pointsDeal('RP', 100, 20),
      20,
      true,
    ],
  ])('with points on, checks %s', async (_, permissions, deal, availableBalance, passes) => {
    const { controller, getWallet } = fakeServices({ permissions });
    // The wallet says DT even in the RP cases, so only the balance decides here; the currency is
    // checked through the lookup's arguments below.
    getWallet.mockResolvedValueOnce(makeWallet({ availableBalance, currency: 'DT' }));
    const result = controller.dealInfo(deal);
    if (passes) await expect(result).resolves.toMatchObject({ screen: RedemptionScreen.DealSelectProducts });
    else await expect(result).rejects.toThrow(NOT_ENOUGH_WALLET_BALANCE_ERROR);
    const currency = deal.productConfig?.products?.[0]?.salePrice?.currency;
    // The currency asked for is that of the first product, and the balance must come from the
    // network, since a cached one may predate recent spending.
    expect(getWallet).toHaveBeenCalledWith(USER, currency, 'user', { fetchPolicy: 'network-only' });
  });

  // Each case drops one condition for the lookup: the permission, a points currency, or a price
  // above 0.
  it.each([
    ['points off', [], pointsDeal('DT', 50)],
    ['a money deal', ['wallet.dorraTokens'], pointsDeal('GBP', 50)],
    ['a free points deal', ['wallet.dorraTokens'], pointsDeal('DT', 0)],
  ])('fetches no wallet with %s', async (_, permissions, deal) => {
    const { controller, getWallet } = fakeServices({ permissions });
    await controller.dealInfo(deal);
    expect(getWallet).not.toHaveBeenCalled();
  });

  it('counts a missing wallet as an empty one', async () => {
    const { controller, getWallet } = fakeServices({ permissions: ['wallet.dorraTokens'] });
    getWallet.mockResolvedValueOnce(null);
    // A missing wallet counts as a balance of 0, so even a price of 1 is out of reach.
    await expect(controller.dealInfo(pointsDeal('DT', 1))).rejects.toThrow(NOT_ENOUGH_WALLET_BALANCE_ERROR);
  });
});

describe('selectProducts, once products or an amount are chosen', () => {
  const rewardsDeal = () => dealWith([priced(30, 'RP'), makeDealProduct()], 3);

  // Puts two items in the basket: two pieces of `p1`, and one `p2` with an open value of 2500. The
  // default argument is evaluated on each call, so a test that passes no services still gets new
  // ones.
  function filled(deal: RedemptionDeal, setUp = fakeServices()) {
    setUp.basket.items = [
      { entityType: 'DEAL', entityId: deal.uuid, productId: 'p1', count: 2 },
      { entityType: 'DEAL', entityId: deal.uuid, productId: 'p2', count: 1, openValue: 2500 },
    ];
    return setUp;
  }

  it('stamps the items in place and writes them with the provider and the discount type', async () => {
    const deal = rewardsDeal();
    const setUp = filled(deal);
    setUp.basket.isCashback = true;
    const items = setUp.basket.items;
    await setUp.controller.selectProducts(deal);
    // The array must remain the same object, so that whoever already holds the basket's items sees
    // the stamped ones.
    expect(setUp.basket.items).toBe(items);
    // The RP currency of the deal turns the items into `PLEVO_REWARD` and sets `isRewards`, though
    // no permission is granted here. `amount` copies the open value: 2500 for `p2` and undefined
    // for `p1`, which has none. The cashback flag set above selects the discount type.
    expect(setUp.updateBasket).toHaveBeenCalledWith({
      items: [
        {
          entityType: 'PLEVO_REWARD',
          entityId: deal.uuid,
          productId: 'p1',
          count: 2,
          targetUserId: USER,
          amount: undefined,
        },
        {
          entityType: 'PLEVO_REWARD',
          entityId: deal.uuid,
          productId: 'p2',
          count: 1,
          openValue: 2500,
          targetUserId: USER,
          amount: 2500,
        },
      ],
      userId: USER,
      isRewards: true,
      paymentDetails: { provider: 'ADYEN', discountType: 'CASHBACK' },
    });
  });

  // The balance is compared in cents with the total the server answers, so the basket update has
  // to come first. With 3000 due, 3000 goes on to `canRedeemBasket`, while 2999 stops before it.
  it.each([
    ['covers', 3000, ['updateBasket', 'wallet', 'canRedeemBasket']],
    ['falls short of', 2999, ['updateBasket', 'wallet']],
  ])(
    'with points on, checks that the points wallet %s the server total before asking to redeem',
    async (_, cents, expected) => {
      const deal = rewardsDeal();
      const setUp = filled(deal, fakeServices({ permissions: ['wallet.plevoRewards'] }));
      setUp.updateBasket.mockResolvedValueOnce(serverBasket(3000, 'RP'));
      setUp.getWallet.mockResolvedValueOnce(makeWallet({ availableBalanceInCents: cents, currency: 'RP' }));
      const result = setUp.controller.selectProducts(deal);
      if (cents >= 3000)
        await expect(result).resolves.toMatchObject({ screen: RedemptionScreen.DealPayment });
      else await expect(result).rejects.toThrow(NOT_ENOUGH_WALLET_BALANCE_ERROR);
      expect(setUp.calls).toEqual(expected);
    },
  );

  it('sends a money basket with the standard discount and no wallet check', async () => {
    const deal = singleProductDeal();
    // Points are on, yet the deal's currency is not a points one, so neither the permission nor
    // the filled basket causes a wallet check.
    const setUp = filled(deal, fakeServices({ permissions: ['wallet.dorraTokens'] }));
    await setUp.controller.selectProducts(deal);
    expect(setUp.updateBasket.mock.calls[0]?.[0]).toMatchObject({
      isRewards: false,
      paymentDetails: { provider: 'ADYEN', discountType: 'STANDARD' },
    });
    expect(setUp.basket.items.map(item => item.entityType)).toEqual(['DEAL', 'DEAL']);
    expect(setUp.calls).toEqual(['updateBasket', 'canRedeemBasket']);
  });

  // One cent is already enough to need the payment; only 0 starts and completes the checkout
  // within the step.
  it.each([
    [1, 'the payment', { screen: RedemptionScreen.DealPayment }, ['updateBasket', 'canRedeemBasket']],
    [
      0,
      'success, checked out and completed',
      { screen: RedemptionScreen.DealSuccess, checkoutId: 'checkout-1', redemptionId: 'redemption-1' },
      ['updateBasket', 'canRedeemBasket', 'startCheckout', 'completeCheckout'],
    ],
  ])('with a server total of %i cents goes to %s', async (amount, _, state, expected) => {
    const deal = singleProductDeal();
    const setUp = filled(deal);
    setUp.updateBasket.mockResolvedValueOnce(serverBasket(amount));
    await expect(setUp.controller.selectProducts(deal)).resolves.toEqual({ ...state, deal });
    expect(setUp.calls).toEqual(expected);
  });

  // A completed checkout without redemptions counts as a failure as well, because the success
  // screen needs a first redemption to open.
  it.each([
    ['a failed checkout', completedCheckout({ status: 'FAILED' })],
    ['a completed checkout without redemptions', completedCheckout({ fullRedemptions: [] })],
  ])(
    'sends %s of a free basket to the error screen with the checkout and its order',
    async (_, completed) => {
      const deal = singleProductDeal();
      const setUp = filled(deal);
      setUp.updateBasket.mockResolvedValueOnce(serverBasket(0));
      setUp.completeCheckout.mockResolvedValueOnce(completed);
      const state = await setUp.controller.selectProducts(deal);
      // The checkout and order ids travel along so that the error screen can diagnose and retry;
      // no `redemptionId` is given.
      expect(state).toEqual({
        screen: RedemptionScreen.DealRedemptionError,
        deal,
        checkoutId: 'checkout-1',
        paymentOrderId: 'order-1',
      });
      expect(getDetailsStateRoute(state)).toBe('DealError');
      expect(warnings).toEqual([expect.stringMatching(/^warn \[Redemption\]: Checkout ended/)]);
    },
  );

  it('stops with the error of a basket the server will not redeem, starting no checkout', async () => {
    const deal = singleProductDeal();
    const setUp = filled(deal);
    // With a total of 0 the step would go on to the checkout by itself, so it is the refusal alone
    // that stops it. The server's error reaches the caller unchanged.
    setUp.updateBasket.mockResolvedValueOnce(serverBasket(0));
    setUp.canRedeemBasket.mockRejectedValueOnce(new Error('errors.ZVBTAItemCountLimitExceeded'));
    await expect(setUp.controller.selectProducts(deal)).rejects.toThrow('errors.ZVBTAItemCountLimitExceeded');
    expect(setUp.startCheckout).not.toHaveBeenCalled();
  });
});

describe('paymentComplete, once the order is paid', () => {
  const deal = singleProductDeal();
  const errorState = {
    screen: RedemptionScreen.DealRedemptionError,
    deal,
    checkoutId: 'checkout-1',
    paymentOrderId: 'order-1',
  };
  // An order of 1000 cents that is still pending; each case adds its payments or changes the
  // status.
  const order = (overrides: Partial<PaymentOrder>) =>
    makePaymentOrder({ uuid: 'order-1', amount: 1000, currency: 'GBP', status: 'PENDING', ...overrides });
  const paid = (amount: number, status: Payment['status']) => makePayment({ amount, status });

  // What is left is the amount less the COMPLETED payments: 1000 − 600 − 100 = 300. Failed,
  // refunded and part-refunded payments do not reduce it, hence 1000 − 600 = 400 in the second
  // case. With 1200 paid the result would be below 0 and nothing is charged. An order that is
  // itself COMPLETED is trusted over the sum, even with only 100 in payments.
  it.each([
    [
      'completed payments of 600 and 100',
      order({ payments: [paid(600, 'COMPLETED'), paid(100, 'COMPLETED')] }),
      300,
    ],
    [
      'a completed payment of 600 beside failed, refunded and part-refunded ones',
      order({
        payments: [
          paid(100, 'FAILED'),
          paid(600, 'COMPLETED'),
          paid(50, 'REFUNDED'),
          paid(25, 'PART_REFUNDED'),
        ],
      }),
      400,
    ],
    ['no payment yet', order({ payments: [] }), 1000],
    ['completed payments above the amount', order({ payments: [paid(1200, 'COMPLETED')] }), 'nothing'],
    ['payments that cover it exactly', order({ payments: [paid(1000, 'COMPLETED')] }), 'nothing'],
    [
      'an order already completed',
      order({ status: 'COMPLETED', payments: [paid(100, 'COMPLETED')] }),
      'nothing',
    ],
  ])(
    'of a 1000-cent order with %s, pays %s from the wallet, then completes',
    async (_, paymentOrder, remainder) => {
      const setUp = fakeServices();
      setUp.getPaymentOrder.mockResolvedValueOnce(paymentOrder);
      const wallet = makeWallet({ currency: 'GBP' });
      setUp.getWallet.mockResolvedValueOnce(wallet);
      await expect(setUp.controller.paymentComplete(deal, 'checkout-1', 'order-1')).resolves.toEqual({
        screen: RedemptionScreen.DealSuccess,
        deal,
        checkoutId: 'checkout-1',
        redemptionId: 'redemption-1',
      });
      // The order must be fetched again, since a copy from before the payment would give too large
      // a remainder.
      expect(setUp.getPaymentOrder).toHaveBeenCalledWith('order-1', { forceRefetch: true });
      if (remainder === 'nothing') {
        expect(setUp.calls).toEqual(['getPaymentOrder', 'completeCheckout']);
      } else {
        // The wallet pays before the completion, so the checkout is completed only once the whole
        // order is covered.
        expect(setUp.calls).toEqual(['getPaymentOrder', 'wallet', 'payByUserWallet', 'completeCheckout']);
        expect(setUp.getWallet).toHaveBeenCalledWith(USER, 'GBP');
        expect(setUp.payByUserWallet).toHaveBeenCalledWith(
          paymentOrder,
          wallet,
          { amount: remainder },
          deal,
          'checkout-1',
        );
      }
    },
  );

  // In the first case 400 is left and the last payment has failed; without a chosen wallet share,
  // the wallet must not silently make up for the refused card. In the second, the 400 left exceeds
  // the 300 the user agreed to take from the wallet.
  it.each<[string, PaymentOrder, number | undefined]>([
    [
      'a failed last card payment',
      order({ payments: [paid(600, 'COMPLETED'), paid(400, 'FAILED')] }),
      undefined,
    ],
    ['more left than the wallet share chosen', order({ payments: [paid(600, 'COMPLETED')] }), 300],
  ])(
    'goes to the error screen with %s, paying nothing and completing nothing',
    async (_, paymentOrder, walletShare) => {
      const setUp = fakeServices();
      setUp.getPaymentOrder.mockResolvedValueOnce(paymentOrder);
      await expect(
        setUp.controller.paymentComplete(deal, 'checkout-1', 'order-1', walletShare),
      ).resolves.toEqual(errorState);
      expect(setUp.calls).toEqual(['getPaymentOrder']);
    },
  );

  it('pays the wallet share chosen after a refused card, then completes', async () => {
    const setUp = fakeServices();
    const paymentOrder = order({ payments: [paid(1000, 'FAILED')] });
    setUp.getPaymentOrder.mockResolvedValueOnce(paymentOrder);
    // The share of 1000 is the user's consent: it covers the full 1000 left, so the failed last
    // payment no longer leads to the error screen.
    await expect(
      setUp.controller.paymentComplete(deal, 'checkout-1', 'order-1', 1000),
    ).resolves.toMatchObject({
      screen: RedemptionScreen.DealSuccess,
    });
    expect(setUp.payByUserWallet).toHaveBeenCalledWith(
      paymentOrder,
      expect.anything(),
      { amount: 1000 },
      deal,
      'checkout-1',
    );
  });

  // A pending payment may still go through, so charging the wallet now could collect the same
  // money twice. The step waits even though the share of 1000 would cover what is left.
  it.each([
    ['a card payment of 700', [paid(700, 'PENDING')]],
    ['a completed payment of 600 and a pending one of 100', [paid(600, 'COMPLETED'), paid(100, 'PENDING')]],
  ])('with %s still pending, pays and completes nothing and stays on the payment', async (_, pending) => {
    const setUp = fakeServices();
    setUp.getPaymentOrder.mockResolvedValueOnce(order({ payments: pending }));
    // The state differs from the error state only in its screen; the ids are kept so that the
    // payment screen can carry on with the same order.
    await expect(setUp.controller.paymentComplete(deal, 'checkout-1', 'order-1', 1000)).resolves.toEqual({
      ...errorState,
      screen: RedemptionScreen.DealPayment,
    });
    expect(setUp.calls).toEqual(['getPaymentOrder']);
  });

  it('ends on the codes when the completion was made but its answer was lost', async () => {
    const setUp = fakeServices();
    setUp.getPaymentOrder.mockResolvedValueOnce(
      order({ status: 'COMPLETED', payments: [paid(1000, 'COMPLETED')] }),
    );
    // The rejection says nothing about whether the server completed the checkout, so the
    // controller reads the checkout again and trusts the status it finds there.
    setUp.completeCheckout.mockRejectedValueOnce(new Error('Network request failed'));
    setUp.getCheckout.mockResolvedValueOnce(completedCheckout());
    await expect(setUp.controller.paymentComplete(deal, 'checkout-1', 'order-1')).resolves.toMatchObject({
      screen: RedemptionScreen.DealSuccess,
      redemptionId: 'redemption-1',
    });
    expect(setUp.calls).toEqual(['getPaymentOrder', 'completeCheckout', 'getCheckout']);
  });

  // Every failure after payment ends in a state instead of a rejection, because the user may
  // already have been charged and needs the ids to recover. Each case changes one answer and
  // leaves the others at their defaults.
  it.each([
    [
      'the completed checkout has failed',
      (setUp: ReturnType<typeof fakeServices>) =>
        setUp.completeCheckout.mockResolvedValueOnce(completedCheckout({ status: 'FAILED' })),
    ],
    [
      'the completion answers no checkout',
      (setUp: ReturnType<typeof fakeServices>) =>
        setUp.completeCheckout.mockResolvedValueOnce(null as unknown as Checkout),
    ],
    [
      'the order cannot be read',
      (setUp: ReturnType<typeof fakeServices>) =>
        setUp.getPaymentOrder.mockRejectedValueOnce(new Error('errors.ZVERRUnknownError')),
    ],
    [
      'the user has no wallet to pay the rest from',
      (setUp: ReturnType<typeof fakeServices>) => setUp.getWallet.mockResolvedValueOnce(null),
    ],
    [
      'the wallet payment fails',
      (setUp: ReturnType<typeof fakeServices>) =>
        setUp.payByUserWallet.mockRejectedValueOnce(new Error('errors.ZVOWNInsufficientFunds')),
    ],
  ])('goes to the error screen, without failing, when %s', async (_, arrange) => {
    const setUp = fakeServices();
    arrange(setUp);
    await expect(setUp.controller.paymentComplete(deal, 'checkout-1', 'order-1')).resolves.toEqual(
      errorState,
    );
    // The error is not thrown, so this single warning is what records the cause.
    expect(warnings).toHaveLength(1);
  });
});

describe('getDetailsStateRoute', () => {
  it.each([
    [RedemptionScreen.Deal, 'Deal'],
    [RedemptionScreen.DealSelectProducts, 'DealRedeem'],
    [RedemptionScreen.DealPayment, 'DealPayment'],
    [RedemptionScreen.DealRedemptionError, 'DealError'],
    [RedemptionScreen.DealSuccess, 'DealSuccess'],
  ])('maps screen %i to the route %s', (screen, route) => {
    expect(getDetailsStateRoute({ screen })).toBe(route);
  });

  // 5 is the first number past `DealSuccess` and -1 lies below `Deal`. The type accepts plain
  // numbers, so the check has to happen at run time.
  it.each([5, -1, Number.NaN])('throws for the screen value %s', screen => {
    expect(() => getDetailsStateRoute({ screen })).toThrow('Unknown details state');
  });
});
