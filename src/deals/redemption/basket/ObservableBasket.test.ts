/*
 * Drives ObservableBasket against pricing that answers only when a test resolves or rejects it, so
 * the tests decide the order in which estimates and server totals arrive. Changes to the basket
 * ask for an estimate synchronously, while answers and first snapshots need a settle() before they
 * can be checked. The cases follow a pricing from its start through stale and failed answers, then
 * cover how setProduct edits the list and how snapshots reach subscribers that act on the basket
 * from inside their handlers.
 */
import type { BasketPaymentDetails } from '../checkout/CheckoutApi';
import { capturedLog } from '../testing/capturedLog';
import { type Controlled, controlled, settle } from '../testing/controlled';
import { makeBreakdown } from '../testing/redemptionFixtures';
import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';
import type { BasketInputItem } from './BasketInputItem';
import type { BasketPricing, BasketSnapshot } from './basketStoreTypes';
import { ObservableBasket } from './ObservableBasket';

/**
 * The first three stand for the device's estimates and 'server' for total(), so a list of kinds
 * shows which path a pricing took.
 */
type PricingKind = 'standard' | 'zip' | 'cashback' | 'server';

interface PricingCall extends Controlled<BasketTotalWithBreakDown> {
  kind: PricingKind;
  /** The items as they were when the pricing was asked for. */
  items: BasketInputItem[];
  /**
   * Set for 'server' calls; the store passes its estimates nothing but the items.
   */
  paymentDetails?: BasketPaymentDetails;
}

/** Pricing whose every answer the test gives by hand, recording what was asked. */
function fakePricing() {
  // One list for all four methods, in the order they were called, so tests can pick a call by
  // position as well as by kind.
  const calls: PricingCall[] = [];
  const ask =
    (kind: PricingKind) => (items: readonly BasketInputItem[], paymentDetails?: BasketPaymentDetails) => {
      const answer = controlled<BasketTotalWithBreakDown>();
      // The store hands over its own list and later changes the records in place. Without the
      // clone, a call made for count 1 would read as count 3 after two more changes.
      calls.push({ ...answer, kind, items: structuredClone([...items]), paymentDetails });
      return answer.promise;
    };
  const pricing: BasketPricing = {
    optimisticBasket: ask('standard'),
    optimisticBasketWithZipRate: ask('zip'),
    optimisticCashbackBasket: ask('cashback'),
    total: ask('server'),
  };
  // Takes the newest call of a kind, since an older one may still be unanswered. It throws when
  // there is none, so the test fails naming the pricing that was expected.
  const last = (kind: PricingKind) => {
    const call = calls.filter(candidate => candidate.kind === kind).at(-1);
    if (!call) throw new Error(`No ${kind} pricing was asked for`);
    return call;
  };
  return { pricing, calls, last };
}

/**
 * Amounts are cents. The items stay empty because these tests tell breakdowns apart by their total
 * alone.
 */
const priced = (amount: number, currency = 'GBP') => makeBreakdown([], { amount, currency });

/** What a subscriber saw, in order: the loading flag and the total's amount and currency. */
function watch(basket: ObservableBasket) {
  const seen: { isLoading: boolean; amount: number; currency?: string }[] = [];
  const subscription = basket.subscribe({
    next: ({ isLoading, breakdown }: BasketSnapshot) =>
      seen.push({ isLoading, amount: breakdown.total.amount, currency: breakdown.total.currency }),
  });
  return { seen, subscription };
}

/**
 * Waits until the first snapshot has arrived and then discards it, so that `seen` holds just what
 * the test itself causes. The array is emptied in place because the handler keeps pushing to that
 * same one.
 */
async function subscribed(basket: ObservableBasket) {
  const watcher = watch(basket);
  await settle();
  watcher.seen.length = 0;
  return watcher;
}

function setUp() {
  const fake = fakePricing();
  return { ...fake, basket: new ObservableBasket(fake.pricing) };
}

