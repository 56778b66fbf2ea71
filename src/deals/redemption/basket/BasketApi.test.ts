/*
 * Runs the basket service against a mock backend: writing and clearing the server basket, the
 * refusals that come back as text keys, and the check before a redemption. Every test starts
 * signed in with an emptied query cache. Two kinds of refusal are told apart: a broken limit
 * rejects the write itself, while a basket that cannot be redeemed now is written without
 * complaint and rejects at the later check.
 */
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import { dealsState } from '@mock-backend/domains/deals/state';
import { demoDeals, signInDemo } from '../testing/signInDemo';
import BasketApi, { BASKET_NOT_REDEEMABLE_KEY, basketErrorHandler } from './BasketApi';
import type { BasketInputItem } from './BasketInputItem';

const ISLA = 'user-000003';

/**
 * Builds a DEAL item of one piece; `fields` is spread last, so a case can override the count or
 * the entity type, or add an open value.
 */
const item = (
  entityId: string,
  productId: string,
  fields: Partial<BasketInputItem> = {},
): BasketInputItem => ({
  entityType: 'DEAL',
  entityId,
  productId,
  count: 1,
  targetUserId: ISLA,
  ...fields,
});

const basket = (items: BasketInputItem[]) => ({ userId: ISLA, items });

// The cache is emptied before signing in, so an answer kept from an earlier test cannot stand in
// for a request here.
beforeEach(async () => {
  await graphClient.clearStore();
  await signInDemo();
});

afterEach(() => SessionService.logout());

describe('the server basket', () => {
  it('writes the basket, sending the user both on its own and inside the basket, and answers it priced', async () => {
    const sent = recordRequests();
    const items = [item(demoDeals.cinema, 'product-001111', { count: 2 })];
    const answer = await BasketApi.updateBasket({
      ...basket(items),
      isRewards: false,
      paymentDetails: { provider: 'ADYEN', discountType: 'STANDARD' },
    });
    expect(named(sent, 'UpdateBasket')[0]?.variables).toEqual({
      userId: ISLA,
      basket: {
        userId: ISLA,
        items,
        isRewards: false,
        paymentDetails: { provider: 'ADYEN', discountType: 'STANDARD' },
      },
    });
    expect(answer.items[0]).toMatchObject({
      productId: 'product-001111',
      count: 2,
      product: { uuid: 'product-001111', vat: 20, type: 'Code' },
      deal: { uuid: demoDeals.cinema, header: expect.any(String) },
    });
    // Two pieces cost 2458 cents before the discount and 1598 after it. The VAT is contained in
    // the latter: 1598 × 20 / 120 = 266.33, so 266.
    expect(answer.total).toMatchObject({ originalPrice: 2458, amount: 1598, vat: 266, currency: 'GBP' });
  });

  it('clears the basket', async () => {
    await BasketApi.updateBasket(basket([item(demoDeals.freeCode, 'product-001011')]));
    const cleared = await BasketApi.clearBasket(ISLA);
    expect(cleared.items).toEqual([]);
  });

  // Each row gives the case, the items, the expected code and the values its text needs. The open
  // values miss their bounds by one cent: 999 against 1000, and 25001 against 25000.
  it.each<[string, BasketInputItem[], string, Record<string, unknown>]>([
    [
      'more items than the deal allows',
      [item(demoDeals.freeCode, 'product-001011', { count: 2 })],
      'ZVBTAItemCountLimitExceeded',
      { limit: 1 },
    ],
    [
      'an open value under the minimum',
      [item(demoDeals.openValue, 'product-001061', { openValue: 999 })],
      'ZVBTAOpenValueMinLimitNotReached',
      { amount: 1000 },
    ],
    [
      'an open value over the maximum',
      [item(demoDeals.openValue, 'product-001061', { openValue: 25001 })],
      'ZVBTAOpenValueMaxLimitExceeded',
      { amount: 25000 },
    ],
    [
      'more than the price limit of a redemption',
      [item(demoDeals.giftCards, 'product-002052', { count: 5 })],
      'ZVBTARedemptionAmountLimitExceeded',
      { limit: 20000 },
    ],
    [
      'an item of another kind',
      [item(demoDeals.freeCode, 'product-001011', { entityType: 'REWARD' })],
      'ZVBTAInvalidEntityType',
      {},
    ],
  ])('refuses %s with its text key and values', async (_case, items, code, values) => {
    await expect(BasketApi.updateBasket(basket(items))).rejects.toMatchObject({
      name: 'ApiRequestError',
      errorCode: code,
      message: `errors.${code}`,
      errorData: expect.objectContaining(values),
    });
  });

  it('refuses a deal outside its date window with the window', async () => {
    const deal = dealsState().deals.find(candidate => candidate.uuid === demoDeals.cinema)!;
    // The window is set in the mock backend's state, so the refusal comes from the server's check.
    // Both dates are long past, which keeps the deal closed whenever the test runs.
    deal.productConfig.limits.inWindow = {
      dateWindow: { from: '2020-01-01', to: '2020-01-31' },
      eventWindow: null,
    };
    await expect(
      BasketApi.updateBasket(basket([item(demoDeals.cinema, 'product-001111')])),
    ).rejects.toMatchObject({
      message: 'errors.ZVBTANotRedeemableInEventWindow',
      errorData: expect.objectContaining({ startDate: '2020-01-01', endDate: '2020-01-31' }),
    });
  });

  // An empty string means the handler does not know the code, be it an unlisted one with the same
  // prefix or one of another family.
  it('maps only its own family', () => {
    expect(basketErrorHandler('ZVBTAItemCountLimitExceeded')).toBe('errors.ZVBTAItemCountLimitExceeded');
    expect(basketErrorHandler('ZVBTAUnheardOf')).toBe('');
    expect(basketErrorHandler('ZVCTANoCheckoutEmptyBasket')).toBe('');
  });
});

describe('whether the basket can be redeemed', () => {
  it('resolves true, asking the server without the cache', async () => {
    await BasketApi.updateBasket(basket([item(demoDeals.cinema, 'product-001111', { count: 3 })]));
    const sent = recordRequests();
    await expect(BasketApi.canRedeemBasket(ISLA, { fetchPolicy: 'no-cache' })).resolves.toBe(true);
    // The second call shows that the cache is bypassed: a cached answer would leave one request
    // instead of two.
    await expect(BasketApi.canRedeemBasket(ISLA, { fetchPolicy: 'no-cache' })).resolves.toBe(true);
    expect(named(sent, 'CanRedeemBasket')).toHaveLength(2);
    expect(graphClient.cache.extract().ROOT_QUERY).not.toHaveProperty(
      `canRedeemBasket({"userId":"${ISLA}"})`,
    );
  });

  it.each<[string, BasketInputItem[]]>([
    ['a sold-out deal', [item(demoDeals.soldOut, 'product-001201')]],
    ['more than the few items left', [item(demoDeals.cinema, 'product-001111', { count: 9 })]],
    ['an empty basket', []],
  ])('refuses %s: the server’s no is not a success', async (_case, items) => {
    // The write goes through even for nine pieces or an empty list; the refusal comes from the
    // query, whose answer must be exactly `true` to resolve.
    await BasketApi.updateBasket(basket(items));
    await expect(BasketApi.canRedeemBasket(ISLA, { fetchPolicy: 'no-cache' })).rejects.toMatchObject({
      name: 'ApiRequestError',
      message: BASKET_NOT_REDEEMABLE_KEY,
    });
  });
});
