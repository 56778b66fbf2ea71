/*
 * Drives the deal payment screen through lost answers, a refused card and held requests, and
 * checks that paying again neither charges nor redeems twice. A test opens the screen, arranges a
 * fault with stageScenario, injectFault or answerWith, presses pay, and then compares the focused
 * screen with the mock backend's orders, payments, transfers and redemptions. The request recorder
 * counts what is sent once it has been started, so the point where a test starts it decides which
 * presses its counts cover. The fake card drop-in is one shared object, and tests wait for it to
 * show or hide before taking the next step.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import {
  acceptAndPay,
  openTicketPayment,
  operation,
  payInDropIn,
  paymentsOf,
  press,
  submitInDropIn,
  walletOf,
} from '@/testing/dealPaymentWalk';
import { named, recordRequests } from '@/testing/recordRequests';
import { answerWith } from '@/testing/standInFaults';
import { text } from '@/testing/texts';
import { dealsState } from '@mock-backend/domains/deals/state';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';
import { BasketStore } from '../basket/BasketStore';
import { freshDealPayment } from '../testing/freshDealPayment';

freshDealPayment();

const paymentScreen = async () => within(await screen.findByTestId('checkout__screen'));

/** Ticks the wallet (holding `walletCents`) beside the card, as the person does on a fresh screen. */
async function payWithWalletAndCard() {
  const payment = await openTicketPayment(() => {
    walletOf('GBP').availableCents = 1000;
  });
  await press('wallet__paybywallet', payment.checkout);
  // The remaining balance is rendered while the wallet is ticked, so finding it proves the choice
  // took effect before anything is paid.
  await payment.checkout.findByTestId('wallet__paybywallet__remaining');
  return payment;
}

/** Presses pay again on the payment screen that came back from under the drop-in. */
async function payAgain(withWallet: boolean) {
  const checkout = await paymentScreen();
  // Waiting for the notice makes sure the first attempt has ended before the second press. Without
  // it the press could land while the first is still being handled.
  await checkout.findByText(text('perks.deals.dealPayment.cardAnswerLost'));
  // The wallet's tick stays as the person left it.
  if (withWallet) expect(checkout.getByTestId('wallet__paybywallet__remaining')).toBeTruthy();
  await acceptAndPay(checkout);
}

