/*
 * Runs the payments API and its payload builders against the mock backend, from a basket through
 * checkout to a paid, refused or pending order. Most flows sign in, fill a basket, start a
 * checkout to get a payment order, pay it, then read the order or wallet back to see the effect.
 * Recorded requests show what was sent and, by their count, whether an answer came from the cache
 * or the network. Recording therefore starts after the setup calls wherever those would disturb a
 * count. The Apollo cache and the session are shared by the tests, so both are reset around each
 * one.
 */
import BasketApi from '@/deals/redemption/basket/BasketApi';
import type { BasketInputItem } from '@/deals/redemption/basket/BasketInputItem';
import CheckoutApi from '@/deals/redemption/checkout/CheckoutApi';
import { makePaymentOrder } from '@/deals/redemption/testing/redemptionFixtures';
import { demoDeals, signInAdmin, signInDemo } from '@/deals/redemption/testing/signInDemo';
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { getCentValue } from '@/platform/intl/money';
import { store } from '@/platform/store/store';
import { RewardOrderApi } from '@/reward';
import { named, recordRequests } from '@/testing/recordRequests';
import { WalletApi } from '@/wallet';
import { createPaymentOrder } from '@mock-backend/domains/payments/paymentOrders';
import { demoAccounts } from '@mock-backend/domains/session/seed';
import { handleRequest } from '@mock-backend/index';
import { makeCardPaymentPayload, makePaymentWalletPayload, NO_REWARD_WALLET_KEY } from './paymentPayloads';
import PaymentsApi from './PaymentsApi';

const ISLA = 'user-000003';
const deal = {
  header: 'Cinema tickets from £7.99 at Lumen',
  thumbnailImage: 'https://images.tavlero.test/lumen.png',
};
/**
 * The pay methods emit MONEY_MOVED and return without waiting for the listeners, so the wallet
 * reload is still running when they resolve. This pause lets it finish, and gives an unwanted
 * reload time to show up in the tests that expect none.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

/**
 * Writes the basket before starting the checkout, because startCheckout receives just the user id
 * and takes the items from the stored basket. Without a provider the paymentDetails key is left
 * out altogether, not sent as undefined.
 */
async function startedCheckout(items: BasketInputItem[], provider?: 'ZIP') {
  await BasketApi.updateBasket({
    userId: ISLA,
    items,
    ...(provider ? { paymentDetails: { provider } } : {}),
  });
  return CheckoutApi.startCheckout(ISLA);
}

const ticket: BasketInputItem = {
  entityType: 'DEAL',
  entityId: demoDeals.cinema,
  productId: 'product-001111',
  count: 1,
};

beforeEach(async () => {
  // Order reads are cache-first, so entries left by an earlier test could answer a read and spoil
  // the request counts. This hook runs before the sign-in hooks of the nested groups.
  await graphClient.clearStore();
});

afterEach(async () => {
  await SessionService.logout();
});

describe('payment orders and methods', () => {
  beforeEach(() => signInDemo());

  it('reads an order from the cache the second time, and from the network when forced', async () => {
    const { paymentOrder } = await startedCheckout([ticket]);
    const sent = recordRequests();
    await PaymentsApi.getPaymentOrder(paymentOrder!.uuid);
    await PaymentsApi.getPaymentOrder(paymentOrder!.uuid);
    // The first read misses the cache and goes out, the second is answered locally. The recorded
    // list keeps growing, so the forced read below brings the total to 2.
    expect(named(sent, 'PaymentOrder')).toHaveLength(1);
    await PaymentsApi.getPaymentOrder(paymentOrder!.uuid, { forceRefetch: true });
    expect(named(sent, 'PaymentOrder')).toHaveLength(2);
  });

  it.each([
    ['GBP', ['scheme', 'paypal']],
    ['AUD', ['scheme']],
  ])('offers the methods of %s', async (currency, types) => {
    const methods = await PaymentsApi.getPaymentMethods({
      amount: 10,
      currency,
      channel: 'Web',
      locale: 'en-GB',
    });
    // The comparison covers order as well as content: 'scheme' must come before 'paypal'.
    expect(methods.map(method => method.type)).toEqual(types);
  });
});