describe('pricing the basket after a change', () => {
  it('notifies the start, then the estimate, then the server totals, asking the server only after the estimate', async () => {
    const { basket, calls, last } = setUp();
    const { seen } = await subscribed(basket);

    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 2 });
    // Checked without settling: assigning the items notifies and asks for the estimate before
    // setProduct returns.
    expect(seen).toEqual([{ isLoading: true, amount: 0, currency: '' }]);
    expect(calls.map(call => call.kind)).toEqual(['standard']);

    last('standard').resolve(priced(1598));
    await settle();
    // Loading has already ended here, with the server's answer still outstanding.
    expect(seen.at(-1)).toEqual({ isLoading: false, amount: 1598, currency: 'GBP' });
    // No provider is sent, because the basket starts with Adyen and only Zip is named in the
    // payment details.
    expect(last('server')).toMatchObject({
      items: [{ entityType: 'DEAL', entityId: 'deal-1', productId: 'product-1', count: 2 }],
      paymentDetails: { discountType: 'STANDARD' },
    });

    last('server').resolve(priced(1600));
    await settle();
    expect(seen).toEqual([
      { isLoading: true, amount: 0, currency: '' },
      { isLoading: false, amount: 1598, currency: 'GBP' },
      { isLoading: false, amount: 1600, currency: 'GBP' },
    ]);
    expect(basket.breakdown.total.amount).toBe(1600);
  });

  // With no items the store applies the empty breakdown straight away, so subscribers never see a
  // loading snapshot. This holds whichever of the three setters was used.
  it.each([
    ['an empty item list', (basket: ObservableBasket) => (basket.items = [])],
    ['the provider', (basket: ObservableBasket) => (basket.paymentProvider = 'ZIP')],
    ['the cashback choice', (basket: ObservableBasket) => (basket.isCashback = true)],
  ])('prices an empty basket with one notification and no request, on assigning %s', async (_, assign) => {
    const { basket, calls } = setUp();
    const { seen } = await subscribed(basket);
    assign(basket);
    await settle();
    expect(seen).toEqual([{ isLoading: false, amount: 0, currency: '' }]);
    expect(basket.breakdown).toEqual({
      items: [],
      total: { discountPercentage: 0, originalPrice: 0, amount: 0, vat: 0, currency: '' },
    });
    expect(calls).toEqual([]);
  });

  // Columns are the provider, the cashback flag, the expected estimate and the details sent to the
  // server. Zip is checked before cashback, so the flag makes no difference in the first two rows.
  it.each([
    ['ZIP', true, 'zip', { provider: 'ZIP', discountType: 'STANDARD' }],
    ['ZIP', false, 'zip', { provider: 'ZIP', discountType: 'STANDARD' }],
    ['ADYEN', true, 'cashback', { discountType: 'CASHBACK' }],
    ['ADYEN', false, 'standard', { discountType: 'STANDARD' }],
  ] as const)(
    'with provider %s and cashback %s, estimates with the %s variant and sends %o',
    async (provider, isCashback, estimate, paymentDetails) => {
      const { basket, calls, last } = setUp();
      // Both assignments happen while the basket is empty and so ask for nothing, which leaves the
      // estimate from setProduct as the single call.
      basket.paymentProvider = provider;
      basket.isCashback = isCashback;
      basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
      expect(calls.map(call => call.kind)).toEqual([estimate]);
      last(estimate).resolve(priced(799));
      await settle();
      expect(last('server').paymentDetails).toEqual(paymentDetails);
    },
  );

  it('prices again on every assignment, even of the same provider', () => {
    const { basket, calls } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    basket.paymentProvider = 'ADYEN';
    basket.paymentProvider = 'ADYEN';
    const sameList = basket.items;
    basket.items = sameList;
    // One estimate from setProduct and one from each of the three assignments. The setters compare
    // nothing with the old value, so assigning the same list is a way to force a new pricing.
    expect(calls.map(call => call.kind)).toEqual(['standard', 'standard', 'standard', 'standard']);
  });
});

