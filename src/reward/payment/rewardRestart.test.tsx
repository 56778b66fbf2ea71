/*
 * Checks that a reward payment interrupted by an app restart is carried on instead of started
 * over. The first press is left unfinished on the wallet or card road, the app is restarted from
 * its stored state, and the same reward is opened and paid again. The proof comes from two sides:
 * the requests sent after the restart, and the mock backend's orders, payments and wallets, which
 * have to outlive the restart. A last case checks that a finished reward does lead to a new order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { openRewardFlow } from '@/testing/openRewardFlow';
import { named, recordRequests } from '@/testing/recordRequests';
import { rewardEntity } from '@/testing/rewardEntity';
import { loseAnswerOf } from '@/testing/standInFaults';
import { restartApp, storedAppState } from '@/testing/storedAppState';
import { paymentWait } from '@/testing/waits';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { rewardOrdersState } from '@mock-backend/domains/reward/ordersState';
import { walletState } from '@mock-backend/domains/wallet/state';

const pay = () => fireEvent.press(screen.getByTestId('rewardPayment__pay__button'));

const rewardWalletCents = () =>
  walletState().wallets.find(wallet => wallet.uuid === 'wallet-user-000001-reward')!.availableCents;

type Road = 'wallet' | 'card';

/** Opens the payment step of the same reward, with the way to pay of the road. */
async function openPayment(road: Road, store: Parameters<typeof openRewardFlow>[4]) {
  const view = await openRewardFlow(
    'admin',
    'RewardPayment',
    { newRewardEntity: rewardEntity() },
    'rewardPayment',
    store,
  );
  // The wallet road presses no option and waits for the wallet breakdown instead, so that pay is
  // not pressed before that way to pay is in place.
  if (road === 'card') fireEvent.press(await screen.findByTestId('rewardPayment__radioBoxOption__1'));
  else await screen.findByTestId('rewardWalletPaymentBreakdown');
  return view;
}

/** The first press, left where the app is restarted: its answer lost, or the card's challenge under way. */
async function leaveUnfinished(road: Road) {
  if (road === 'wallet') {
    loseAnswerOf('paymentPayByWallet');
    pay();
    // The completed order proves that the backend took the money although the app got no answer.
    // The wait for the button after it lets the app finish handling the lost answer before the
    // restart.
    await waitFor(() => expect(paymentsState().orders[0]?.status).toBe('COMPLETED'));
    await waitFor(() => expect(screen.getByTestId('rewardPayment__pay__button')).not.toBeBusy());
    return;
  }
  pay();
  await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true), paymentWait);
  fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Challenge Amelia' } });
  await waitFor(() =>
    expect(fakeCardDropIn.props().paymentResponse).toMatchObject({ resultCode: 'ChallengeShopper' }),
  );
}

/** After the restart: the press reads back what the first one did and goes on from it. */
async function finish(road: Road) {
  pay();
  if (road === 'card') {
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true), paymentWait);
    // Matches a list with at least one entry: the drop-in opened after the restart must again have
    // payment methods to offer, not just the stored order.
    expect(fakeCardDropIn.props().paymentMethods).toMatchObject({
      paymentMethods: expect.arrayContaining([expect.anything()]),
    });
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Challenge Amelia' } });
    await waitFor(() =>
      expect(fakeCardDropIn.props().paymentResponse).toMatchObject({ resultCode: 'ChallengeShopper' }),
    );
    // The challenge result has to be answered with Authorised before the drop-in reports success.
    fakeCardDropIn.provide(null, { threeDSResult: 'Y' });
    await waitFor(() =>
      expect(fakeCardDropIn.props().additionalDetails).toMatchObject({ resultCode: 'Authorised' }),
    );
    fakeCardDropIn.succeed();
  }
}

describe('the same reward given again after the app was restarted mid-payment', () => {
  it.each<[Road, string]>([
    ['wallet', 'RewardWalletPaymentSuccess'],
    ['card', 'RewardPaymentSuccess'],
  ])(
    'on the %s road goes on with the first attempt: one order, paid once, on its recognition',
    async (road, success) => {
      const walletBefore = rewardWalletCents();
      const running = await storedAppState();
      const first = await openPayment(road, { store: running.store });
      await leaveUnfinished(road);

      const restarted = await restartApp(running, first);
      const stored = fakeKeyValueStore.entries.get('reduxPersist:rewardAttempts') ?? '';
      // The stored attempt must name the order, as that is what the second press goes on from. It
      // must hold no at sign, so no e-mail address is written to the device.
      expect(stored).toContain(rewardOrdersState().orders[0]!.uuid);
      expect(stored).not.toMatch(/@/);
      // Recording starts after the restart, so the zero counts below speak of the second press
      // alone.
      const sent = recordRequests();
      const again = await openPayment(road, { store: restarted.store, resumed: true });
      await finish(road);
      await waitFor(() => expect(again.focused()?.name).toBe(success), paymentWait);

      expect(named(sent, 'CreateRecognition')).toHaveLength(0);
      expect(named(sent, 'CreateReward')).toHaveLength(0);
      expect(named(sent, road === 'wallet' ? 'paymentPayByWallet' : 'PaymentPayByCard')).toHaveLength(0);
      const orders = rewardOrdersState().orders;
      expect(orders).toHaveLength(1);
      expect(orders[0]?.status).toBe('PAID');
      const completed = paymentsState().payments.filter(payment => payment.status === 'COMPLETED');
      expect(completed).toHaveLength(1);
      // The balance was first read before either press, so a double debit would show: the wallet
      // road may lose one payment's amount, the card road nothing.
      expect(walletBefore - rewardWalletCents()).toBe(road === 'wallet' ? completed[0]?.amount : 0);
      const given = recognitionState().recognitions.filter(
        item => item.message === 'Thanks for covering the late shift',
      );
      // Comparing the whole list checks two things at once: one recognition was created, and it
      // carries this order.
      expect(given.map(item => item.rewardOrderId)).toEqual([orders[0]?.uuid]);
    },
  );

  it('starts anew once the reward is finished', async () => {
    const running = await storedAppState();
    const first = await openPayment('wallet', { store: running.store });
    pay();
    await screen.findByTestId('rewardWalletPaymentSuccess__screen', {}, paymentWait);
    const restarted = await restartApp(running, first);
    await openPayment('wallet', { store: restarted.store, resumed: true });
    pay();
    await screen.findByTestId('rewardWalletPaymentSuccess__screen', {}, paymentWait);
    // Two orders for identical input show that a finished attempt is not picked up again.
    expect(rewardOrdersState().orders).toHaveLength(2);
  });
});