describe('payload builders', () => {
  // The builder is handed neither an email nor a locale, so both come from the signed-in session
  // and the sign-in has to happen first. The Sydney account expects en_GB just like the default
  // one, while Paris expects a bare 'fr' with no region.
  it.each([
    [demoAccounts.employee, 'en_GB'],
    [demoAccounts.sydney, 'en_GB'],
    [demoAccounts.paris, 'fr'],
  ])('gives %s the shopper locale %s on the Android channel', async (email, shopperLocale) => {
    await signInDemo(email);
    const payload = makeCardPaymentPayload(
      'ADYEN',
      { currency: 'GBP' },
      { amount: 500, enableSaveCardOption: true },
    );
    expect(payload).toEqual({
      provider: 'ADYEN',
      currency: 'GBP',
      amount: 500,
      enableSaveCardOption: true,
      details: { shopperEmail: email, shopperLocale, channel: 'Android' },
    });
  });

  it('knows no card provider but the drop-in', async () => {
    await signInDemo();
    expect(() =>
      makeCardPaymentPayload('WALLET', { currency: 'GBP' }, { amount: 1, enableSaveCardOption: false }),
    ).toThrow('Unknown payment provider');
  });

  // Multiplying in floating point misses the whole cent: 19.99 * 100 gives 1998.9999999999998 and
  // 0.29 * 100 gives 28.999999999999996. Such amounts must be refused, not rounded, so callers
  // have to convert with getCentValue. The row with -5 shows that being whole is not enough.
  it.each([
    ['a whole number of cents', 1999, true],
    ['19.99 converted with the helper', getCentValue('GBP', 19.99), true],
    ['0.29 converted with the helper', getCentValue('GBP', 0.29), true],
    ['19.99 multiplied in float', 19.99 * 100, false],
    ['0.29 multiplied in float', 0.29 * 100, false],
    ['a third of a pound', 100 / 3, false],
    ['a negative amount', -5, false],
  ])('takes %s: %p', (_case, amount, accepted) => {
    // Kept as a function so that the same call can be checked for its result or for its throw.
    const build = () =>
      makePaymentWalletPayload(
        { currency: 'GBP' },
        { uuid: 'w', ownerUuid: 'u' },
        { amount },
        deal,
        'checkout-1',
      );
    if (accepted) expect(build().amount).toBe(amount);
    else expect(build).toThrow('Payment amounts are whole cents');
  });

  // Two units meet in one payload: the payment amount is in cents, while the reference's
  // orderTotal is in major units, so 1250 becomes 12.5. The last argument, the checkout's id, ends
  // up as redemptionUuid.
  it('writes the wallet part of the order total in major units', () => {
    expect(
      makePaymentWalletPayload(
        { currency: 'GBP' },
        { uuid: 'w', ownerUuid: 'u' },
        { amount: 1250 },
        deal,
        'c-1',
      ).details.reference,
    ).toEqual({
      dealHeader: deal.header,
      dealThumbnailImage: deal.thumbnailImage,
      orderTotal: { currency: 'GBP', value: 12.5 },
      redemptionUuid: 'c-1',
      type: 'SPEND_CREDIT',
    });
  });
});

describe('card payments', () => {
  beforeEach(() => signInDemo());

  // Takes a fresh order through both card steps, paying its full amount so that an authorised
  // payment can complete it. The holder name steers the mock's outcome: 'Challenge Me' asks for a
  // challenge, 'Refused Card' is refused, and 'Isla Fletcher' is authorised.
  async function cardPayment(holderName: string) {
    const order = (await startedCheckout([ticket])).paymentOrder!;
    const payment = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: false,
    });
    return {
      order,
      payment,
      processed: await PaymentsApi.adyenProcessPayment(order.uuid, payment.uuid, {
        paymentMethod: { type: 'scheme', holderName },
      }),
    };
  }

  it('starts a drop-in payment with its client key and methods, leaving stored card numbers out', async () => {
    const order = (await startedCheckout([ticket])).paymentOrder!;
    const sent = recordRequests();
    const payment = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    expect(named(sent, 'PaymentPayByCard')[0]?.variables).toMatchObject({
      paymentOrderId: order.uuid,
      details: { provider: 'ADYEN', amount: order.amount, currency: 'GBP', enableSaveCardOption: true },
    });
    expect(payment.details?.clientKey).toMatch(/^test_/);
    const stored = (payment.details?.paymentMethods as { storedPaymentMethods: Record<string, unknown>[] })
      .storedPaymentMethods[0];
    expect(stored).toMatchObject({ lastFour: expect.stringMatching(/^\d{4}$/) });
    // The drop-in needs the last four digits to show a stored card; the full number must not reach
    // the client.
    expect(stored).not.toHaveProperty('number');
  });

  it('hands the drop-in’s data over as JSON and completes the order when authorised', async () => {
    const sent = recordRequests();
    const { order, processed } = await cardPayment('Isla Fletcher');
    // The data variable travels as a JSON string, so it is parsed back and compared by value,
    // which leaves key order out of the test.
    expect(JSON.parse(named(sent, 'AdyenProcessPayment')[0]?.variables.data as string)).toEqual({
      paymentMethod: { type: 'scheme', holderName: 'Isla Fletcher' },
    });
    expect(processed).toMatchObject({ resultCode: 'Authorised', action: null });
    // The forced read matters, as a copy of the order cached earlier would still show its old
    // status.
    await expect(PaymentsApi.getPaymentOrder(order.uuid, { forceRefetch: true })).resolves.toMatchObject({
      status: 'COMPLETED',
    });
  });

  it('parses the challenge action, and the additional details complete the payment', async () => {
    const { order, payment, processed } = await cardPayment('Challenge Me');
    // GraphQL returns the action as text. Matching its fields works because adyenProcessPayment
    // has parsed it, where the authorised case above keeps null.
    expect(processed.action).toMatchObject({ type: 'threeDS2', subtype: 'challenge' });
    const answer = await PaymentsApi.adyenAdditionalDetails(order.uuid, payment.uuid, {
      details: { threeDSResult: 'Y' },
    });
    expect(answer.resultCode).toBe('Authorised');
  });

  // A refusal is an ordinary answer with its own resultCode, not a rejected promise. The array
  // match also fixes the length, so the order must hold exactly one payment, the failed one.
  it('records a refused card as a failed payment of a still pending order', async () => {
    const { order, processed } = await cardPayment('Refused Card');
    expect(processed.resultCode).toBe('Refused');
    const read = await PaymentsApi.getPaymentOrder(order.uuid, { forceRefetch: true });
    expect(read).toMatchObject({
      status: 'PENDING',
      payments: [expect.objectContaining({ status: 'FAILED' })],
    });
  });
});

