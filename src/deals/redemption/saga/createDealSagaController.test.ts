/*
 * Checks how a saga is mapped to a screen, how the open amount of an order is worked out, and how
 * the controller chooses and runs the next step. The controller gets fake services that share one
 * log of call names, so a test can assert both which services ran and in what order. A one-off
 * answer set with mockResolvedValueOnce or mockRejectedValueOnce replaces the logging body for
 * that call, so the call is missing from the log. Tests that use the controller build their own
 * set of fakes, so neither the log nor the basket carries over.
 */
import { makeDeal, makeDealLimits, makeDealProduct, makeProductConfig } from '@/deals/testing/dealFixtures';
import type { Payment } from '@/payments';
import type { DealSagaStep, PaymentStatus } from '@/platform/api-schema/apiSchema';
import { makeWallet } from '@/wallet/testing/walletFixtures';
import type { Wallet } from '@/wallet/walletTypes';
import type { StockCount } from '../stock/stockTypes';
import { makePayment, makePaymentOrder, makeStockCount } from '../testing/redemptionFixtures';
import { unpricedBasket } from '../testing/unpricedBasket';
import {
  createDealSagaController,
  SAGA_OUT_OF_STOCK_ERROR,
  SAGA_PAYMENT_INCOMPLETE_ERROR,
} from './createDealSagaController';
import { DealSagaRoute, sagaRoute } from './DealSagaRoute';
import { paymentRemainder } from './paymentRemainder';
import type { DealSaga, PerksSagaOrderInput, PerksSagaStepDetails } from './sagaTypes';

const USER = 'user-isla';

/**
 * By default a saga that waits for its order, without errors, payment order or redemption; a test
 * overrides only the fields its path depends on.
 */
const makeSaga = (overrides: Partial<DealSaga> = {}): DealSaga => ({
  uuid: 'saga-1',
  currentStep: 'STARTED',
  nextStep: 'ORDER',
  date: '2024-06-01T10:00:00.000Z',
  updated: '2024-06-01T10:00:00.000Z',
  status: 'IN_PROGRESS',
  totalSteps: 4,
  errorCode: null,
  errorData: null,
  errorLog: null,
  errors: null,
  paymentOrder: null,
  paymentOrderId: null,
  redemption: null,
  basket: null,
  ...overrides,
});

function fakeServices() {
  const calls: string[] = [];
  // Makes a fake step that logs its name and answers a fresh saga with the given fields, whatever
  // it is called with.
  const answering = (name: string, saga: Partial<DealSaga>) =>
    jest.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return makeSaga(saga);
    });
  // The answers follow the course of a saga: start leads to ORDER, order and update to PAY, pay to
  // COMPLETE, and complete to no next step at all.
  const sagas = {
    get: answering('get', { nextStep: 'PAY' }),
    stockCount: jest.fn(async (_dealId: string) => {
      calls.push('stockCount');
      return makeStockCount() as StockCount;
    }),
    start: answering('start', { nextStep: 'ORDER' }),
    order: jest.fn(async (_saga: Pick<DealSaga, 'uuid'>, _details: PerksSagaOrderInput) => {
      calls.push('order');
      return makeSaga({ currentStep: 'ORDER', nextStep: 'PAY' });
    }),
    update: answering('update', { currentStep: 'UPDATE', nextStep: 'PAY' }),
    pay: answering('pay', { currentStep: 'PAY', nextStep: 'COMPLETE' }),
    complete: answering('complete', { currentStep: 'COMPLETE', nextStep: null }),
  };
  const getWallet = jest.fn<Promise<Wallet | null>, unknown[]>(async () => {
    calls.push('wallet');
    return makeWallet();
  });
  const payByUserWallet = jest.fn<Promise<Payment>, unknown[]>(async () => {
    calls.push('payByUserWallet');
    return makePayment({ provider: 'WALLET' });
  });
  const basket = unpricedBasket();
  const controller = createDealSagaController({
    session: { user: () => ({ uuid: USER }) },
    basket,
    sagas,
    wallets: { get: getWallet },
    payments: { payByUserWallet },
  });
  return { controller, calls, sagas, basket, getWallet, payByUserWallet };
}

