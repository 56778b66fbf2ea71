/*
 * Runs the asynchronous estimates through the real loading path against the mock backend and
 * compares them with the totals the server computes for the same basket. Every test needs a
 * signed-in session and an empty query cache, which the hooks provide. The cache is shared through
 * `graphClient`, so what one estimate has read serves the next within a test.
 */
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { recordRequests } from '@/testing/recordRequests';
import { injectFault } from '@mock-backend/index';
import type { BasketInputItem } from '../basket/BasketInputItem';
import CheckoutApi from '../checkout/CheckoutApi';
import { demoDeals, signInDemo } from '../testing/signInDemo';
import { optimisticBasket, optimisticBasketWithZipRate, optimisticCashbackBasket } from './optimisticBasket';

/**
 * Two products of one deal: the loader asks for the deal's id once and for both product ids.
 */
const tickets: BasketInputItem[] = [
  { entityType: 'DEAL', entityId: demoDeals.cinema, productId: 'product-001111', count: 2 },
  { entityType: 'DEAL', entityId: demoDeals.cinema, productId: 'product-001112', count: 1 },
];

// The store is emptied first, because a catalogue left by an earlier test would be served from the
// cache and hide both the requests and the injected fault.
beforeEach(async () => {
  await graphClient.clearStore();
  await signInDemo();
});

afterEach(() => SessionService.logout());

describe('estimates on the stand-in catalogue', () => {
  it('agree with the server on whole-cent prices', async () => {
    const [estimate, server] = await Promise.all([optimisticBasket(tickets), CheckoutApi.total(tickets)]);
    expect(estimate.total).toMatchObject({
      originalPrice: server.total.originalPrice,
      amount: server.total.amount,
      currency: 'GBP',
    });
  });

  it('prices points back at the currency’s rate, as the server does', async () => {
    const [estimate, server] = await Promise.all([
      optimisticCashbackBasket(tickets),
      CheckoutApi.totalWithCashback(tickets),
    ]);
    expect(estimate.cashback).toEqual({ amount: server.cashback?.amount, currency: 'DT' });
    expect(estimate.total.amount).toBe(server.total.amount);
  });

  it('adds the deal’s buy-now-pay-later rate', async () => {
    const items: BasketInputItem[] = [
      {
        entityType: 'DEAL',
        entityId: demoDeals.openValue,
        productId: 'product-001061',
        openValue: 5000,
        count: 1,
      },
    ];
    const estimate = await optimisticBasketWithZipRate(items);
    // 5000 at 8 % off is 4600; at 4.5 % the charge is round(460000 / 95.5) - 4600.
    expect(estimate.total).toMatchObject({ amount: 4600, serviceCharge: 217 });
  });

  it('read the catalogue once: a second estimate asks nothing', async () => {
    // The points-back estimate goes first because it reads the exchange rate as well as the
    // catalogue. After a standard estimate alone, the rate would still have to be requested while
    // recording.
    await optimisticCashbackBasket(tickets);
    const sent = recordRequests();
    await optimisticBasket(tickets);
    await optimisticCashbackBasket(tickets);
    expect(sent).toEqual([]);
  });

  // One failed read is enough: the deals and products are awaited together, so the estimate
  // rejects and no partial catalogue is priced.
  it('fail with the transport’s error when the catalogue cannot be read', async () => {
    injectFault(request => String(request.body).includes('Products'), { kind: 'network' });
    await expect(optimisticBasket(tickets)).rejects.toMatchObject({ name: 'ApiRequestError' });
  });
});
