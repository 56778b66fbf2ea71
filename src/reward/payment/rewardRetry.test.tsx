/*
 * Drives a reward through its ways of being given, makes one step of the first attempt fail, and
 * checks that the second attempt completes it without repeating what already took effect. A case
 * builds its entity with setUp, opens the screen, arms one fault with inject, and runs attempt
 * twice around the error screen, if one appears. The mock backend's state then shows whether
 * order, payment, wallet debit and link each happened once. Further cases cover the wording after
 * a lost answer, a dismissed card drop-in, and items without recipients.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { openRewardFlow } from '@/testing/openRewardFlow';
import { named, recordRequests } from '@/testing/recordRequests';
import { rewardEntity } from '@/testing/rewardEntity';
import { failRequestOf, loseAnswerOf } from '@/testing/standInFaults';
import { paymentWait } from '@/testing/waits';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { rewardOrdersState } from '@mock-backend/domains/reward/ordersState';
import { walletState } from '@mock-backend/domains/wallet/state';
import type { NewRewardEntity } from '../entity/newRewardEntity';

const credit = () =>
  rewardEntity({
    isCredit: true,
    reward: { uuid: 'reward-credit', header: 'Brightwater reward credit', isCredit: true },
    product: { uuid: 'reward-credit-product-2', price: 25, currency: 'GBP' },
  });

/**
 * The custom form sends a name in place of a reward and a product, so both are undefined here.
 */
const custom = () => rewardEntity({ reward: undefined, product: undefined, customRewardName: 'Team lunch' });

/** A recognition of the feed without a reward, as the add-reward flow hands it on. */
function openRecognition() {
  // The record itself is returned along with the entity, because the test later reads
  // rewardOrderId from it. This needs the mock backend to write the link into this same object.
  const record = recognitionState().recognitions.find(item => !item.rewardOrderId && !item.moderated)!;
  return {
    record,
    entity: rewardEntity({
      recognition: {
        uuid: record.uuid,
        message: record.message,
        receivers: { results: record.receiverIds.map(uuid => ({ uuid })) },
      },
    }),
  };
}

function closedPoll() {
  // The poll must be closed and have a winner, since createRewardArgs takes the recipients from
  // the winners; without one the flow stops before any order.
  const record = recognitionState().polls.find(poll => !poll.active && poll.winnerIds.length > 0)!;
  return {
    record,
    entity: rewardEntity({
      poll: {
        uuid: record.uuid,
        desc: record.desc,
        winners: { results: record.winnerIds.map(id => ({ user: { uuid: id } })) },
      },
    }),
  };
}

type Road = 'wallet' | 'card' | 'credit' | 'custom' | 'recognition' | 'poll';
/**
 * The first four make a request fail without effect. With a lost answer the request does take
 * effect and just its reply goes missing, so repeating it blindly would pay or send twice.
 */
type FailurePoint = 'create' | 'link' | 'pay' | 'confirm' | 'answer lost';

interface RoadSetup {
  newRewardEntity: NewRewardEntity;
  /** The item the reward is added to: its link is what the road ends with. */
  linkedTo: () => { rewardOrderId: string | null } | undefined;
}

function setUp(road: Road): RoadSetup {
  // A function, because the recognition does not exist until the flow has run. It is found by its
  // message, which must therefore match the entity's.
  const created = () =>
    recognitionState().recognitions.find(item => item.message === 'Thanks for covering the late shift');
  switch (road) {
    case 'credit':
      return { newRewardEntity: credit(), linkedTo: created };
    case 'custom':
      return { newRewardEntity: custom(), linkedTo: created };
    case 'recognition': {
      const { record, entity: added } = openRecognition();
      return { newRewardEntity: added, linkedTo: () => record };
    }
    case 'poll': {
      const { record, entity: added } = closedPoll();
      return { newRewardEntity: added, linkedTo: () => record };
    }
    default:
      return { newRewardEntity: rewardEntity(), linkedTo: created };
  }
}

/**
 * Custom rewards have no entry as they involve no payment. Rewards added to a recognition or poll
 * are paid from the wallet in these tests.
 */
const PAY_OPERATION: Partial<Record<Road, string>> = {
  wallet: 'paymentPayByWallet',
  card: 'PaymentPayByCard',
  credit: 'SendCreditAsReward',
  recognition: 'paymentPayByWallet',
  poll: 'paymentPayByWallet',
};

const LINK_OPERATION = (road: Road) =>
  road === 'poll' ? 'UpdatePollWithRewardId' : 'UpdateRecognitionWithRewardId';

/** Makes the failure happen on the first attempt. */
function inject(road: Road, point: FailurePoint): void {
  const pay = PAY_OPERATION[road];
  switch (point) {
    case 'create':
      return failRequestOf('CreateReward');
    case 'link':
      return failRequestOf(LINK_OPERATION(road));
    case 'pay':
      // The value is present here because the case table leaves out the pair of custom and pay.
      return failRequestOf(pay!);
    case 'confirm':
      return failRequestOf('ConfirmRewardPaymentOrder');
    case 'answer lost':
      // Without a payment the link is the request that loses its answer: for custom this is
      // UpdateRecognitionWithRewardId.
      return loseAnswerOf(pay ?? LINK_OPERATION(road));
  }
}