describe('wallet payments', () => {
  it('pays part of an order from the wallet and reloads the wallet of the default currency from the network', async () => {
    await signInDemo();
    const checkout = await startedCheckout([ticket]);
    const order = checkout.paymentOrder!;
    const wallet = (await WalletApi.get(ISLA, 'GBP'))!;
    // Starts after the wallet has been read, so the single Wallet request counted below is the
    // reload caused by the payment.
    const sent = recordRequests();
    const payment = await PaymentsApi.payByUserWallet(order, wallet, { amount: 250 }, deal, checkout.uuid);
    expect(payment).toMatchObject({ provider: 'WALLET', status: 'COMPLETED', amount: 250 });
    expect(named(sent, 'paymentPayByWallet')[0]?.variables.details).toMatchObject({
      amount: 250,
      details: { sourceWalletId: wallet.uuid, reference: { orderTotal: { currency: 'GBP', value: 2.5 } } },
    });
    await settle();
    expect(named(sent, 'Wallet')).toHaveLength(1);
    expect(store.getState().wallet.availableBalanceInCents).toBe(wallet.availableBalanceInCents - 250);
    // The statement is a second view of the same balance in major units: 250 cents must appear as
    // 2.5 less. The subtraction is in floating point, hence the comparison to 9 decimal places.
    const statement = await WalletApi.userWalletList(ISLA);
    expect(statement.results.find(entry => entry.currency === 'GBP')?.availableBalance).toBeCloseTo(
      wallet.availableBalance - 2.5,
      9,
    );
  });

  // The order is priced in DT and paid from the DT wallet, yet the store must hold GBP afterwards:
  // the reload follows the user's default currency, not the wallet that paid.
  it('reloads the money wallet after paying from the points wallet', async () => {
    await signInDemo();
    const checkout = await startedCheckout([
      { entityType: 'DEAL', entityId: demoDeals.points, productId: 'product-002081', count: 1 },
    ]);
    const order = checkout.paymentOrder!;
    expect(order).toMatchObject({ currency: 'DT', amount: 25000 });
    const points = (await WalletApi.get(ISLA, 'DT'))!;
    await PaymentsApi.payByUserWallet(order, points, { amount: order.amount }, deal, checkout.uuid);
    await settle();
    expect(store.getState().wallet.currency).toBe('GBP');
  });

  it('reloads nothing when the wallet cannot pay', async () => {
    await signInDemo();
    const order = (await startedCheckout([{ ...ticket, count: 10 }])).paymentOrder!;
    const wallet = { ...(await WalletApi.get(ISLA, 'GBP'))!, uuid: 'wallet-user-000003-money' };
    // Kept by reference for the toBe check at the end, which fails even if the state is replaced
    // by an equal copy.
    const before = store.getState().wallet;
    const sent = recordRequests();
    const tooMuch = { amount: order.amount };
    // Sends away all but 0.01 of the balance, in major units, so ten tickets cannot be covered. It
    // runs after recording has begun, so the test also depends on this transfer not reloading the
    // wallet itself. The payment then rejects inside mutate, before MONEY_MOVED is emitted.
    await WalletApi.sendCreditToUser(ISLA, 'user-000004', wallet.availableBalance - 0.01, 'GBP');
    await expect(PaymentsApi.payByUserWallet(order, wallet, tooMuch, deal, 'c')).rejects.toMatchObject({
      errorCode: 'ZVOWN1063E',
      message: 'errors.ZVOWN1063E',
    });
    await settle();
    expect(named(sent, 'Wallet')).toHaveLength(0);
    expect(store.getState().wallet).toBe(before);
  });

  it('pays a reward order from the manager’s reward wallet', async () => {
    await signInAdmin();
    // Creates the order directly in the mock backend, without a checkout. The client-side order
    // below must reuse its uuid and amount for the backend to recognise it.
    const order = createPaymentOrder('user-000001', 1500, 'GBP', 'en-GB');
    const sent = recordRequests();
    const payment = await PaymentsApi.payByRewardWallet(
      makePaymentOrder({ uuid: order.uuid, userId: order.userId, amount: 1500 }),
      { amount: 1500 },
      { uuid: 'rewardorder-000042' },
      await RewardOrderApi.getWallet(),
    );
    expect(payment.status).toBe('COMPLETED');
    // An exact match, so extra fields fail too. The payload holds two different wallet ids:
    // sourceWalletId names the wallet the money leaves, and rewards_wallet_id names the reward
    // wallet record. They must not be swapped.
    expect(named(sent, 'paymentPayByWallet')[0]?.variables.details).toEqual({
      provider: 'WALLET',
      currency: 'GBP',
      amount: 1500,
      details: {
        sourceOwnerId: 'user-000001',
        sourceWalletId: 'wallet-user-000001-reward',
        walletType: 'rewards',
        reference: {
          service: 'rewards-wallet',
          version: 'FE',
          type: 'use-credit-to-buy-reward',
          order_id: 'rewardorder-000042',
          rewards_wallet_id: 'reward-wallet-user-000001',
        },
      },
    });
  });

  it('refuses a reward payment before any payment when the user has no reward wallet', async () => {
    await signInDemo();
    const sent = recordRequests();
    await expect(
      PaymentsApi.payByRewardWallet(
        makePaymentOrder({ amount: 100 }),
        { amount: 100 },
        {
          uuid: 'rewardorder-1',
        },
        await RewardOrderApi.getWallet(),
      ),
    ).rejects.toThrow(NO_REWARD_WALLET_KEY);
    // The payload is built before the mutation is sent, so the builder's throw rejects the call
    // with no payment request made. Filtering by name keeps the wallet lookup's own traffic out of
    // the count.
    expect(named(sent, 'paymentPayByWallet')).toHaveLength(0);
  });
});

