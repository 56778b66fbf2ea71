/*
 * Runs the card payment of a catalogue reward through the cases where its outcome is uncertain:
 * the drop-in closes around a challenge, or an answer gets lost. Each test opens the payment
 * screen on the card, drives fakeCardDropIn as the giver would, and then looks at the screens, the
 * recorded requests and the mock backend's state. Some call settle to decide a payment on the
 * server without the app being told. Where the reward ends up paid, expectPaidOnce checks that the
 * money was taken once, however often pay was pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { openRewardFlow } from '@/testing/openRewardFlow';
import { named, recordRequests } from '@/testing/recordRequests';
import { rewardEntity } from '@/testing/rewardEntity';
import { changeAnswerOf, loseAnswerOf } from '@/testing/standInFaults';
import { paymentWait } from '@/testing/waits';
import { settle } from '@mock-backend/domains/payments/paymentOrders';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { rewardOrdersState } from '@mock-backend/domains/reward/ordersState';

/**
 * The same button reads Check again while a payment is being confirmed, so this helper also makes
 * the later presses.
 */
const pay = () => fireEvent.press(screen.getByTestId('rewardPayment__pay__button'));

async function openCardPayment() {
  const view = await openRewardFlow(
    'admin',
    'RewardPayment',
    { newRewardEntity: rewardEntity() },
    'rewardPayment',
  );
  // Position 1 is the card: the admin has the reward wallet, which takes position 0 and would
  // otherwise be the active way.
  fireEvent.press(await screen.findByTestId('rewardPayment__radioBoxOption__1'));
  return view;
}

async function dropInShown() {
  await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true), paymentWait);
}

/** A 3-D Secure card submitted in the drop-in: the processor asks for the challenge. */
async function submitChallengedCard() {
  fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Challenge Amelia' } });
  // Waiting for this answer makes sure the challenge is open when a test goes on to close the
  // drop-in.
  await waitFor(() =>
    expect(fakeCardDropIn.props().paymentResponse).toMatchObject({ resultCode: 'ChallengeShopper' }),
  );
}

async function passChallenge() {
  fakeCardDropIn.provide(null, { threeDSResult: 'Y' });
  // Success is reported only after the challenge result was answered as authorised, the order in
  // which a real drop-in would learn of it.
  await waitFor(() =>
    expect(fakeCardDropIn.props().additionalDetails).toMatchObject({ resultCode: 'Authorised' }),
  );
  fakeCardDropIn.succeed();
}

type ReadBackOrder = { paymentOrder: { payments: { details: Record<string, unknown> | null }[] } };

/**
 * Rewrites a read-back answer so that the payments' details lack the drop-in's methods. With none
 * kept in the attempt either, cardStanding then answers pending instead of reopen. Details that
 * are null stay null.
 */
const withoutDropInMethods = (data: Record<string, unknown>) => {
  const { paymentOrder } = data as ReadBackOrder;
  const payments = paymentOrder.payments.map(payment => ({
    ...payment,
    details: payment.details && { ...payment.details, paymentMethods: null },
  }));
  return { paymentOrder: { ...paymentOrder, payments } };
};

const cardPayments = () => paymentsState().payments.filter(payment => payment.provider === 'ADYEN');

/** One paid order, its one card payment taken once, the reward confirmed and on its recognition. */
function expectPaidOnce() {
  const orders = rewardOrdersState().orders;
  expect(orders).toHaveLength(1);
  expect(orders[0]?.status).toBe('PAID');
  // Only completed payments are counted, because a lapsed one may stand beside them: the last test
  // ends with one failed and one completed card payment.
  expect(cardPayments().filter(payment => payment.status === 'COMPLETED')).toHaveLength(1);
  expect(paymentsState().orders.filter(order => order.status === 'COMPLETED')).toHaveLength(1);
  const linked = recognitionState().recognitions.filter(item => item.rewardOrderId === orders[0]?.uuid);
  expect(linked).toHaveLength(1);
}

async function confirmingShown() {
  expect(await screen.findByTestId('rewardPayment__cardPending', {}, paymentWait)).toHaveTextContent(
    /Your card payment is being confirmed/,
  );
  expect(screen.getByTestId('rewardPayment__pay__button')).toHaveTextContent('Check again');
}

