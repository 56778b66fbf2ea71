/*
 * Drives the payment screen from the choice of how to pay to the outcome, for the reward wallet,
 * credit and the card. The tests open it with openPayment and compare what the screen shows, which
 * requests went out and what the mock backend's wallets, orders and recognitions hold afterwards.
 * Order matters: faults and held requests are set before the press they are meant for, balances
 * are read before it, and the wallet must have arrived, because until then the card is the active
 * way. Screens show pounds while wallet payments and mock wallets count cents, so £25.00 is 2500.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { openRewardFlow } from '@/testing/openRewardFlow';
import { named, recordRequests } from '@/testing/recordRequests';
import { rewardEntity } from '@/testing/rewardEntity';
import { answerWith, changeAnswerOf, holdRequestOf } from '@/testing/standInFaults';
import { paymentWait } from '@/testing/waits';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { rewardOrdersState } from '@mock-backend/domains/reward/ordersState';
import { walletState } from '@mock-backend/domains/wallet/state';
import type { NewRewardEntity } from '../entity/newRewardEntity';

/**
 * A credit reward for the same screen: the product price of 25, given to two people, is later
 * asked as £50.00. Overrides are spread last, so they win over the credit fields.
 */
const credit = (overrides: Partial<NewRewardEntity> = {}) =>
  rewardEntity({
    isCredit: true,
    reward: { uuid: 'reward-credit', header: 'Brightwater reward credit', isCredit: true },
    product: { uuid: 'reward-credit-product-2', price: 25, currency: 'GBP' },
    ...overrides,
  });

/** The requests of a reward sent from the reward wallet, in the order they must come. */
const SEND_STEPS = [
  'CreateRecognition',
  'CreateReward',
  'paymentPayByWallet',
  'ConfirmRewardPaymentOrder',
  'UpdateRecognitionWithRewardId',
];

/**
 * In cents, so two readings can be subtracted directly: 25500 before and 23000 after a £25.00
 * reward make 2500. A user without such a wallet makes the test throw here.
 */
const rewardWalletCents = (userId: string) =>
  walletState().wallets.find(wallet => wallet.uuid === `wallet-${userId}-reward`)!.availableCents;

/**
 * The account decides the ways to pay: admin has the reward wallet permission, employee has not
 * and gets the card alone.
 */
const openPayment = (newRewardEntity: NewRewardEntity, account: 'admin' | 'employee' = 'admin') =>
  openRewardFlow(account, 'RewardPayment', { newRewardEntity }, 'rewardPayment');

const pay = () => fireEvent.press(screen.getByTestId('rewardPayment__pay__button'));

describe('the ways to pay', () => {
  it('offers the reward wallet first and the card for a catalogue reward', async () => {
    await openPayment(rewardEntity());
    expect(await screen.findByText('How would you like to pay?')).toBeTruthy();
    expect(screen.getByTestId('rewardWalletPaymentBreakdown__balance')).toHaveTextContent('£255.00');
    // £255.00 less the £25.00 cost. The pattern is tied to the end because the line begins with
    // its wording.
    expect(screen.getByTestId('rewardWalletPaymentBreakdown__remaining')).toHaveTextContent(/ £230\.00$/);
    expect(screen.getByTestId('rewardPayment__radioBoxOption__1')).toHaveTextContent('Card or PayPal');
    expect(screen.queryByTestId('rewardPayment__notEnoughCredit')).toBeNull();
  });

  it('offers a credit reward only from the reward wallet, as a one-entry choice', async () => {
    await openPayment(credit());
    expect(await screen.findByTestId('rewardPayment__radioBoxOption__0')).toBeTruthy();
    expect(screen.queryByTestId('rewardPayment__radioBoxOption__1')).toBeNull();
    // The question heads a real choice; with one entry it is left out, although the radio entry
    // itself is shown.
    expect(screen.queryByText('How would you like to pay?')).toBeNull();
  });

  it('says when the wallet has not enough credit, and keeps pay off until the card is chosen', async () => {
    // Lowered before the screen opens, since the wallet is read on opening: 2000 cents are £20.00,
    // so a £25.00 reward leaves -£5.00.
    walletState().wallets.find(wallet => wallet.uuid === 'wallet-user-000001-reward')!.availableCents = 2000;
    await openPayment(rewardEntity());
    const sent = recordRequests();
    expect(await screen.findByTestId('rewardPayment__notEnoughCredit')).toBeTruthy();
    expect(screen.getByTestId('rewardWalletPaymentBreakdown__remaining')).toHaveTextContent(/ -£5\.00$/);
    expect(screen.getByTestId('rewardPayment__pay__button')).toBeDisabled();
    // A press on the disabled button must not even create a recognition, so no request at all is
    // allowed.
    pay();
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('rewardPayment__radioBoxOption__1'));
    // The balance has not changed: the shortage counts only while the reward wallet is the active
    // way.
    expect(screen.getByTestId('rewardPayment__pay__button')).toBeEnabled();
  });

  it('pays by card alone, without reading a wallet, for a giver without the reward wallet', async () => {
    // Recording starts before the screen opens, as a wallet read would come with the opening and
    // be missed later.
    const sent = recordRequests();
    await openPayment(rewardEntity(), 'employee');
    expect(screen.getByTestId('rewardPayment__pay__button')).toBeTruthy();
    expect(screen.queryByTestId('rewardPayment__radioBoxOption__0')).toBeNull();
    expect(named(sent, 'RewardWallet')).toHaveLength(0);
  });
});

