/*
 * Drives the mock payment backend through the app's real API modules and checks the rules the
 * payment screen leans on: one open checkout per unchanged basket, no payments beyond an order's
 * amount, and no completion while a card payment is pending. Most tests fill the basket, start a
 * checkout and read its order, then make payments against it. Results are checked both through the
 * API and directly in the backend's state, which some tests also edit to stage a situation.
 */
import { PaymentsApi } from '@/payments';
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import WalletApi from '@/wallet/WalletApi';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { walletState } from '@mock-backend/domains/wallet/state';
import BasketApi from '../basket/BasketApi';
import type { BasketInputItem } from '../basket/BasketInputItem';
import CheckoutApi from '../checkout/CheckoutApi';
import { RedemptionController } from '../controller/RedemptionController';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { capturedLog } from '../testing/capturedLog';
import { demoDeals, signInDemo } from '../testing/signInDemo';

capturedLog();

/**
 * Owner of the basket, the checkout and the wallet alike; the tests work only if the demo sign-in
 * is for this same user.
 */
const ISLA = 'user-000003';
const deal = { header: 'Cinema tickets from £7.99 at Lumen', thumbnailImage: null };
const ticket = (count: number): BasketInputItem => ({
  entityType: 'DEAL',
  entityId: demoDeals.cinema,
  productId: 'product-001111',
  count,
});

/**
 * The basket has to be stored first, since the start is given only the user id and takes its items
 * from what the server holds. The order is then fetched afresh, because the payment calls need the
 * order itself.
 */
async function startedCheckout(items: BasketInputItem[]) {
  await BasketApi.updateBasket({ userId: ISLA, items });
  const checkout = await CheckoutApi.startCheckout(ISLA);
  const order = await PaymentsApi.getPaymentOrder(checkout.paymentOrder?.uuid ?? '', { forceRefetch: true });
  return { checkout, order };
}

/**
 * Hands out the backend's own record, not a copy, so setting `availableCents` on it changes what
 * the wallet can pay. It is looked up on every call, so a check after a payment reads the current
 * balance.
 */
const gbpWallet = () => {
  const wallet = walletState().wallets.find(
    candidate =>
      candidate.ownerUuid === ISLA && candidate.currency === 'GBP' && candidate.entityType === 'user',
  );
  if (!wallet) throw new Error('No GBP wallet');
  return wallet;
};

beforeEach(async () => {
  // Emptied before signing in, so that no checkout or order cached by an earlier test answers a
  // query.
  await graphClient.clearStore();
  await signInDemo();
});

afterEach(() => SessionService.logout());