describe('a card payment still open when the drop-in closes', () => {
  it.each<['fail' | 'succeed']>([['fail'], ['succeed']])(
    'is being confirmed, neither paid nor failed, when the drop-in closes by %s; checked again once paid, the reward is finished',
    async close => {
      const view = await openCardPayment();
      pay();
      await dropInShown();
      await submitChallengedCard();
      // Neither callback is taken as proof: the payment is read back from the server, which still
      // holds it open.
      fakeCardDropIn[close]();

      await confirmingShown();
      expect(view.focused()?.name).toBe('RewardPayment');
      expect(rewardOrdersState().orders[0]?.status).toBe('CREATED');

      // The processor's notice settles the challenged payment.
      settle(cardPayments()[0]!, 'COMPLETED');
      // Recording starts after the first payment was started, so a PaymentPayByCard found in it
      // would be a second one.
      const sent = recordRequests();
      pay();
      await screen.findByTestId('rewardPaymentSuccess__screen', {}, paymentWait);
      expect(named(sent, 'PaymentPayByCard')).toHaveLength(0);
      expectPaidOnce();
    },
  );

  it('reopens the drop-in with its methods for the same payment when checked again while still open', async () => {
    const view = await openCardPayment();
    pay();
    await dropInShown();
    // Taken before the drop-in closes, to compare with what the reopened one is given.
    const { paymentMethods: methods } = fakeCardDropIn.props().paymentMethods;
    expect(methods).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'scheme' })]));
    await submitChallengedCard();
    fakeCardDropIn.fail();
    await confirmingShown();

    const sent = recordRequests();
    pay();
    await dropInShown();
    expect(fakeCardDropIn.props().paymentMethods.paymentMethods).toEqual(methods);
    await submitChallengedCard();
    await passChallenge();
    await waitFor(() => expect(view.focused()?.name).toBe('RewardPaymentSuccess'), paymentWait);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(0);
    expect(cardPayments()).toHaveLength(1);
    expectPaidOnce();
  });

  it('opens the error screen when the payment read back was refused', async () => {
    await openCardPayment();
    pay();
    await dropInShown();
    await submitChallengedCard();
    fakeCardDropIn.provide(null, { threeDSResult: 'N' });
    await waitFor(() =>
      expect(fakeCardDropIn.props().additionalDetails).toMatchObject({ resultCode: 'Refused' }),
    );
    // Unlike an open challenge, a refused payment has its outcome on the server, so closing leads
    // to the error screen and not to the confirming text.
    fakeCardDropIn.fail();
    expect(await screen.findByTestId('rewardPaymentError__message')).toHaveTextContent(
      /Nothing has been sent/,
    );
  });
});

describe('a card payment whose answer was lost', () => {
  it('ends on the success screen when the card was charged', async () => {
    const view = await openCardPayment();
    pay();
    await dropInShown();
    loseAnswerOf('AdyenProcessPayment');
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Amelia Hughes' } });
    // The answer is lost and the test fires no success callback, so the app can learn of the
    // charge only by asking the server again.
    await waitFor(() => expect(view.focused()?.name).toBe('RewardPaymentSuccess'), paymentWait);
    expectPaidOnce();
  });

  it('is only checked while the payment started without its answer is open and cannot be reopened, and paid anew once it has lapsed', async () => {
    const view = await openCardPayment();
    // startCardPayment keeps settlementSent before its request and the payment only after the
    // answer. A lost answer therefore leaves an attempt that knows a payment went out but not its
    // methods.
    loseAnswerOf('PaymentPayByCard');
    pay();
    await waitFor(() => expect(cardPayments()).toHaveLength(1));
    // The first press must be over before the next one, since one press is taken at a time.
    await waitFor(() => expect(screen.getByTestId('rewardPayment__pay__button')).not.toBeBusy());

    const sent = recordRequests();
    // A payment server that does not give a payment's drop-in methods again when it is read back.
    changeAnswerOf('PaymentOrder', withoutDropInMethods);
    pay();
    expect(await screen.findByTestId('rewardPayment__cardPending', {}, paymentWait)).toHaveTextContent(
      /can't be reopened here/,
    );
    expect(fakeCardDropIn.isShown()).toBe(false);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(0);

    // The payment server lets a payment that nobody went on with lapse.
    settle(cardPayments()[0]!, 'FAILED');
    pay();
    await dropInShown();
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Amelia Hughes' } });
    // Index 1 is the newly started payment; index 0 is the one that lapsed.
    await waitFor(() => expect(cardPayments()[1]?.status).toBe('COMPLETED'));
    fakeCardDropIn.succeed();
    await waitFor(() => expect(view.focused()?.name).toBe('RewardPaymentSuccess'), paymentWait);
    expectPaidOnce();
  });
});