describe('paying from the reward wallet', () => {
  it('creates the recognition and the order, pays the total in cents, confirms and links it', async () => {
    const before = rewardWalletCents('user-000001');
    await openPayment(rewardEntity());
    const sent = recordRequests();
    // The breakdown shows that the wallet has arrived. Pressed earlier, pay would go by card, the
    // only option until then.
    await screen.findByTestId('rewardWalletPaymentBreakdown');
    pay();
    await screen.findByTestId('rewardWalletPaymentSuccess__screen', {}, paymentWait);
    // Requests outside the listed steps are filtered out; the equality then checks both the order
    // and that no step was sent twice.
    expect(
      sent.map(request => request.operationName).filter(name => SEND_STEPS.includes(name ?? '')),
    ).toEqual(SEND_STEPS);
    expect(named(sent, 'paymentPayByWallet')[0]?.variables).toMatchObject({ details: { amount: 2500 } });
    expect(before - rewardWalletCents('user-000001')).toBe(2500);
    const [order] = rewardOrdersState().orders;
    expect(order?.status).toBe('PAID');
    expect(recognitionState().recognitions.find(item => item.rewardOrderId === order?.uuid)).toBeTruthy();
    expect(await screen.findByTestId('rewardOrder__remaining')).toHaveTextContent('£230.00');
  });
});

describe('the amount paid from the reward wallet', () => {
  it('is the payment order’s, as the server gave it, not the order’s total', async () => {
    const before = rewardWalletCents('user-000001');
    await openPayment(rewardEntity());
    await screen.findByTestId('rewardWalletPaymentBreakdown');
    // The order's total, in major units, says less than its payment order asks in cents.
    changeAnswerOf('CreateReward', data => {
      const created = data.createReward as { rewardOrder: Record<string, unknown> };
      // Just the order's total is changed; the payment order beside it still asks for 2500 cents.
      // Paying by the total would send 2400 and leave the payment order short.
      return {
        createReward: {
          ...created,
          rewardOrder: { ...created.rewardOrder, costTotal: { amount: 24, currency: 'GBP' } },
        },
      };
    });
    const sent = recordRequests();
    pay();
    await screen.findByTestId('rewardWalletPaymentSuccess__screen', {}, paymentWait);
    expect(named(sent, 'paymentPayByWallet')[0]?.variables).toMatchObject({ details: { amount: 2500 } });
    expect(before - rewardWalletCents('user-000001')).toBe(2500);
    expect(paymentsState().orders[0]?.status).toBe('COMPLETED');
    expect(rewardOrdersState().orders[0]?.status).toBe('PAID');
  });
});