describe('the screen for a saga', () => {
  // The errors column tells null from an empty list: with ERROR, null means the failure arose in
  // the app and gives the error screen, while an empty list counts as the server's and leads back
  // to choosing. With PAY only a list that has entries changes the screen.
  it.each<[string, `${DealSagaStep}` | null, string[] | null, DealSagaRoute]>([
    ['failed in the app', 'ERROR', null, DealSagaRoute.ERROR],
    ['failed with the server errors', 'ERROR', ['errors.ZVSAGStockIssue'], DealSagaRoute.REDEEM],
    ['failed with an empty error list', 'ERROR', [], DealSagaRoute.REDEEM],
    ['finished', null, null, DealSagaRoute.SUCCESS],
    ['waiting to complete', 'COMPLETE', null, DealSagaRoute.PAYMENT_FORM],
    ['waiting for payment', 'PAY', null, DealSagaRoute.PAYMENT],
    [
      'waiting for payment after errors',
      'PAY',
      ['errors.ZVSAGPaymentSuspectedAsRefused'],
      DealSagaRoute.ERROR,
    ],
    ['asking for details', 'UPDATE', null, DealSagaRoute.DEAL],
    ['started', 'STARTED', null, DealSagaRoute.REDEEM],
    ['waiting for its order', 'ORDER', null, DealSagaRoute.REDEEM],
    ['aborted', 'ABORTED', null, DealSagaRoute.REDEEM],
    ['refunded', 'REFUND', null, DealSagaRoute.REDEEM],
  ])('of a saga %s is %s', (_, nextStep, errors, route) => {
    expect(sagaRoute({ nextStep, errors })).toBe(route);
  });
});

describe('paymentRemainder', () => {
  const order = (...payments: [number, `${PaymentStatus}`][]) =>
    makePaymentOrder({
      amount: 1000,
      payments: payments.map(([amount, status]) => makePayment({ amount, status })),
    });

  // Only completed payments lower the amount: 1000 - 400 leaves 600 although another 600 is
  // pending, and 1000 - 700 - 500 gives -200, which is not cut off at 0.
  it.each([
    ['a completed 400 and a pending 600', order([400, 'COMPLETED'], [600, 'PENDING']), 600],
    [
      'failed, refunded and part-refunded payments',
      order([100, 'FAILED'], [200, 'REFUNDED'], [300, 'PART_REFUNDED']),
      1000,
    ],
    ['completed payments above the amount', order([700, 'COMPLETED'], [500, 'COMPLETED']), -200],
  ])('of a 1000 order with %s is %i', (_, paymentOrder, remainder) => {
    expect(paymentRemainder(paymentOrder, paymentOrder.amount)).toBe(remainder);
  });

  it('starts from 0 unless told otherwise', () => {
    // Without a second argument the sum starts at 0 and not at the order's amount, so 0 - 400
    // gives -400.
    expect(paymentRemainder(order([400, 'COMPLETED']))).toBe(-400);
  });
});