describe('paying again after a card answer that never came', () => {
  it('goes on from the card payment that went through: one payment, one redemption, one debit', async () => {
    const { checkout, focused } = await payWithWalletAndCard();
    // Both counts are taken before paying, so the checks below measure what this payment adds,
    // whatever the state held already.
    const debitsBefore = walletState().transfers.length;
    const redemptionsBefore = dealsState().redemptions.length;
    // The server handles the request and its answer is then dropped, so the app cannot tell a
    // taken card from one that never arrived.
    stageScenario({ loseAnswer: ['AdyenProcessPayment'] });
    const sent = recordRequests();
    await acceptAndPay(checkout);
    await submitInDropIn('Isla Fletcher');
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    expect(focused()?.name).toBe('DealPayment');
    // The server took the card; nothing was taken from the wallet on a guess.
    expect(walletOf('GBP').availableCents).toBe(1000);
    await payAgain(true);
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    const [order] = paymentsState().orders;
    expect(paymentsState().orders).toHaveLength(1);
    // The comparison depends on order: the card payment has to come before the wallet's, which is
    // taken on the second press.
    expect(paymentsOf(order?.uuid ?? '').map(payment => [payment.provider, payment.status])).toEqual([
      ['ADYEN', 'COMPLETED'],
      ['WALLET', 'COMPLETED'],
    ]);
    expect(order?.status).toBe('COMPLETED');
    expect(dealsState().redemptions).toHaveLength(redemptionsBefore + 1);
    const debits = walletState().transfers.slice(debitsBefore);
    // The slice leaves the transfers made since the start. One entry of -1000 takes the wallet
    // from 1000 to 0, and the card has paid the rest.
    expect(debits.map(debit => debit.amountCents)).toEqual([-1000]);
    expect(walletOf('GBP').availableCents).toBe(0);
    // Recording began before the first press, so one of each across two presses means the second
    // reused the checkout and card payment already started.
    expect(named(sent, 'StartCheckout')).toHaveLength(1);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    expect(named(sent, 'AdyenProcessPayment')).toHaveLength(1);
  });

  it('opens the drop-in again for the same card payment when the card data never reached the server', async () => {
    const { checkout, focused } = await openTicketPayment();
    const sent = recordRequests();
    await acceptAndPay(checkout);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    // Injected once the drop-in is open, so the fault meets the card data being submitted. Here
    // the request itself fails, unlike a lost answer, and the card payment is still waiting for
    // its data.
    injectFault(operation('AdyenProcessPayment'), { kind: 'network' });
    await submitInDropIn('Isla Fletcher');
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    await payAgain(false);
    await payInDropIn('Isla Fletcher');
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    // These counts span both presses: showing the drop-in again must not start a second checkout
    // or a second card payment.
    expect(named(sent, 'StartCheckout')).toHaveLength(1);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    expect(paymentsState().payments.map(payment => [payment.provider, payment.status])).toEqual([
      ['ADYEN', 'COMPLETED'],
    ]);
  });

  it('goes straight to the diagnosed error when the card was refused meanwhile', async () => {
    const { checkout, focused } = await openTicketPayment();
    stageScenario({ loseAnswer: ['AdyenProcessPayment'] });
    await acceptAndPay(checkout);
    await submitInDropIn('Refused');
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    // Recording starts after the first attempt, whose own requests would otherwise fill the lists
    // that are expected to be empty below.
    const sent = recordRequests();
    await payAgain(false);
    await waitFor(() => expect(focused()?.name).toBe('DealError'));
    expect(await screen.findByText(text('perks.deals.payment.paymentError.text'))).toBeTruthy();
    expect(named(sent, 'StartCheckout')).toEqual([]);
    expect(named(sent, 'PaymentPayByCard')).toEqual([]);
  });

  it('fails the press, starting nothing, while what was started cannot be read back', async () => {
    const { checkout, focused } = await openTicketPayment();
    await acceptAndPay(checkout);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    // Dismissing the drop-in leaves a checkout and a card payment started but unpaid, which is
    // what the next press has to read back.
    fakeCardDropIn.dismiss();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    injectFault(operation('Checkout'), { kind: 'network' });
    const sent = recordRequests();
    await press('order_summary__continue', checkout);
    // The button has to be free again before the lists are checked. While the press is still
    // running, an empty list could just mean that nothing has been sent yet.
    await waitFor(() => expect(checkout.getByTestId('order_summary__continue')).not.toBeBusy());
    expect(named(sent, 'StartCheckout')).toEqual([]);
    expect(named(sent, 'PaymentPayByCard')).toEqual([]);
    expect(focused()?.name).toBe('DealPayment');
  });
});

describe('a wallet payment whose answer never came', () => {
  // Runs once with the answer to the wallet payment lost and once with the answer to the
  // completion lost. Both must end in the same state.
  it.each([['paymentPayByWallet'], ['CompleteCheckout']])(
    'goes on from what the lost %s did, to the codes: one order, one redemption, one debit',
    async lost => {
      const { checkout, focused } = await openTicketPayment();
      await press('wallet__paybywallet', checkout);
      await checkout.findByTestId('wallet__paybywallet__remaining');
      const before = walletOf('GBP').availableCents;
      const debitsBefore = walletState().transfers.length;
      const redemptionsBefore = dealsState().redemptions.length;
      stageScenario({ loseAnswer: [lost] });
      await acceptAndPay(checkout);
      // There is no second press here, unlike with the card: the one press has to recover from the
      // lost answer and reach the success screen by itself.
      await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
      expect(paymentsState().orders).toHaveLength(1);
      const [order] = paymentsState().orders;
      expect(paymentsOf(order?.uuid ?? '').map(payment => [payment.provider, payment.status])).toEqual([
        ['WALLET', 'COMPLETED'],
      ]);
      expect(order?.status).toBe('COMPLETED');
      expect(dealsState().redemptions).toHaveLength(redemptionsBefore + 1);
      // The wallet pays the whole price, so the basket's total is the expected debit. With a total
      // of 2500, the one transfer is -2500 and the balance ends 2500 lower.
      const total = BasketStore.breakdown.total.amount;
      expect(
        walletState()
          .transfers.slice(debitsBefore)
          .map(debit => debit.amountCents),
      ).toEqual([-total]);
      expect(walletOf('GBP').availableCents).toBe(before - total);
    },
  );
});

