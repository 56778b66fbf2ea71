/*
 * Runs the checkout service through totals, starting, paying, completing and reading back, as one
 * signed-in demo user. Tests that need a basket fill it on the server first, since `startCheckout`
 * takes a user id and no items. The uuid of the started checkout then leads to its completion, and
 * its payment order to the payment calls. The Apollo client is shared by the tests, so its cache
 * is emptied before each one, and recorded requests show whether an answer came from the network.
 */
import fullDeal from '@/deals/model/deal/fragments/fullDeal';
import { PaymentsApi } from '@/payments';
import { SessionService } from '@/platform/auth/SessionService';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import BasketApi from '../basket/BasketApi';
import type { BasketInputItem } from '../basket/BasketInputItem';
import { query as DealRedemptionList } from '../redemption-list/DealRedemptionList';
import { demoDeals, signInDemo } from '../testing/signInDemo';
import CheckoutApi, { checkoutErrorHandler } from './CheckoutApi';

const ISLA = 'user-000003';

/**
 * Two of these cost 2458 cents in full and 1598 with the discount, the figures the expectations
 * below build on.
 */
const tickets = (count: number): BasketInputItem => ({
  entityType: 'DEAL',
  entityId: demoDeals.cinema,
  productId: 'product-001111',
  count,
  targetUserId: ISLA,
});

const fillBasket = (
  items: BasketInputItem[],
  paymentDetails?: { provider?: 'ZIP'; discountType?: 'CASHBACK' },
) => BasketApi.updateBasket({ userId: ISLA, items, ...(paymentDetails ? { paymentDetails } : {}) });

beforeEach(async () => {
  // Without this, a result cached by an earlier test could answer a query here, and the request
  // counts would be wrong.
  await graphClient.clearStore();
  await signInDemo();
});

afterEach(() => SessionService.logout());

describe('server totals', () => {
  it('always asks the network, also when the options name the cache', async () => {
    const sent = recordRequests();
    await CheckoutApi.total([tickets(2)], { discountType: 'STANDARD' }, { fetchPolicy: 'cache-first' });
    const breakdown = await CheckoutApi.total(
      [tickets(2)],
      { discountType: 'STANDARD' },
      { fetchPolicy: 'cache-first' },
    );
    // Two identical calls send two requests, because `total` spreads the caller's options first
    // and then sets its own `network-only` over them.
    expect(named(sent, 'CheckoutTotalPrice')).toHaveLength(2);
    expect(named(sent, 'CheckoutTotalPrice')[0]?.variables).toEqual({
      items: [tickets(2)],
      paymentDetails: { discountType: 'STANDARD' },
    });
    expect(breakdown.items[0]?.item).toMatchObject({ productId: 'product-001111', count: 2 });
    expect(breakdown.total).toMatchObject({ originalPrice: 2458, amount: 1598, vat: 266, serviceCharge: 0 });
  });

  it.each([
    ['buy-now-pay-later', () => CheckoutApi.totalWithZipRate([tickets(2)]), { provider: 'ZIP' }],
    ['points back', () => CheckoutApi.totalWithCashback([tickets(2)]), { discountType: 'CASHBACK' }],
  ])('prices with %s', async (_case, total, paymentDetails) => {
    // The table holds functions rather than results, so the request goes out only after recording
    // has begun.
    const sent = recordRequests();
    const breakdown = await total();
    expect(named(sent, 'CheckoutTotalPrice')[0]?.variables.paymentDetails).toEqual(paymentDetails);
    // Price and service charge must add up to whole cents; a missing service charge counts as 0.
    expect(Number.isInteger(breakdown.total.amount + (breakdown.total.serviceCharge ?? 0))).toBe(true);
    // Points are in hundredths, so a remainder of 0 means whole points. A breakdown without
    // cashback passes as 0.
    expect((breakdown.cashback?.amount ?? 0) % 100).toBe(0);
  });

  it('gives points back at the full price', async () => {
    const breakdown = await CheckoutApi.totalWithCashback([tickets(2)]);
    expect(breakdown.total).toMatchObject({ originalPrice: 2458, amount: 2458, discountPercentage: 0 });
    // 1100 is 11 whole points, given while `amount` stays at the full 2458. `toEqual` checks the
    // whole object, so the `__typename` that Apollo adds has to be listed.
    expect(breakdown.cashback).toEqual({ amount: 1100, currency: 'DT', __typename: 'BasketCashback' });
  });
});