describe('results for items that have changed since', () => {
  it('keeps the breakdown but ends the loading when an estimate arrives for other items', async () => {
    const { basket, calls } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    // calls[0] is the estimate and calls[1] the server request that follows it. Answering both
    // leaves 799 applied before the later changes begin.
    calls[0]?.resolve(priced(799));
    await settle();
    calls[1]?.resolve(priced(799));
    await settle();
    const { seen } = await subscribed(basket);

    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 2 });
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 3 });
    // The first two calls belong to count 1, so the slice leaves the estimates for counts 2 and 3.
    const [forTwo, forThree] = calls.slice(2);
    forTwo?.resolve(priced(1598));
    await settle();
    // The answer for count 2 no longer matches the items, so 799 stays. Loading still ends,
    // although the estimate for count 3 is pending.
    expect(seen.at(-1)).toEqual({ isLoading: false, amount: 799, currency: 'GBP' });
    forThree?.resolve(priced(2397));
    await settle();
    expect(seen.at(-1)).toEqual({ isLoading: false, amount: 2397, currency: 'GBP' });
    // Each estimate goes on to the server with the items as they are by then.
    expect(calls.filter(call => call.kind === 'server').map(call => call.items[0]?.count)).toEqual([1, 3, 3]);
  });

  it('never applies server totals when the items changed between the estimate and the answer', async () => {
    const { basket, last, calls } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    last('standard').resolve(priced(799));
    await settle();
    // Asked for count 1. The change to count 2 below makes its answer stale before it arrives.
    const staleServer = last('server');

    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 2 });
    staleServer.resolve(priced(10));
    await settle();
    expect(basket.breakdown.total.amount).toBe(799);
    // False although the second estimate is unanswered: the refused server answer ended the
    // loading that the second change had started.
    expect(basket.isLoading).toBe(false);
    expect(calls.filter(call => call.kind === 'standard')).toHaveLength(2);
  });

  it('treats changes of the items in place as changes, although they price nothing again', async () => {
    const { basket, last, calls } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    // Writing to a field bypasses the items setter, so no pricing starts. The guard compares the
    // serialized items, though, and the new targetUserId makes the pending estimate stale.
    basket.items.forEach(item => (item.targetUserId = 'user-1'));
    expect(calls).toHaveLength(1);
    last('standard').resolve(priced(799));
    await settle();
    // Nothing had been applied before, so what is kept is the empty breakdown, not 799.
    expect(basket.breakdown.total.amount).toBe(0);
    expect(basket.isLoading).toBe(false);
  });

  it('applies a result asked for another provider while the items are unchanged: the last to arrive wins', async () => {
    const { basket, calls } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    basket.paymentProvider = 'ZIP';
    const [standard, zip] = calls;
    zip?.resolve(priced(822));
    await settle();
    // The guard covers the items and not the provider, so the older standard answer replaces Zip's
    // 822 while Zip is still selected.
    standard?.resolve(priced(799));
    await settle();
    expect(basket.breakdown.total.amount).toBe(799);
  });

  it('after clear, leaves the empty breakdown in place when the old estimate arrives, and notifies once more', async () => {
    const { basket, calls, last } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    const { seen } = await subscribed(basket);

    basket.isCashback = true;
    basket.clear();
    // The cashback pricing, the old items' pricing from clearing the cashback flag, then the empty basket.
    expect(calls.map(call => call.kind)).toEqual(['standard', 'cashback', 'standard']);
    expect(seen.at(-1)).toEqual({ isLoading: false, amount: 0, currency: '' });

    const notified = seen.length;
    // This is the estimate that clear() caused by resetting the cashback flag while the old item
    // was still in the list. Its stamp no longer matches the empty list.
    last('standard').resolve(priced(799));
    await settle();
    expect(seen.length).toBe(notified + 1);
    expect(seen.at(-1)).toEqual({ isLoading: false, amount: 0, currency: '' });
    // A stale estimate still leads to a server request, made with the items of that moment, here
    // none.
    expect(last('server').items).toEqual([]);
    last('server').resolve(priced(799));
    await settle();
    expect(basket.breakdown.total.amount).toBe(0);
    expect(basket.isCashback).toBe(false);
  });
});

