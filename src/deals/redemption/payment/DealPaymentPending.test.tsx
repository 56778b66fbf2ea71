/*
 * Walks a basket of tickets through a card payment that has no final outcome yet, using a fake
 * drop-in and the mock backend's own state. One group closes the drop-in while the payment is
 * pending; the other restarts the app midway. Tests note how many redemptions, and mostly
 * transfers, exist before paying, then check what was added. Recorded requests show whether a step
 * was repeated, which the final state alone might hide.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import {
  acceptAndPay,
  openTicketPayment,
  payInDropIn,
  paymentsOf,
  press,
  restartApp,
  submitInDropIn,
  walletOf,
} from '@/testing/dealPaymentWalk';
import { named, recordRequests } from '@/testing/recordRequests';
import { text } from '@/testing/texts';
import { checkoutState } from '@mock-backend/domains/checkout/state';
import { dealsState } from '@mock-backend/domains/deals/state';
import { settle } from '@mock-backend/domains/payments/paymentOrders';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { walletState } from '@mock-backend/domains/wallet/state';
import { freshDealPayment } from '../testing/freshDealPayment';

freshDealPayment();

/**
 * The names are also the fake drop-in's method names, so a value can pick the call directly.
 */
type Close = 'fail' | 'succeed' | 'dismiss';

/**
 * Looks the screen up anew and limits queries to it, so a caller does not hold on to an element
 * from before the drop-in or a restart.
 */
const paymentScreen = async () => within(await screen.findByTestId('checkout__screen'));

/**
 * Isla, £10 in her wallet, pays two £32 tickets with the wallet ticked and a 3-D Secure card; the
 * drop-in closes (`close`) while the challenge is still open, the card payment PENDING.
 */
async function payWithPendingCard(close: Close = 'fail') {
  // 1000 cents is less than the £64 of tickets, so the card still has a share to pay and the
  // drop-in has to open.
  const payment = await openTicketPayment(() => {
    walletOf('GBP').availableCents = 1000;
  });
  await press('wallet__paybywallet', payment.checkout);
  // The remaining amount appears once the wallet choice is priced; continuing before that could
  // press a button that is still disabled.
  await payment.checkout.findByTestId('wallet__paybywallet__remaining');
  await acceptAndPay(payment.checkout);
  await payInDropIn('Challenge Isla');
  // Confirms that the challenge is really open before closing. Without this, the later checks
  // could run against a payment that had never reached that state.
  expect(fakeCardDropIn.props().paymentResponse).toMatchObject({ action: { type: 'threeDS2' } });
  fakeCardDropIn[close]();
  await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
  // The screen comes back from under the loader of the card's processing.
  return { ...payment, checkout: await paymentScreen() };
}

/**
 * Reads the backend at each call, so the status is current. With several card payments it gives
 * the first in the list.
 */
const card = () => paymentsState().payments.find(payment => payment.provider === 'ADYEN');

/** The screen says the card payment is being confirmed, and nothing was completed or taken meanwhile. */
async function expectBeingConfirmed(checkout: ReturnType<typeof within>) {
  // Waiting for this text lets the order be read back first; the checks after it then look at a
  // settled screen. Both buttons must be free, since the shopper may either check again or
  // continue.
  expect(await checkout.findByText(text('perks.deals.dealPayment.cardConfirming'))).toBeTruthy();
  expect(checkout.getByTestId('checkout__checkAgain')).not.toBeBusy();
  expect(checkout.getByTestId('order_summary__continue')).not.toBeBusy();
  expect(walletOf('GBP').availableCents).toBe(1000);
  expect(checkoutState().checkouts.map(checkout_ => checkout_.status)).toEqual(['STARTED']);
  expect(card()?.status).toBe('PENDING');
}

