import { screen, waitFor } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import {
  acceptAndPay,
  openTicketPayment,
  orderOf,
  payInDropIn,
  paymentsOf,
  press,
  walletOf,
} from '@/testing/dealPaymentWalk';
import { named, recordRequests } from '@/testing/recordRequests';
import { failRequestOf } from '@/testing/standInFaults';
import { text } from '@/testing/texts';
import { dealsState } from '@mock-backend/domains/deals/state';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { freshDealPayment } from '../testing/freshDealPayment';
import { loseCheckoutReadsAfterCompletion } from '../testing/loseCheckoutReadsAfterCompletion';

freshDealPayment();

/** Pays two tickets, with £10 of them from the wallet when `withWallet`, up to the completion. */
async function payTickets(withWallet: boolean, beforeCompletion: () => void) {
  // The wallet holds £10 in both variants, so a card-only payment can be shown to leave it
  // untouched.
  const payment = await openTicketPayment(() => {
    walletOf('GBP').availableCents = 1000;
  });
  // Waiting for the remaining amount makes sure the wallet's share is taken off before the card
  // pays the rest.
  if (withWallet) {
    await press('wallet__paybywallet', payment.checkout);
    await payment.checkout.findByTestId('wallet__paybywallet__remaining');
  }
  await acceptAndPay(payment.checkout);
  await payInDropIn('Isla Fletcher');
  // The fault must be in place before the card succeeds, because that success is what sets the
  // completion off.
  beforeCompletion();
  fakeCardDropIn.succeed();
  return payment;
}

/** What the stand-in holds after: one order, paid once, with one redemption and the wallet's share once. */
function expectPaidOnce(withWallet: boolean, redemptionsBefore: number) {
  // Taking the first order and expecting the rest to be empty fails on a second order as well as
  // on none.
  const [order, ...others] = paymentsState().orders;
  expect(others).toEqual([]);
  expect(orderOf(order?.uuid ?? '')?.status).toBe('COMPLETED');
  // The list is compared in order: the card's payment comes before the wallet's.
  expect(paymentsOf(order?.uuid ?? '').map(payment => payment.provider)).toEqual(
    withWallet ? ['ADYEN', 'WALLET'] : ['ADYEN'],
  );
  expect(dealsState().redemptions).toHaveLength(redemptionsBefore + 1);
  // The wallet's 1000 cents go to 0 when it pays its share; a second charge or a missing one would
  // show here or in the payments above.
  expect(walletOf('GBP').availableCents).toBe(withWallet ? 0 : 1000);
}

describe('a checkout completed on the server whose answer was lost', () => {
  it.each([
    ['paid by card', false],
    ['paid from the wallet and by card', true],
  ])('ends on the codes, %s, and is completed and paid once', async (_, withWallet) => {
    // Redemptions may exist already, so the check is for one more than before, not for a total.
    const redemptionsBefore = dealsState().redemptions.length;
    const sent = recordRequests();
    const { focused } = await payTickets(withWallet, () =>
      stageScenario({ loseAnswer: ['CompleteCheckout'] }),
    );
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expect(
      await screen.findByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel'),
    ).toBeTruthy();
    // One completion request means the lost answer was made good by reading the checkout, not by
    // completing it again.
    expect(named(sent, 'CompleteCheckout')).toHaveLength(1);
    expect(named(sent, 'paymentPayByWallet')).toHaveLength(withWallet ? 1 : 0);
    expectPaidOnce(withWallet, redemptionsBefore);
  });

  it('ends on the codes when only the error screen finds it completed, paying and completing nothing more', async () => {
    const redemptionsBefore = dealsState().redemptions.length;
    const sent = recordRequests();
    const { focused } = await payTickets(true, () => {
      stageScenario({ loseAnswer: ['CompleteCheckout'] });
      // A checkout read is lost as well, so the first look after the lost answer fails and the
      // error screen's own diagnosis is the one that finds the codes.
      loseCheckoutReadsAfterCompletion(1);
    });
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expect(named(sent, 'CompleteCheckout')).toHaveLength(1);
    expect(named(sent, 'paymentPayByWallet')).toHaveLength(1);
    expectPaidOnce(true, redemptionsBefore);
  });
});

describe('a paid order whose completion never reached the server', () => {
  it('says the payment was taken and completes it on Try again, ending on the codes', async () => {
    const redemptionsBefore = dealsState().redemptions.length;
    // Here the request itself fails, so the order is paid but the checkout stays incomplete, which
    // is the state `DealError` completes on a retry.
    const { focused } = await payTickets(true, () => failRequestOf('CompleteCheckout'));
    await waitFor(() => expect(focused()?.name).toBe('DealError'));
    expect(await screen.findByText(text('perks.deals.payment.redemptionError.text'))).toBeTruthy();
    // Recording starts only now, so the counts below cover what Try again sends and not the failed
    // attempt.
    const sent = recordRequests();
    await press('dealError__retry');
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expect(
      await screen.findByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel'),
    ).toBeTruthy();
    expect(named(sent, 'CompleteCheckout')).toHaveLength(1);
    // The retry pays nothing from the wallet, yet the check below finds the wallet's payment: it
    // was made before the error screen appeared.
    expect(named(sent, 'paymentPayByWallet')).toEqual([]);
    expectPaidOnce(true, redemptionsBefore);
  });
});