describe('a checkout', () => {
  it('refuses to start with an empty basket, with its text key', async () => {
    // The basket lives on the server and clearing the Apollo cache does not empty it, so this test
    // empties it itself.
    await BasketApi.clearBasket(ISLA);
    await expect(CheckoutApi.startCheckout(ISLA)).rejects.toMatchObject({
      errorCode: 'ZVCTANoCheckoutEmptyBasket',
      message: 'errors.ZVCTANoCheckoutEmptyBasket',
    });
  });

  it('is paid by card and completed into a redemption with its codes, which the redemption list then holds', async () => {
    await fillBasket([tickets(2)]);
    const started = await CheckoutApi.startCheckout(ISLA);
    expect(started.status).toBe('STARTED');
    expect(started.paymentOrder).toMatchObject({ amount: 1598, currency: 'GBP', status: 'PENDING' });

    // The type allows null, but the expectation above has already failed if there is no order.
    const order = started.paymentOrder!;
    const payment = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: false,
    });
    // Processing needs the uuid of the payment made by the call before it, and the checkout can be
    // completed only after this step.
    await PaymentsApi.adyenProcessPayment(order.uuid, payment.uuid, { paymentMethod: { type: 'scheme' } });

    const completed = await CheckoutApi.completeCheckout(started.uuid);
    expect(completed.status).toBe('COMPLETED');
    const [redemption] = completed.fullRedemptions ?? [];
    // One basket item with a count of 2 must give exactly two codes under one product, as
    // `toEqual` also checks the length. `provider` is there because `fullCheckout` selects it on
    // top of the redemption fragment.
    expect(redemption?.order.products[0]?.items).toEqual([
      expect.objectContaining({
        type: 'QRCODE',
        status: 'ASSIGNED',
        provider: 'STOCK',
        code: expect.stringMatching(/^PERK-/),
      }),
      expect.objectContaining({ type: 'QRCODE', status: 'ASSIGNED' }),
    ]);
    expect(redemption?.order.basket?.total).toMatchObject({ amount: 1598 });
    // The redemption's smaller snapshot of the deal leaves the full deal in the cache whole.
    const cachedDeal = graphClient.readFragment<{ externalLinks: Record<string, string | null> | null }>({
      id: `Deal@${demoDeals.cinema}`,
      fragment: fullDeal,
      fragmentName: 'fullDeal',
    });
    // The snapshot selects only `web` under `externalLinks`, so `android` would be gone if the
    // snapshot's links had replaced those of the cached deal.
    expect(cachedDeal?.externalLinks).toHaveProperty('android');

    const { data } = await graphClient.query({
      query: DealRedemptionList,
      variables: { isUsed: false },
      fetchPolicy: 'network-only',
    });
    const [listKey = ''] = getQueryKeys(DealRedemptionList);
    // The new redemption has to come first in the unused list, not merely be somewhere in it.
    expect((data as Record<string, { results: { uuid: string }[] }>)[listKey]?.results[0]?.uuid).toBe(
      redemption?.uuid,
    );
  });

  it('fails to complete while the order is unpaid, and completes once it is paid', async () => {
    await fillBasket([tickets(1)]);
    const started = await CheckoutApi.startCheckout(ISLA);
    // Completing too early resolves with a `FAILED` checkout instead of rejecting, so callers must
    // look at `status`. The same uuid can still be completed after payment, as the end of this
    // test shows.
    const unpaid = await CheckoutApi.completeCheckout(started.uuid);
    expect(unpaid).toMatchObject({ status: 'FAILED', fullRedemptions: [] });

    const order = started.paymentOrder!;
    const payment = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    await PaymentsApi.adyenProcessPayment(order.uuid, payment.uuid, { paymentMethod: { type: 'paypal' } });
    await expect(CheckoutApi.completeCheckout(started.uuid)).resolves.toMatchObject({ status: 'COMPLETED' });
  });

  it('completes a free basket at once: its order needs no payment', async () => {
    await fillBasket([
      { entityType: 'DEAL', entityId: demoDeals.freeCode, productId: 'product-001011', count: 1 },
    ]);
    const started = await CheckoutApi.startCheckout(ISLA);
    // With 0 to pay, the order is already `COMPLETED` when the checkout starts, so no payment call
    // comes before completion.
    expect(started.paymentOrder).toMatchObject({ amount: 0, status: 'COMPLETED' });
    const completed = await CheckoutApi.completeCheckout(started.uuid);
    expect(completed.fullRedemptions?.[0]?.order.products[0]?.items[0]).toMatchObject({ status: 'ASSIGNED' });
  });

  it('reads a checkout once, then from the cache unless asked for the network', async () => {
    await fillBasket([tickets(1)]);
    const started = await CheckoutApi.startCheckout(ISLA);
    // Recording starts after the checkout does. The mutation's answer does not serve the first
    // read, which still sends a request; the second read is the one the cache answers.
    const sent = recordRequests();
    await CheckoutApi.getCheckout(started.uuid);
    await CheckoutApi.getCheckout(started.uuid);
    expect(named(sent, 'Checkout')).toHaveLength(1);
    await expect(
      CheckoutApi.getCheckout(started.uuid, { fetchPolicy: 'network-only' }),
    ).resolves.toMatchObject({
      uuid: started.uuid,
      status: 'STARTED',
    });
    expect(named(sent, 'Checkout')).toHaveLength(2);
  });

  it('maps its two codes and no other', () => {
    expect(checkoutErrorHandler('ZVCTACreatePaymentFailed')).toBe('errors.ZVCTACreatePaymentFailed');
    expect(checkoutErrorHandler('ZVCTANoCheckoutEmptyBasket')).toBe('errors.ZVCTANoCheckoutEmptyBasket');
    // A code outside `CheckoutErrorCode` gives an empty string instead of a text key.
    expect(checkoutErrorHandler('ZVBTAItemCountLimitExceeded')).toBe('');
  });
});