describe('the stand-in as a careful payment server', () => {
  it('answers a second start of the same basket with its open checkout, and a changed basket with another', async () => {
    const first = await startedCheckout([ticket(1)]);
    const again = await CheckoutApi.startCheckout(ISLA);
    expect(again.uuid).toBe(first.checkout.uuid);
    expect(again.paymentOrder?.uuid).toBe(first.order.uuid);
    const changed = await startedCheckout([ticket(2)]);
    expect(changed.checkout.uuid).not.toBe(first.checkout.uuid);
    // Three starts, two orders: the repeated start added none. The count also relies on the order
    // list being empty when the test begins.
    expect(paymentsState().orders).toHaveLength(2);
  });

  it('goes on with the open checkout whatever became of its payments, until it is completed', async () => {
    const { checkout, order } = await startedCheckout([ticket(1)]);
    const refused = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    // The holder's name steers the mock: "Refused" fails the payment, while a name with
    // "Challenge" leaves it pending until additional details arrive.
    await PaymentsApi.adyenProcessPayment(order.uuid, refused.uuid, {
      paymentMethod: { holderName: 'Refused' },
    });
    // Refused: the same checkout, whose order takes another payment.
    expect((await CheckoutApi.startCheckout(ISLA)).uuid).toBe(checkout.uuid);
    const challenged = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    await PaymentsApi.adyenProcessPayment(order.uuid, challenged.uuid, {
      paymentMethod: { holderName: 'Challenge Isla' },
    });
    // Pending: the same checkout, which neither completes nor fails meanwhile.
    expect((await CheckoutApi.startCheckout(ISLA)).uuid).toBe(checkout.uuid);
    await expect(CheckoutApi.completeCheckout(checkout.uuid)).rejects.toMatchObject({
      errorCode: 'ZVCTAPaymentPending',
    });
    // Read past the cache, so that the status is the server's own after the rejected completion.
    expect((await CheckoutApi.getCheckout(checkout.uuid, { fetchPolicy: 'network-only' })).status).toBe(
      'STARTED',
    );
    // Paid: still the same checkout, until its completion ends it.
    await PaymentsApi.adyenAdditionalDetails(order.uuid, challenged.uuid, {
      details: { threeDSResult: 'Y' },
    });
    expect((await CheckoutApi.startCheckout(ISLA)).uuid).toBe(checkout.uuid);
    expect((await CheckoutApi.completeCheckout(checkout.uuid)).status).toBe('COMPLETED');
    // The same single ticket as at the beginning, so only the completion can explain why the next
    // start gives another checkout.
    await BasketApi.updateBasket({ userId: ISLA, items: [ticket(1)] });
    expect((await CheckoutApi.startCheckout(ISLA)).uuid).not.toBe(checkout.uuid);
    expect(paymentsState().orders).toHaveLength(2);
  });

  it('keeps the drop-in methods with a pending card payment, so that its read-back can open the drop-in', async () => {
    const { order } = await startedCheckout([ticket(1)]);
    const card = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    const readBack = await PaymentsApi.getPaymentOrder(order.uuid, { forceRefetch: true });
    // `useCheckoutRoads` reopens the drop-in only for a payment that carries a non-empty list of
    // methods; a pending payment read back without them would leave the person with a notice
    // instead.
    expect(readBack.payments?.[0]?.details?.paymentMethods).toEqual(card.details?.paymentMethods);
    expect(card.details?.paymentMethods?.paymentMethods).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'scheme' })]),
    );
  });

  // Columns: label, seconds after which the notice is staged (null for none), seconds since the
  // challenge, and the status expected of payment and order alike.
  it.each<[string, number | null, number, string]>([
    ['no notice staged', null, 60, 'PENDING'],
    ['a notice not yet due', 30, 10, 'PENDING'],
    ['a notice due', 30, 31, 'COMPLETED'],
  ])("settles a challenged card payment on the processor's notice: %s", async (_, after, elapsed, status) => {
    stageScenario({ settleChallengeAfter: after });
    const { order } = await startedCheckout([ticket(1)]);
    const card = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    await PaymentsApi.adyenProcessPayment(order.uuid, card.uuid, {
      paymentMethod: { holderName: 'Challenge Isla' },
    });
    const record = paymentsState().payments.find(payment => payment.uuid === card.uuid)!;
    // The challenge is moved into the past instead of waiting: 31 seconds back passes a notice due
    // after 30, 10 seconds back does not.
    record.challengedAt = Date.now() - elapsed * 1000;
    const readBack = await PaymentsApi.getPaymentOrder(order.uuid, { forceRefetch: true });
    expect(readBack.payments?.[0]?.status).toBe(status);
    expect(readBack.status).toBe(status);
  });

  it('refuses a payment that would take the order past its amount, counting the pending ones', async () => {
    const { order } = await startedCheckout([ticket(1)]);
    // Leaves exactly 100 cents free although this payment is still pending. A wallet payment of
    // 101 is therefore one cent too many, and 100 just fits.
    await PaymentsApi.payByAdyenDropIn(order, { amount: order.amount - 100, enableSaveCardOption: true });
    await expect(
      PaymentsApi.payByAdyenDropIn(order, { amount: order.amount, enableSaveCardOption: true }),
    ).rejects.toMatchObject({ errorCode: 'ZVPAYAmountExceedsOrder' });
    const wallet = await WalletApi.get(ISLA, 'GBP');
    await expect(
      PaymentsApi.payByUserWallet(order, wallet!, { amount: 101 }, deal, 'checkout'),
    ).rejects.toMatchObject({ errorCode: 'ZVPAYAmountExceedsOrder' });
    // Succeeds only if the two refused payments above left nothing behind that counts towards the
    // order.
    await PaymentsApi.payByUserWallet(order, wallet!, { amount: 100 }, deal, 'checkout');
  });

  it('does not settle a card payment of an order that other payments have covered meanwhile', async () => {
    const { order } = await startedCheckout([ticket(1)]);
    const card = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount,
      enableSaveCardOption: true,
    });
    // An order paid in full by another road while the drop-in was open (as a payment service that
    // let both start would have it).
    paymentsState().payments.push({
      ...paymentsState().payments.find(payment => payment.uuid === card.uuid)!,
      uuid: 'payment-elsewhere',
      provider: 'WALLET',
      status: 'COMPLETED',
    });
    // Set by hand together with the copied payment, since adding a record to the state does not by
    // itself complete the order.
    paymentsState().orders.find(candidate => candidate.uuid === order.uuid)!.status = 'COMPLETED';
    await expect(
      PaymentsApi.adyenProcessPayment(order.uuid, card.uuid, { paymentMethod: { holderName: 'Isla' } }),
    ).rejects.toMatchObject({ errorCode: 'ZVPAYOrderNotPending' });
    // The refusal must also leave the card payment untouched: it stays pending and is not settled.
    expect(paymentsState().payments.find(payment => payment.uuid === card.uuid)?.status).toBe('PENDING');
  });
});

describe('completing a deal whose card payment is still pending', () => {
  it('takes nothing from the wallet and completes nothing until the card has gone through, then only what it leaves', async () => {
    const { checkout, order } = await startedCheckout([ticket(2)]);
    // Far more than the 500 cents needed, so an untouched balance below is due to the pending card
    // and not to a lack of money.
    gbpWallet().availableCents = 100_000;
    const card = await PaymentsApi.payByAdyenDropIn(order, {
      amount: order.amount - 500,
      enableSaveCardOption: true,
    });
    await PaymentsApi.adyenProcessPayment(order.uuid, card.uuid, {
      paymentMethod: { holderName: 'Challenge' },
    });
    const paid = { ...deal, uuid: demoDeals.cinema };
    // A pending card is not an error here: the call resolves with the payment screen, which
    // `useCheckoutRoads` answers with a "confirming" notice.
    await expect(
      RedemptionController.paymentComplete(paid, checkout.uuid, order.uuid, 500),
    ).resolves.toMatchObject({ screen: RedemptionScreen.DealPayment });
    expect(paymentsState().payments.filter(payment => payment.provider === 'WALLET')).toEqual([]);
    expect(gbpWallet().availableCents).toBe(100_000);
    // Passes the challenge, so the card part goes through and the same completion call can be
    // repeated with the same 500 cents.
    await PaymentsApi.adyenAdditionalDetails(order.uuid, card.uuid, { details: { threeDSResult: 'Y' } });
    await expect(
      RedemptionController.paymentComplete(paid, checkout.uuid, order.uuid, 500),
    ).resolves.toMatchObject({ screen: RedemptionScreen.DealSuccess });
    const walletPayments = paymentsState().payments.filter(payment => payment.provider === 'WALLET');
    // One entry although completion was called twice: the wallet is charged once, for what the
    // card left.
    expect(walletPayments.map(payment => payment.amount)).toEqual([500]);
    expect(gbpWallet().availableCents).toBe(100_000 - 500);
  });
});