describe('nextAction', () => {
  const singleProductDeal = () =>
    makeDeal({ type: 'COMPANY', productConfig: makeProductConfig({ products: [makeDealProduct()] }) });

  it('starts and orders a single-product deal in one go, putting its product in the basket', async () => {
    const { controller, calls, sagas, basket } = fakeServices();
    const deal = singleProductDeal();
    const productId = deal.productConfig?.products?.[0]?.uuid;
    // Set before the action because the one-go path reads the flag from the basket when it orders.
    basket.isCashback = true;

    const saga = await controller.nextAction(undefined, deal);
    // The stock is counted before the saga is started. The count that the real start makes beside
    // its mutation does not appear, since the fake start only logs itself.
    expect(calls).toEqual(['stockCount', 'start', 'order']);
    expect(sagas.start).toHaveBeenCalledWith(deal, { uuid: USER });
    expect(sagas.order).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'saga-1' }), {
      products: [{ uuid: productId, quantity: 1 }],
      isCashback: true,
    });
    expect(basket.items).toEqual([
      expect.objectContaining({ entityType: 'DEAL', entityId: deal.uuid, productId, count: 1 }),
    ]);
    // The saga returned is the answer of the order, not of the start, so its next step is PAY.
    expect(controller.currentStep(saga)).toBe(DealSagaRoute.PAYMENT);
  });

  it('only starts a single-product deal whose product is already in the basket', async () => {
    const { controller, calls, basket } = fakeServices();
    const deal = singleProductDeal();
    // One item is enough to leave the one-go path: the controller looks at whether the basket is
    // empty, not at which product it holds.
    basket.setProduct('DEAL', deal.uuid, 'product-1', { count: 1 });
    const saga = await controller.nextAction(undefined, deal);
    expect(calls).toEqual(['start']);
    expect(controller.currentStep(saga)).toBe(DealSagaRoute.REDEEM);
  });

  it('starts nothing for a sold-out single-product deal, and rejects without a saga', async () => {
    const { controller, calls, sagas } = fakeServices();
    // This one-off count is not logged, so the empty log below shows that neither start nor order
    // ran after it.
    sagas.stockCount.mockResolvedValueOnce(makeStockCount({}, true));
    await expect(controller.nextAction(undefined, singleProductDeal())).rejects.toThrow(
      SAGA_OUT_OF_STOCK_ERROR,
    );
    expect(calls).toEqual([]);
  });

  it('gives back the saga it was given, marked as failed, when a step fails', async () => {
    const { controller, sagas } = fakeServices();
    const failure = new Error('errors.ZVSAGStepPreviousStepNotCompleted');
    sagas.pay.mockRejectedValueOnce(failure);
    const given = makeSaga({ nextStep: 'PAY' });
    // The basket is empty here, so the deal must not count as a single-product one; otherwise the
    // controller would start a new saga instead of paying the given one.
    const saga = await controller.nextAction(given, makeDeal({ productConfig: null }));
    expect(saga).toEqual({ ...given, error: failure, nextStep: 'ERROR' });
    // The failure is put on a copy, so the caller's saga keeps its PAY step.
    expect(given.nextStep).toBe('PAY');
    // The saga has the ERROR step and still no errors of the server's, which is the pair that
    // leads to the error screen.
    expect(controller.currentStep(saga)).toBe(DealSagaRoute.ERROR);
  });

  // Two products keep this deal off the one-go path even while the basket is empty, so the saga's
  // next step alone decides what runs.
  const deal = () =>
    makeDeal({
      productConfig: makeProductConfig({
        products: [makeDealProduct(), makeDealProduct()],
        limits: makeDealLimits({
          perRedemption: {
            maxPriceBeforeDiscounts: null,
            minPriceBeforeDiscounts: null,
            numberOfItems: 4,
            numberOfProducts: null,
          },
        }),
      }),
    });
  const details: PerksSagaStepDetails = { email: 'isla.fletcher@brightwater.example' };

  // COMPLETE and null lead to screens without a step to run here, so the controller only reads the
  // saga again, past the cache. Completing is left to the separate complete method.
  it.each([
    ['pays a saga waiting for payment', 'PAY', 'pay', [expect.objectContaining({ uuid: 'saga-1' }), details]],
    [
      'updates a saga asking for details',
      'UPDATE',
      'update',
      [expect.objectContaining({ uuid: 'saga-1' }), details],
    ],
    ['reads again a saga waiting to complete', 'COMPLETE', 'get', ['saga-1', { forceRefetch: true }]],
    ['reads again a finished saga', null, 'get', ['saga-1', { forceRefetch: true }]],
  ] as const)('%s', async (_, nextStep, step, args) => {
    const { controller, calls, sagas } = fakeServices();
    await controller.nextAction(makeSaga({ nextStep }), deal(), details);
    expect(calls).toEqual([step]);
    expect(sagas[step]).toHaveBeenCalledWith(...args);
  });

  it('orders what the basket holds for a saga waiting for its order', async () => {
    const { controller, sagas, basket } = fakeServices();
    const chosen = deal();
    basket.setProduct('DEAL', chosen.uuid, 'product-a', { count: 2 });
    basket.setProduct('DEAL', chosen.uuid, 'product-b', { count: 1, openValue: 2500 });
    await controller.nextAction(makeSaga({ nextStep: 'ORDER' }), chosen);
    // The products follow the order of the basket's items, with count sent as quantity. A product
    // without an open value carries undefined for it.
    expect(sagas.order).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'saga-1' }), {
      products: [
        { uuid: 'product-a', quantity: 2, openValue: undefined },
        { uuid: 'product-b', quantity: 1, openValue: 2500 },
      ],
      isCashback: false,
    });
  });
});