describe('failed pricing', () => {
  const warnings = capturedLog();

  it('ends the loading after a failed estimate, keeps the breakdown and asks no server totals', async () => {
    const { basket, last, calls } = setUp();
    const { seen } = await subscribed(basket);
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    last('standard').reject(new Error('catalogue unavailable'));
    await settle();
    expect(seen).toEqual([
      { isLoading: true, amount: 0, currency: '' },
      { isLoading: false, amount: 0, currency: '' },
    ]);
    // A rejected estimate goes to the failure handler instead of the step that asks the server, so
    // the chain ends there.
    expect(calls.map(call => call.kind)).toEqual(['standard']);
    expect(warnings).toEqual(['warn [Basket]: The basket could not be priced']);
  });

  it('keeps the estimate after failed server totals, not loading', async () => {
    const { basket, last } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    last('standard').resolve(priced(799));
    await settle();
    last('server').reject(new Error('ZVCTA'));
    await settle();
    // The server request has its own failure handler, which applies the current breakdown again,
    // here the estimate.
    expect(basket.breakdown.total.amount).toBe(799);
    expect(basket.isLoading).toBe(false);
  });

  it('reads a missing server answer as the empty breakdown', async () => {
    const { basket, last } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'product-1', { count: 1 });
    last('standard').resolve(priced(799));
    await settle();
    // The cast gets null past the declared type. The items are unchanged, so null is applied over
    // the estimate, and the breakdown getter then falls back to the empty one.
    last('server').resolve(null as unknown as BasketTotalWithBreakDown);
    await settle();
    expect(basket.breakdown.total).toMatchObject({ amount: 0, currency: '' });
  });
});

describe('setProduct', () => {
  // Shares entity 'deal-1' with the setProduct call under test, because an existing item is found
  // by entity id and product id together.
  const item = (productId: string, fields: Partial<BasketInputItem> = {}): BasketInputItem => ({
    entityType: 'DEAL',
    entityId: 'deal-1',
    productId,
    ...fields,
  });

  // Columns are the case name, the items before, the options given for p1 and the items after,
  // written as product:count:openValue with '-' for an absent open value. For example, p1:0:2500
  // stays because an open value alone keeps an item.
  it.each([
    ['adds a new product at the end', [item('p0', { count: 1 })], { count: 2 }, ['p0:1:-', 'p1:2:-']],
    [
      'sets both fields, dropping an open value not given',
      [item('p1', { count: 1, openValue: 2500 })],
      { count: 2 },
      ['p1:2:-'],
    ],
    [
      'removes an item whose count becomes 0',
      [item('p0', { count: 1 }), item('p1', { count: 1 })],
      { count: 0 },
      ['p0:1:-'],
    ],
    [
      'keeps an item with an open value and count 0',
      [item('p1', { count: 1 })],
      { count: 0, openValue: 2500 },
      ['p1:0:2500'],
    ],
    [
      'leaves the items as they are for count 0 of a product not in the basket',
      [item('p0', { count: 1 })],
      { count: 0 },
      ['p0:1:-'],
    ],
  ])('%s, and prices the basket again', (_, before, options, after) => {
    const { basket, calls } = setUp();
    basket.items = before;
    // Assigning the starting items has already asked for a pricing, so the test counts from here.
    const pricings = calls.length;
    basket.setProduct('DEAL', 'deal-1', 'p1', options);
    expect(
      basket.items.map(({ productId, count, openValue }) => `${productId}:${count}:${openValue ?? '-'}`),
    ).toEqual(after);
    expect(calls).toHaveLength(pricings + 1);
  });

  it('keeps the order of first addition, the same records, and the entity type of an existing item', () => {
    const { basket } = setUp();
    basket.setProduct('PLEVO_REWARD', 'deal-1', 'p1', { count: 1 });
    const first = basket.items[0];
    basket.setProduct('DEAL', 'deal-1', 'p2', { count: 1 });
    // The entity type given here is ignored: the lookup does not compare it, and an existing item
    // gets just a new count and open value.
    basket.setProduct('DEAL', 'deal-1', 'p1', { count: 3 });
    expect(basket.items.map(item => [item.productId, item.count, item.entityType])).toEqual([
      ['p1', 3, 'PLEVO_REWARD'],
      ['p2', 1, 'DEAL'],
    ]);
    expect(basket.items[0]).toBe(first);
  });
});