const SUCCESS = ['RewardPaymentSuccess', 'RewardWalletPaymentSuccess', 'CustomRewardSuccess'];

async function open(road: Road, newRewardEntity: NewRewardEntity) {
  // A custom reward has no payment step, so its road starts and is sent from the summary screen.
  if (road === 'custom')
    return openRewardFlow('admin', 'RewardSummary', { newRewardEntity }, 'rewardSummary');
  const view = await openRewardFlow('admin', 'RewardPayment', { newRewardEntity }, 'rewardPayment');
  if (road === 'card') fireEvent.press(await screen.findByTestId('rewardPayment__radioBoxOption__1'));
  else await screen.findByTestId('rewardPayment__radioBoxOption__0');
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

/**
 * Looks at the label too, so that an unrelated busy button does not keep the attempt from counting
 * as settled.
 */
const busy = () =>
  screen
    .queryAllByRole('button', { busy: true })
    .some(button => /Pay|Send/.test(String(button.props.accessibilityLabel ?? '')));

/**
 * Failure is recognised by its visible wording, so a new failure text must match one of these
 * patterns or attempt will time out.
 */
const failureShown = () =>
  !busy() && screen.queryAllByText(/error|went wrong|try again|no one to reward/i).length > 0;

/** One press of the road's button and whatever the drop-in or the popup asks, until the screen settles. */
async function attempt(road: Road, view: View) {
  // A failure still shown from the attempt before goes when the press starts anew.
  const before = failureShown();
  if (road === 'custom') {
    fireEvent.press(screen.getByTestId('rewardSummary__sendCustomReward__button'));
  } else {
    fireEvent.press(screen.getByTestId('rewardPayment__pay__button'));
    if (road === 'credit') fireEvent.press(await screen.findByTestId('creditConfirmation__send'));
  }
  // An attempt settles on a success screen, the error screen, the card drop-in or a newly shown
  // failure. If a failure text was already visible before the press, text no longer counts and one
  // of the other three must occur.
  const settled = () =>
    SUCCESS.includes(view.focused()?.name ?? '') ||
    view.focused()?.name === 'RewardPaymentError' ||
    fakeCardDropIn.isShown() ||
    (!before && failureShown());
  await waitFor(() => expect(settled()).toBe(true), paymentWait);
  if (fakeCardDropIn.isShown()) {
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Amelia Hughes' } });
    // The drop-in may report success only after the backend has completed the order, as the app
    // goes on to confirm it from there.
    await waitFor(() => expect(paymentsState().orders.at(-1)?.status).toBe('COMPLETED'), paymentWait);
    fakeCardDropIn.succeed();
    // The error screen is also a valid end, because confirming or linking can still fail after the
    // card was charged.
    await waitFor(
      () =>
        expect(
          SUCCESS.includes(view.focused()?.name ?? '') || view.focused()?.name === 'RewardPaymentError',
        ).toBe(true),
      paymentWait,
    );
  }
}

const rewardWalletCents = () =>
  walletState().wallets.find(wallet => wallet.uuid === 'wallet-user-000001-reward')!.availableCents;

describe('a second attempt after a failure goes on from where the first stopped', () => {
  const roads: Road[] = ['wallet', 'card', 'credit', 'custom', 'recognition', 'poll'];
  // Six roads times five points make 30 pairs. The filters drop custom with pay, and confirm for
  // both credit and custom, which leaves 27 cases.
  const points: FailurePoint[] = ['create', 'link', 'pay', 'confirm', 'answer lost'];
  // Credit and custom rewards have no confirmation, and custom rewards no payment.
  const cases = roads
    .flatMap(road => points.map(point => [road, point] as const))
    .filter(([road, point]) => !(road === 'custom' && point === 'pay'))
    .filter(([road, point]) => !(point === 'confirm' && (road === 'credit' || road === 'custom')));

  it.each(cases)('%s road, failing at %s', async (road, point) => {
    const { newRewardEntity, linkedTo } = setUp(road);
    const recognitionsBefore = recognitionState().recognitions.length;
    const walletBefore = rewardWalletCents();
    const view = await open(road, newRewardEntity);
    // Armed once the screen is open, so the fault meets the press and not the loading.
    inject(road, point);

    await attempt(road, view);
    expect(SUCCESS).not.toContain(view.focused()?.name);
    // Recording starts between the attempts, so the counts below cover the second one alone.
    const sent = recordRequests();
    // Some failures stay on the screen where the button was pressed; then the second attempt
    // simply presses it again.
    if (view.focused()?.name === 'RewardPaymentError') {
      // Confirming and linking come after the payment, so the message must not claim that nothing
      // was sent.
      const paidAlready = point === 'confirm' || point === 'link';
      expect(screen.getByTestId('rewardPaymentError__message')).toHaveTextContent(
        paidAlready ? /went through/ : /Nothing has been sent/,
      );
      fireEvent.press(screen.getByTestId('rewardPaymentError__tryAgain__button'));
      await waitFor(() => expect(view.focused()?.name).toBe('RewardPayment'), paymentWait);
      // Try again opens the payment step anew, so the card option has to be chosen again.
      if (road === 'card') fireEvent.press(await screen.findByTestId('rewardPayment__radioBoxOption__1'));
      else await screen.findByTestId('rewardPayment__radioBoxOption__0');
    }
    await attempt(road, view);

    expect(SUCCESS).toContain(view.focused()?.name);
    // The recognition is created before the order, so even a failed CreateReward leaves one to
    // reuse. Only that failure leaves no order behind, hence a single CreateReward in the second
    // attempt.
    expect(named(sent, 'CreateRecognition')).toHaveLength(0);
    expect(named(sent, 'CreateReward')).toHaveLength(point === 'create' ? 1 : 0);
    const orders = rewardOrdersState().orders;
    expect(orders).toHaveLength(1);
    const startsRecognition = road !== 'recognition' && road !== 'poll';
    expect(recognitionState().recognitions).toHaveLength(recognitionsBefore + (startsRecognition ? 1 : 0));
    expect(linkedTo()?.rewardOrderId).toBe(orders[0]?.uuid);
    const completed = paymentsState().payments.filter(payment => payment.status === 'COMPLETED');
    const paid = road !== 'credit' && road !== 'custom';
    expect(completed).toHaveLength(paid ? 1 : 0);
    const byWallet = road === 'wallet' || road === 'recognition' || road === 'poll';
    // Wallet roads lose the amount of the one completed payment and the card road nothing. A
    // credit send leaves no completed payment to read from, so its debit is a fixed number of
    // cents.
    const debit = byWallet ? completed[0]?.amount : road === 'credit' ? 5000 : 0;
    expect(walletBefore - rewardWalletCents()).toBe(debit);
    if (paid) expect(orders[0]?.status).toBe('PAID');
    if (road === 'credit') expect(orders[0]?.status).toBe('SENT');
    // Lets pending state updates run inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('a press whose answer was lost', () => {
  const notSent = "Your reward wasn't sent. Check your connection and try again: you won't be charged twice.";
  it.each<[Road, string]>([
    ['wallet', notSent],
    ['card', notSent],
    ['credit', notSent],
    ['custom', "Your custom reward wasn't sent. Check your connection and try again."],
  ])('says on the %s road what was not sent and what to do', async (road, text) => {
    const view = await open(road, setUp(road).newRewardEntity);
    inject(road, 'answer lost');
    await attempt(road, view);
    expect(screen.getByText(text)).toBeTruthy();
    // The general error text must not appear beside or instead of the specific one.
    expect(screen.queryByText('There was some sort of error')).toBeNull();
  });
});

describe('paying again after closing the drop-in', () => {
  it('opens the same card payment again instead of starting another', async () => {
    const view = await open('card', rewardEntity());
    // Recording covers both presses here, so a count of one means that the second press sent
    // nothing new.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('rewardPayment__pay__button'));
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true), paymentWait);
    // While the drop-in is open the button is disabled, which keeps a second press from starting a
    // parallel payment.
    expect(screen.getByTestId('rewardPayment__pay__button')).toBeDisabled();
    fakeCardDropIn.dismiss();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false), paymentWait);
    await attempt('card', view);
    expect(view.focused()?.name).toBe('RewardPaymentSuccess');
    expect(named(sent, 'CreateRecognition')).toHaveLength(1);
    expect(named(sent, 'CreateReward')).toHaveLength(1);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    expect(paymentsState().payments).toHaveLength(1);
  });
});

describe('a reward added to an item nobody would receive', () => {
  it.each<[string, 'catalogue' | 'custom']>([
    ['by the payment', 'catalogue'],
    ['as a custom reward', 'custom'],
  ])('says there is no one to reward and creates no order, %s', async (_case, form) => {
    // A poll without winners gives an empty recipient list, and both forms must stop on it before
    // CreateReward is sent.
    const poll = recognitionState().polls.find(candidate => candidate.winnerIds.length === 0)!;
    const added = rewardEntity({
      ...(form === 'custom' ? { reward: undefined, product: undefined, customRewardName: 'Team lunch' } : {}),
      poll: { uuid: poll.uuid, desc: poll.desc, winners: { results: [] } },
    });
    const view = await open(form === 'custom' ? 'custom' : 'wallet', added);
    const sent = recordRequests();
    await attempt(form === 'custom' ? 'custom' : 'wallet', view);
    expect(await screen.findByText('There is no one to reward: nobody has won this yet')).toBeTruthy();
    expect(named(sent, 'CreateReward')).toHaveLength(0);
    expect(rewardOrdersState().orders).toHaveLength(0);
  });
});