/** One order for the basket, its card payment and the wallet's £10 taken once, and one redemption. */
function expectPaidOnce(redemptionsBefore: number, debitsBefore: number, cardStatuses = ['COMPLETED']) {
  // The wallet row is expected last because its share is taken after the card has gone through.
  // With `['FAILED', 'COMPLETED']` the order must hold a failed card, a completed card and then
  // the wallet.
  const [order, ...others] = paymentsState().orders;
  expect(others).toEqual([]);
  expect(order?.status).toBe('COMPLETED');
  expect(paymentsOf(order?.uuid ?? '').map(payment => [payment.provider, payment.status])).toEqual([
    ...cardStatuses.map(status => ['ADYEN', status]),
    ['WALLET', 'COMPLETED'],
  ]);
  expect(dealsState().redemptions).toHaveLength(redemptionsBefore + 1);
  // Transfers from before the test are cut off by their count, so exactly one new debit of -1000
  // may remain. It takes the wallet from 1000 to 0.
  expect(
    walletState()
      .transfers.slice(debitsBefore)
      .map(debit => debit.amountCents),
  ).toEqual([-1000]);
  expect(walletOf('GBP').availableCents).toBe(0);
}

describe('a card payment still pending when the drop-in closes', () => {
  // `DealPayment` handles success and error alike, and a dismissal joins them once the card's data
  // was submitted, so all three closings share one expected result.
  it.each<[string, Close]>([
    ['on its error path', 'fail'],
    ['as finished (the phone takes a pending result as done)', 'succeed'],
    ['by the shopper', 'dismiss'],
  ])(
    'closed %s: is being confirmed, and checking again after the processor settles it ends on the codes',
    async (_, close) => {
      const redemptionsBefore = dealsState().redemptions.length;
      const debitsBefore = walletState().transfers.length;
      const sent = recordRequests();
      const { checkout, focused } = await payWithPendingCard(close);
      await expectBeingConfirmed(checkout);
      // Checked before the payment is settled: a pending card must neither complete the checkout
      // nor release the wallet's share.
      expect(named(sent, 'CompleteCheckout')).toEqual([]);
      expect(named(sent, 'paymentPayByWallet')).toEqual([]);
      // The processor's notice authorises the payment; checking again finds it paid.
      stageScenario({ settleChallengeAfter: 0 });
      await press('checkout__checkAgain', checkout);
      await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
      expect(
        await screen.findByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel'),
      ).toBeTruthy();
      expectPaidOnce(redemptionsBefore, debitsBefore);
      expect(named(sent, 'StartCheckout')).toHaveLength(1);
    },
  );

  it('stays being confirmed on a check while pending, and Continue opens the drop-in again for the same payment', async () => {
    const redemptionsBefore = dealsState().redemptions.length;
    const debitsBefore = walletState().transfers.length;
    const sent = recordRequests();
    const { checkout, focused } = await payWithPendingCard();
    await press('checkout__checkAgain', checkout);
    await expectBeingConfirmed(checkout);
    await acceptAndPay(checkout);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    // The card methods must come back with the reopened payment, or the shopper would have no form
    // to fill in.
    expect(fakeCardDropIn.props().paymentMethods).toMatchObject({
      paymentMethods: expect.arrayContaining([expect.objectContaining({ type: 'scheme' })]),
    });
    await payInDropIn('Isla Fletcher');
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expectPaidOnce(redemptionsBefore, debitsBefore);
    expect(named(sent, 'StartCheckout')).toHaveLength(1);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    // The set folds repeated submissions into distinct payment ids. A single id shows that the
    // challenged attempt and the later one went to the same payment.
    expect(new Set(named(sent, 'AdyenProcessPayment').map(request => request.variables.paymentId))).toEqual(
      new Set([card()?.uuid]),
    );
  });

  it('returns to the payment when the processor refuses it meanwhile, and the same order takes another card', async () => {
    const redemptionsBefore = dealsState().redemptions.length;
    const debitsBefore = walletState().transfers.length;
    const { checkout, focused } = await payWithPendingCard();
    await expectBeingConfirmed(checkout);
    const pending = card();
    // Changes the backend's payment directly, without telling the app, so only the next check can
    // discover the refusal. The condition is there for the type; the pending status was asserted
    // just above.
    if (pending) settle(pending, 'FAILED');
    await press('checkout__checkAgain', checkout);
    expect(await checkout.findByText(text('perks.deals.dealPayment.cardFailed'))).toBeTruthy();
    expect(walletOf('GBP').availableCents).toBe(1000);
    // The wallet's tick stays as the person left it.
    await checkout.findByTestId('wallet__paybywallet__remaining');
    await acceptAndPay(checkout);
    await payInDropIn('Isla Fletcher');
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    // The refused card stays on the order beside the new one, and `expectPaidOnce` still demands a
    // single order.
    expectPaidOnce(redemptionsBefore, debitsBefore, ['FAILED', 'COMPLETED']);
  });
});