describe('buy-now-pay-later', () => {
  it('opens the provider’s page for the order with its charge, and the return completes the order', async () => {
    await signInDemo();
    const items: BasketInputItem[] = [
      {
        entityType: 'DEAL',
        entityId: demoDeals.openValue,
        productId: 'product-001061',
        openValue: 5000,
        count: 1,
      },
    ];
    const checkout = await startedCheckout(items, 'ZIP');
    const order = checkout.paymentOrder!;
    const { total } = checkout.basket!;
    // The order must cover the basket total plus the service charge, with a missing charge counted
    // as 0.
    expect(order.amount).toBe(total.amount + (total.serviceCharge ?? 0));
    const redirectTo =
      'https://brightwater.tavlero.test/perks/info/stride-footwear-gift-card/payment-redirect/' +
      checkout.uuid;
    // The return address is itself a URL inside a query parameter, so it is encoded to stay a
    // single value.
    const resUrl = `https://api.staging.eu-west-1.tavlero.test/payments-v2/orders/server-callback/zip/redirect?redirectTo=${encodeURIComponent(redirectTo)}`;
    const payment = await PaymentsApi.payByZip(order, { amount: order.amount, resUrl });
    // Starting the payment settles nothing; it stays PENDING until the approval link on the
    // provider's page is followed.
    expect(payment).toMatchObject({ provider: 'ZIP', status: 'PENDING' });

    const page = await handleRequest({ method: 'GET', url: payment.details!.url!, headers: {} });
    // Plays the shopper's click by pulling the JavaScript string out of the approve button's
    // onclick attribute.
    const literal = /data-testid="zip__approved" onclick="window\.location\.replace\((.+?)\)"/.exec(
      String(page.body),
    )?.[1];
    // Undoes the HTML escaping first, quotes before ampersands so that an escaped ampersand cannot
    // create a new entity to decode. What remains is a quoted string literal, which JSON.parse
    // turns into the plain URL.
    const approve = JSON.parse(literal!.replace(/&quot;/g, '"').replace(/&amp;/g, '&')) as string;
    expect(approve).toContain('/payments-v2/orders/server-callback/zip/redirect');
    // Following the approve link completes the order in the backend, and the page it returns leads
    // back to the deal's redirect address.
    const back = await handleRequest({ method: 'GET', url: approve, headers: {} });
    expect(String(back.body)).toContain(redirectTo);
    await expect(PaymentsApi.getPaymentOrder(order.uuid, { forceRefetch: true })).resolves.toMatchObject({
      status: 'COMPLETED',
    });
  });
});