describe('completing a saga', () => {
  // Holds just the fields that complete passes on to the payment, hence the cast.
  const redemption = { uuid: 'redemption-1', fullDeal: { header: 'Birthday treat', thumbnailImage: null } };
  // Builds a saga with a 1000 order and the given payments; called without any, it leaves the full
  // 1000 open. The tuples are readonly so that rows declared as const fit.
  const sagaWithOrder = (...payments: (readonly [number, `${PaymentStatus}`])[]) =>
    makeSaga({
      nextStep: 'COMPLETE',
      redemption: redemption as unknown as DealSaga['redemption'],
      paymentOrder: makePaymentOrder({
        uuid: 'order-1',
        amount: 1000,
        currency: 'DT',
        payments: payments.map(([amount, status]) => makePayment({ amount, status })),
      }),
    });

  it('pays what the completed payments leave open from the wallet, then completes the saga as it then is', async () => {
    const { controller, calls, sagas, getWallet, payByUserWallet } = fakeServices();
    // The pending 600 is neither subtracted nor taken as a refusal, so 1000 - 400 = 600 is what
    // the wallet has to pay.
    const current = sagaWithOrder([400, 'COMPLETED'], [600, 'PENDING']);
    sagas.get.mockResolvedValueOnce(current);
    const wallet = makeWallet({ currency: 'DT' });
    getWallet.mockResolvedValueOnce(wallet);

    await controller.complete(current);
    // The saga is read twice, before and after the payment. The first read and the wallet lookup
    // use one-off answers and so are not logged; the get seen here is the second read, whose
    // answer is the one completed.
    expect(calls).toEqual(['payByUserWallet', 'get', 'complete']);
    expect(getWallet).toHaveBeenCalledWith(USER, 'DT');
    expect(payByUserWallet).toHaveBeenCalledWith(
      current.paymentOrder,
      wallet,
      { amount: 600 },
      redemption.fullDeal,
      'redemption-1',
    );
  });

  // The remainders are 1000 - 1000 = 0 and 1000 - 1200 = -200, and neither is above 0, so no
  // wallet is looked up.
  it.each([
    ['covered exactly', [[1000, 'COMPLETED']]],
    ['overpaid', [[1200, 'COMPLETED']]],
  ] as const)('completes without paying when the order is %s', async (_, payments) => {
    const { controller, calls, sagas } = fakeServices();
    sagas.get.mockResolvedValueOnce(sagaWithOrder(...payments));
    // The saga passed in has no payment order, which shows that the decision rests on the saga
    // read again and not on the caller's copy.
    await controller.complete(makeSaga());
    expect(calls).toEqual(['complete']);
  });

  it.each(['FAILED', 'REFUNDED'] as const)('pays nothing and fails when a payment has %s', async status => {
    const { controller, calls, sagas } = fakeServices();
    sagas.get.mockResolvedValueOnce(sagaWithOrder([500, 'COMPLETED'], [500, status]));
    // 500 of the 1000 is still open, so payment would be due. The saga passed in has a redemption,
    // which leaves the refused payment as the reason for the error, and the empty log shows it is
    // raised before the wallet is looked up.
    await expect(controller.complete(sagaWithOrder())).rejects.toThrow(SAGA_PAYMENT_INCOMPLETE_ERROR);
    expect(calls).toEqual([]);
  });
});