describe('a restart in the middle of a card payment', () => {
  /** After the restart Isla opens the deal again, ticks the wallet and presses continue. */
  async function payAgainAfterRestart(withWallet: boolean) {
    await restartApp();
    // No setup callback is passed this time, so the wallet keeps the balance it had before the
    // restart.
    const { checkout, focused } = await openTicketPayment();
    if (withWallet) {
      await press('wallet__paybywallet', checkout);
      await checkout.findByTestId('wallet__paybywallet__remaining');
    }
    await acceptAndPay(checkout);
    // Returned as a function, because the focused screen changes later and callers poll it.
    return focused;
  }

  it('leads back to the same card payment, its drop-in opened again with its methods', async () => {
    const redemptionsBefore = dealsState().redemptions.length;
    const debitsBefore = walletState().transfers.length;
    const sent = recordRequests();
    await payWithPendingCard();
    const focused = await payAgainAfterRestart(true);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    expect(fakeCardDropIn.props().paymentMethods).toMatchObject({ paymentMethods: expect.any(Array) });
    await payInDropIn('Isla Fletcher');
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expectPaidOnce(redemptionsBefore, debitsBefore);
    // Counted across the restart: one request means the existing card payment was found again, not
    // replaced.
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
  });

  it('says so when the pending payment cannot be shown again, and checks again until it is through', async () => {
    const redemptionsBefore = dealsState().redemptions.length;
    const debitsBefore = walletState().transfers.length;
    await payWithPendingCard();
    // A payment service that keeps no drop-in methods with a payment it reads back.
    const pending = card();
    // With no methods to show, the drop-in cannot reopen, which leads to a different notice from
    // the usual confirming one.
    if (pending) pending.details.paymentMethods = null;
    const focused = await payAgainAfterRestart(true);
    const checkout = await paymentScreen();
    expect(await checkout.findByText(text('perks.deals.dealPayment.cardCannotReopen'))).toBeTruthy();
    expect(fakeCardDropIn.isShown()).toBe(false);
    expect(walletOf('GBP').availableCents).toBe(1000);
    stageScenario({ settleChallengeAfter: 0 });
    await press('checkout__checkAgain', checkout);
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expectPaidOnce(redemptionsBefore, debitsBefore);
  });

  it.each([
    ['by card', false],
    ['from the wallet and by card', true],
  ])('goes straight on after a card answer lost before the reload, %s', async (_, withWallet) => {
    const redemptionsBefore = dealsState().redemptions.length;
    const sent = recordRequests();
    const { checkout } = await openTicketPayment(() => {
      walletOf('GBP').availableCents = 1000;
    });
    if (withWallet) {
      await press('wallet__paybywallet', checkout);
      await checkout.findByTestId('wallet__paybywallet__remaining');
    }
    // Staged before the card is submitted, so the app is left without the answer while the backend
    // may already have taken the payment.
    stageScenario({ loseAnswer: ['AdyenProcessPayment'] });
    await acceptAndPay(checkout);
    await submitInDropIn('Isla Fletcher');
    // Nothing calls a closing method on the fake here; the drop-in has to go away by itself after
    // the lost answer.
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    const focused = await payAgainAfterRestart(withWallet);
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    // The card was already paid, so continuing must finish the order without asking for it again.
    expect(fakeCardDropIn.isShown()).toBe(false);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    expect(named(sent, 'CompleteCheckout')).toHaveLength(1);
    expect(paymentsState().orders).toHaveLength(1);
    expect(dealsState().redemptions).toHaveLength(redemptionsBefore + 1);
    // Without the wallet ticked its 1000 cents stay untouched; with it ticked they are all spent,
    // even though the restart came in between.
    expect(walletOf('GBP').availableCents).toBe(withWallet ? 0 : 1000);
  });
});