describe('sending credit', () => {
  it('asks first, naming each recipient, then sends the credit and links the order', async () => {
    await openPayment(credit());
    // A credit reward offers nothing, not even the pay button, until the wallet is there.
    await screen.findByTestId('rewardPayment__radioBoxOption__0');
    pay();
    const top = await screen.findByTestId('creditConfirmation__top');
    expect(top).toHaveTextContent(/£50\.00/);
    expect(top).toHaveTextContent(/Isla Fletcher \(isla\.fletcher@brightwater\.example\) and/);
    expect(top).toHaveTextContent(/Harry Whitmore \(harry\.whitmore@brightwater\.example\)/);
    // Pay has only opened the confirmation so far; the credit goes out with this press.
    fireEvent.press(screen.getByTestId('creditConfirmation__send'));
    await screen.findByTestId('rewardWalletPaymentSuccess__screen', {}, paymentWait);
    // Credit ends as SENT, not PAID. It is the status sendCredit looks for when it reads an order
    // back, and no payment is recorded for it.
    expect(rewardOrdersState().orders[0]?.status).toBe('SENT');
    expect(paymentsState().payments).toHaveLength(0);
  });
});

describe('paying by card', () => {
  async function openCardDropIn() {
    const view = await openPayment(rewardEntity());
    fireEvent.press(await screen.findByTestId('rewardPayment__radioBoxOption__1'));
    pay();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true), paymentWait);
    return view;
  }

  it('pays the payment order in the drop-in, then confirms and links the order', async () => {
    await openCardDropIn();
    expect(fakeCardDropIn.props().configuration.clientKey).toBeTruthy();
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Amelia Hughes' } });
    // Success is reported only after the server has completed the payment order, so reading it
    // back finds it paid.
    await waitFor(() => expect(paymentsState().orders[0]?.status).toBe('COMPLETED'));
    fakeCardDropIn.succeed();
    await screen.findByTestId('rewardPaymentSuccess__screen', {}, paymentWait);
    expect(rewardOrdersState().orders[0]?.status).toBe('PAID');
    expect(screen.getByTestId('rewardOrder__amountPaid')).toHaveTextContent('£25.00');
  });

  it('opens the error screen after a refused card; try again shows a fresh payment step, cancel leaves', async () => {
    const view = await openCardDropIn();
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Refused' } });
    fakeCardDropIn.fail();
    await screen.findByTestId('rewardPaymentError__screen');
    // The order outlives the refusal, still unpaid, so trying again can go on with it instead of
    // creating another.
    expect(rewardOrdersState().orders[0]?.status).toBe('CREATED');
    fireEvent.press(screen.getByTestId('rewardPaymentError__tryAgain__button'));
    await waitFor(() => expect(view.focused()?.name).toBe('RewardPayment'));
    expect(view.focused()?.params).toMatchObject({ newRewardEntity: { totalCost: { amount: 25 } } });
    // Try again opened a payment step on top of the error screen; going back uncovers that screen,
    // so its cancel button can be pressed as well.
    await act(async () => view.navigation.current?.goBack());
    fireEvent.press(await screen.findByTestId('rewardPaymentError__cancel__button'));
    await waitFor(() => expect(view.focused()?.name).toBe('Opener'));
  });
});

describe('a failure before any payment', () => {
  it('shows the recognition service’s text under the button and creates no order', async () => {
    // The reward joins no poll or recognition, so prepareOrder does not refuse the empty list
    // itself. The refusal comes from creating the recognition, which precedes the order, and so no
    // order is left behind.
    await openPayment(rewardEntity({ recipients: [] }));
    await screen.findByTestId('rewardWalletPaymentBreakdown');
    pay();
    expect(await screen.findByText('Please choose at least one person to recognise')).toBeTruthy();
    expect(rewardOrdersState().orders).toHaveLength(0);
  });
});