describe('delivery to subscribers', () => {
  it('returns the subscription before the first snapshot, so a handler can end it there', async () => {
    const { basket } = setUp();
    const seen: BasketSnapshot[] = [];
    const subscription = basket.subscribe({
      next: snapshot => {
        seen.push(snapshot);
        // Works only because delivery waits until subscribe has returned; a synchronous first
        // snapshot would read `subscription` before its initialization and throw.
        subscription.unsubscribe();
      },
    });
    expect(seen).toEqual([]);
    await settle();
    basket.setProduct('DEAL', 'deal-1', 'p1', { count: 1 });
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('delivers what a handler causes to the others at once and to that handler after it returns', async () => {
    const { basket, last } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'p1', { count: 1 });
    last('standard').resolve(priced(799));
    await settle();
    const order: string[] = [];
    let switched = false;
    basket.subscribe({
      next: ({ isLoading }) => {
        order.push(`selector:${isLoading}`);
        // Switches once. Without the flag, the loading snapshot caused by the switch would trigger
        // another switch, and so on.
        if (!switched) {
          switched = true;
          basket.paymentProvider = 'ZIP';
        }
        order.push('selector returns');
      },
    });
    basket.subscribe({ next: ({ isLoading }) => order.push(`summary:${isLoading}`) });
    await settle();
    expect(order).toEqual([
      'selector:false',
      // The selector's switch to buy-now-pay-later reaches the summary, after its own first snapshot...
      'summary:false',
      'summary:true',
      'selector returns',
      // ...and the selector itself only once its handler has returned.
      'selector:true',
      'selector returns',
    ]);
  });

  it('drops a snapshot waiting for a subscriber that unsubscribes', async () => {
    const { basket, last } = setUp();
    basket.setProduct('DEAL', 'deal-1', 'p1', { count: 1 });
    last('standard').resolve(priced(799));
    await settle();
    const seen: BasketSnapshot[] = [];
    const subscription = basket.subscribe({
      next: snapshot => {
        seen.push(snapshot);
        // Publishes a loading snapshot while this handler is still running, so it has to wait.
        // Unsubscribing on the next line discards it, and the cashback answer below is not
        // delivered either.
        basket.isCashback = true;
        subscription.unsubscribe();
      },
    });
    await settle();
    last('cashback').resolve(priced(999));
    await settle();
    expect(seen.map(snapshot => snapshot.isLoading)).toEqual([false]);
  });

  it('gives a subscriber added during a notification nothing of that notification', async () => {
    const { basket } = setUp();
    const late: BasketSnapshot[] = [];
    let added = false;
    basket.subscribe({
      next: ({ isLoading }) => {
        // Passes over its own first snapshot, which is not loading, and adds the late subscriber
        // during the loading notification from setProduct.
        if (!isLoading || added) return;
        added = true;
        basket.subscribe({ next: snapshot => late.push(snapshot) });
      },
    });
    await settle();
    basket.setProduct('DEAL', 'deal-1', 'p1', { count: 1 });
    await settle();
    // Only its own first snapshot, of the state when it subscribed.
    expect(late).toHaveLength(1);
    expect(late[0]).toMatchObject({ isLoading: true, items: [{ productId: 'p1' }] });
  });
});
