import { screen, waitFor } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { acceptAndPay, openTicketPayment, payInDropIn, press, walletOf } from '@/testing/dealPaymentWalk';
import { named, recordRequests } from '@/testing/recordRequests';
import { text } from '@/testing/texts';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { BasketStore } from '../basket/BasketStore';
import { checkoutAttempts } from '../payment/checkoutAttempts';
import { capturedLog } from '../testing/capturedLog';

capturedLog();

beforeEach(() => {
  BasketStore.clear();
  checkoutAttempts.clear();
});

describe('the error screen of a checkout found complete', () => {
  it('on its first showing says it is unsure, pays and completes nothing, and offers only the way back', async () => {
    const { checkout, focused } = await openTicketPayment(() => {
      walletOf('GBP').availableCents = 1000;
    });
    await press('wallet__paybywallet', checkout);
    await checkout.findByTestId('wallet__paybywallet__remaining');
    await acceptAndPay(checkout);
    await payInDropIn('Isla Fletcher');
    // The checkout completes on the server, but its answer is lost: the payment screen can only go on
    // to the error screen.
    stageScenario({ loseAnswer: ['CompleteCheckout'] });
    const sent = recordRequests();
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealError'));
    expect(await screen.findByText(text('perks.deals.payment.unknownRedemptionError.text'))).toBeTruthy();
    expect(screen.getByTestId('dealError__backToPerks')).toBeTruthy();
    expect(screen.queryByTestId('dealError__retry')).toBeNull();
    // The one completion and the one wallet payment are those of the payment screen.
    expect(named(sent, 'CompleteCheckout')).toHaveLength(1);
    expect(named(sent, 'paymentPayByWallet')).toHaveLength(1);
    expect(walletOf('GBP').availableCents).toBe(0);
    expect(focused()?.name).toBe('DealError');
  });
});