describe('a press that moves money', () => {
  it('fails with a message and frees the button when the card payment is answered with nothing', async () => {
    const { checkout } = await openTicketPayment();
    // The request succeeds but carries no payment, a different path from a network error: there is
    // nothing to open the drop-in with.
    answerWith('PaymentPayByCard', { paymentPayByCard: null });
    await acceptAndPay(checkout);
    expect(await checkout.findByText(text('perks.deals.dealPayment.cardNotStarted'))).toBeTruthy();
    await waitFor(() => expect(checkout.getByTestId('order_summary__continue')).not.toBeBusy());
    expect(fakeCardDropIn.isShown()).toBe(false);
    // The second press shows that the failure left the screen usable: it gets as far as the
    // drop-in.
    await press('order_summary__continue', checkout);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
  });

  it('is refused while the reads before its requests are under way: one checkout, one card payment', async () => {
    const { checkout } = await openTicketPayment();
    const sent = recordRequests();
    // A promise runs its executor at once, so this placeholder has been replaced by the real
    // resolve before injectFault is even called.
    let release = () => {};
    injectFault(operation('UpdateBasket'), {
      kind: 'hold',
      release: new Promise<void>(resolve => {
        release = resolve;
      }),
    });
    await acceptAndPay(checkout);
    expect(checkout.getByTestId('order_summary__continue')).toBeBusy();
    // Pressed while UpdateBasket is still held, before any checkout exists. The counts below would
    // reach two if this press were let through.
    await press('order_summary__continue', checkout);
    // Released inside act, so that the React updates following the held answer are applied before
    // the test goes on.
    await act(async () => release());
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    expect(named(sent, 'UpdateBasket')).toHaveLength(1);
    expect(named(sent, 'StartCheckout')).toHaveLength(1);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
  });

  it('pays later on the provider’s own price: the button waits for it, and the drop-in never opens', async () => {
    const { checkout, focused } = await openTicketPayment();
    // The basket must be idle before the fault is set. Otherwise the hold could catch the pricing
    // done on opening instead of the one caused by choosing to pay later.
    await waitFor(() => expect(BasketStore.isLoading).toBe(false));
    let release = () => {};
    injectFault(operation('CheckoutTotalPrice'), {
      kind: 'hold',
      release: new Promise<void>(resolve => {
        release = resolve;
      }),
    });
    const sent = recordRequests();
    await press('checkout__paymentSelection__zip', checkout);
    await press('checkout__paymentTermsAndConditions__checkBox', checkout);
    // The terms are ticked, so the missing price is what holds the button: PayBySelection reports
    // null on a new choice and hands on a breakdown once the total arrives.
    expect(checkout.getByTestId('order_summary__continue')).toBeDisabled();
    await press('order_summary__continue', checkout);
    expect(named(sent, 'StartCheckout')).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(checkout.getByTestId('order_summary__continue')).toBeEnabled());
    await press('order_summary__continue', checkout);
    await waitFor(() => expect(focused()?.name).toBe('DealPaymentForm'));
    const [order] = paymentsState().orders;
    // Retried because the form can gain focus before its payment is recorded. The amount must
    // equal the order's own, which shows that the provider's price was used.
    await waitFor(() =>
      expect(paymentsOf(order?.uuid ?? '').map(payment => [payment.provider, payment.amount])).toEqual([
        ['ZIP', order?.amount],
      ]),
    );
    expect(named(sent, 'PaymentPayByCard')).toEqual([]);
    expect(fakeCardDropIn.isShown()).toBe(false);
  });
});