describe('adding a reward to a closed poll', () => {
  it('gives it to the winners with the poll’s description, and creates no recognition', async () => {
    // Only a closed poll with winners will do: the winners become the recipients, and prepareOrder
    // refuses a poll that has no one to receive the reward.
    const poll = recognitionState().polls.find(
      candidate => !candidate.active && candidate.winnerIds.length > 0,
    )!;
    // Counted beforehand, so that the later comparison holds whatever number of recognitions the
    // mock backend starts with.
    const recognitions = recognitionState().recognitions.length;
    const view = await openPayment(
      rewardEntity({
        poll: {
          uuid: poll.uuid,
          desc: poll.desc,
          winners: { results: poll.winnerIds.map(id => ({ user: { uuid: id } })) },
        },
      }),
    );
    await screen.findByTestId('rewardWalletPaymentBreakdown');
    const sent = recordRequests();
    pay();
    await waitFor(() => expect(view.focused()?.name).toBe('RewardWalletPaymentSuccess'), paymentWait);
    expect(named(sent, 'CreateReward')[0]?.variables.payload).toMatchObject({
      poll_id: poll.uuid,
      recipientUserIds: poll.winnerIds,
      message: poll.desc,
    });
    expect(named(sent, 'CreateRecognition')).toHaveLength(0);
    expect(recognitionState().recognitions).toHaveLength(recognitions);
    // The order's id ends up on the poll itself, where a reward of its own would have put it on
    // the new recognition.
    expect(poll.rewardOrderId).toBe(rewardOrdersState().orders[0]?.uuid);
  });
});

describe('a press of pay that goes wrong on its way', () => {
  it('takes one press at a time: a second press while the recognition is still being created pays once', async () => {
    const before = rewardWalletCents('user-000001');
    await openPayment(rewardEntity());
    await screen.findByTestId('rewardWalletPaymentBreakdown');
    const sent = recordRequests();
    // Holding this request keeps the first press under way before any order exists. The second
    // press falls into that gap, and only then is the request released.
    const release = holdRequestOf('CreateRecognition');
    pay();
    await waitFor(() => expect(named(sent, 'CreateRecognition')).toHaveLength(1));
    pay();
    release();
    await screen.findByTestId('rewardWalletPaymentSuccess__screen', {}, paymentWait);
    expect(named(sent, 'CreateReward')).toHaveLength(1);
    expect(named(sent, 'paymentPayByWallet')).toHaveLength(1);
    expect(before - rewardWalletCents('user-000001')).toBe(2500);
  });

  // The two faults look the same to the app but differ on the server: answerWith answers in place
  // of the payment, so nothing is taken, whereas changeAnswerOf alters the answer of a payment
  // that was made, so 2500 cents are gone. The third value is what the first press takes.
  it.each([
    ['nothing was paid', () => answerWith('paymentPayByWallet', { paymentPayByWallet: null }), 0],
    [
      'the wallet was charged',
      () => changeAnswerOf('paymentPayByWallet', () => ({ paymentPayByWallet: null })),
      2500,
    ],
  ] as const)(
    'takes a null answer of the wallet payment as no proof, when %s: no success, and the next press pays once',
    async (_, fault, takenByFirst) => {
      const before = rewardWalletCents('user-000001');
      await openPayment(rewardEntity());
      await screen.findByTestId('rewardWalletPaymentBreakdown');
      const sent = recordRequests();
      fault();
      pay();
      await waitFor(() => expect(named(sent, 'paymentPayByWallet')).toHaveLength(1));
      // payFromRewardWallet throws on the null answer; the button has to be free again, or the
      // next press would not count.
      await waitFor(() => expect(screen.getByTestId('rewardPayment__pay__button')).not.toBeBusy());
      expect(screen.queryByTestId('rewardWalletPaymentSuccess__screen')).toBeNull();
      expect(before - rewardWalletCents('user-000001')).toBe(takenByFirst);

      pay();
      await screen.findByTestId('rewardWalletPaymentSuccess__screen', {}, paymentWait);
      expect(named(sent, 'CreateReward')).toHaveLength(1);
      // The total is 2500 in both cases: the second press reads the payment order back, pays if it
      // is still open and goes straight on to confirming if it is completed.
      expect(before - rewardWalletCents('user-000001')).toBe(2500);
      expect(rewardOrdersState().orders[0]?.status).toBe('PAID');
    },
  );
});
