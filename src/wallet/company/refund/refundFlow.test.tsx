/*
 * Drives the refund flow through its screens against the mock backend, then checks both what is
 * shown and what the backend's wallets and transfers hold. Small helpers open the flow, pick an
 * employee and type an amount; several tests then inject a failed request, a lost answer or a held
 * one. Screens and requests use major units while the backend's state is in cents, so a refund of
 * 120 moves 12000.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEARCH_DELAY_MS } from '@/people';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { companyWallet, openCompanyWallet, press } from '@/testing/openCompanyWallet';
import { named, recordRequests } from '@/testing/recordRequests';
import { signOut } from '@/testing/signInAs';
import { failRequestOf, holdRequestOf, loseAnswerOf } from '@/testing/standInFaults';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';
import { isRefundRefused } from './refundParams';

/**
 * Start of the testIDs of the picker's input, search field, items and back button.
 */
const PICKER = 'tenantWalletRefund__users';
/** A manager of the London office, whose seeded reward wallet holds £300. */
const MANAGER = { uuid: 'user-000010', name: 'GeorgeLindley', balance: 300 };

/**
 * Joins two records: the reward record gives the owner and currency, and its walletUuid leads to
 * the wallet that holds the money. The result is the backend's live object, so a test can change
 * the balance by writing to it. An owner without a GBP reward wallet gives undefined.
 */
const rewardWalletOf = (userId: string) => {
  const world = walletState();
  const reward = world.rewardWallets.find(record => record.ownerUuid === userId && record.currency === 'GBP');
  return world.wallets.find(wallet => wallet.uuid === reward?.walletUuid);
};

/**
 * The search waits for a pause in typing, so the fake clock must pass SEARCH_DELAY_MS before the
 * item can be pressed. The name is the item's testID ending, first and last name run together. The
 * last press closes the modal, which would otherwise stay over the amount field.
 */
async function pickEmployee(search: string, name: string) {
  await press(`${PICKER}__input`);
  fireEvent.changeText(await screen.findByTestId(`${PICKER}__modal__header__search__input`), search);
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
  await press(`${PICKER}__modal__item__${name}`);
  await press(`${PICKER}__modal__header__back__button`);
}

/**
 * Returns once the refund screen is there, so callers can use its fields at once; the view lets
 * them look at the routes.
 */
async function toRefund() {
  const view = await openCompanyWallet();
  await press('tenantWalletBalance__refund');
  await screen.findByTestId('tenantWalletRefund__screen');
  return view;
}

/**
 * The async act lets the updates that follow the change settle before the next line reads the
 * screen.
 */
const typeAmount = (amount: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('tenantWalletRefund__amount'), amount));

/**
 * A query and not a get, since the tests also assert that the text is absent and a get would
 * throw.
 */
const refusal = () => screen.queryByText(/no more than the reward wallet holds/);

// The search's pause, the screens' transitions and every wait of the test run on the fake clock: the
// test waits for nothing but its own work, and a wait's time limit is counted in that clock, not in the
// time a busy machine takes.
beforeEach(() => jest.useFakeTimers());
// Signing out comes before the real clock returns, so any timed work it sets off still runs on the
// test's clock.
afterEach(async () => {
  await signOut();
  jest.useRealTimers();
});

describe('the refusal rule', () => {
  // The rule reads availableBalance alone; the other fields complete the record's type.
  const wallet = (availableBalance: number) => ({
    availableBalance,
    currency: 'GBP',
    uuid: 'r',
    ownerUuid: 'o',
    walletUuid: 'w',
  });
  // The columns are the title, the typed amount, the wallet, whether it is known, and the expected
  // refusal. The limit is inclusive: 300 of 300 passes, while 300.01 is 30001 cents against 30000
  // and is refused. A half-typed "5." counts as 5, so no refusal flashes up on the way to a
  // decimal. Null with a known wallet means a balance of 0, unlike undefined before the wallet is
  // read.
  it.each([
    ['an amount equal to the balance', '300', wallet(300), true, false],
    ['a cent more than the balance', '300.01', wallet(300), true, true],
    ['an amount of 0', '0', wallet(300), true, true],
    ['an amount of 0.00', '0.00', wallet(300), true, true],
    ['5 and a point', '5.', wallet(300), true, false],
    ['any amount from an empty wallet', '1', wallet(0), true, true],
    ['any amount when the employee has no reward wallet', '1', null, true, true],
    ['an amount before the wallet is known', '1000', undefined, false, false],
    ['no amount', undefined, wallet(0), true, false],
  ])('%s', (_case, amount, record, known, refused) => {
    expect(isRefundRefused(amount, record, known)).toBe(refused);
  });
});

describe('refunding from a reward wallet', () => {
  it('takes the credit back into the company wallet and shows the refund’s reference', async () => {
    // Comes before the flow opens, because the events expected below start with its first steps.
    await turnAnalyticsOn();
    const sent = recordRequests();
    // Taken as a number up front, since companyWallet() reads the backend's current state each
    // time it is called.
    const companyBefore = companyWallet().availableCents;
    const view = await toRefund();
    await pickEmployee('lindley', MANAGER.name);
    expect(await screen.findByTestId('tenantWalletRefundUserBalance__balance')).toHaveTextContent('£300.00');
    // One cent above the balance brings the refusal up, and the valid amount after it must clear
    // it again.
    await typeAmount('300.01');
    expect(refusal()).toBeOnTheScreen();
    await typeAmount('120');
    expect(refusal()).not.toBeOnTheScreen();
    await press('tenantWalletRefund__continue');
    await screen.findByTestId('tenantWalletRefundPayment__screen');
    // 300 less 120, worked out on the device before anything is sent.
    expect(screen.getByTestId('tenantWalletRefundPaymentCredit__remaining')).toHaveTextContent(
      'Remaining £180.00',
    );
    expect(screen.getByText('Refund £120')).toBeOnTheScreen();
    await press('tenantWalletRefundPayment__refund');
    await screen.findByTestId('tenantWalletRefundSuccess__screen');
    // The typed text is sent as a number in major units, and the sender is the employee whose
    // wallet pays.
    expect(named(sent, 'tenantWalletCreateRefund')[0]?.variables).toEqual({
      amount: 120,
      currency: 'GBP',
      senderId: MANAGER.uuid,
      tenantId: 'business-000001',
      reason: '',
    });
    // 30000 less 12000 leaves 18000 cents, and the same 12000 must arrive in the company wallet.
    expect(rewardWalletOf(MANAGER.uuid)?.availableCents).toBe(18000);
    expect(companyWallet().availableCents).toBe(companyBefore + 12000);
    // The wallet is matched as well as the type, so that the company's side of the refund is the
    // one compared.
    const refundId = walletState().transfers.find(
      transfer =>
        transfer.type === 'refund-from-rewards-wallet' && transfer.walletId === companyWallet().uuid,
    )?.uuid;
    expect(screen.getByTestId('tenantWalletRefundSuccessTransferBreakdown__refundId')).toHaveTextContent(
      refundId!,
    );
    // The balance has its own query and may arrive after the screen, hence the wait.
    await waitFor(() =>
      expect(
        screen.getByTestId('tenantWalletRefundSuccessTransferBreakdown__remainingBalance'),
      ).toHaveTextContent('£180.00'),
    );
    // The order of the events is not checked, and further ones are allowed.
    expect(fakeAnalytics.events().map(event => event.eventName)).toEqual(
      expect.arrayContaining([
        'wallet_refund',
        'wallet_refund_manager_drop_down',
        'wallet_refund_select_manager',
        'wallet_refund_new_value',
        'wallet_refund_transfer_credit',
        'wallet_tenant_complete_transfer_credit',
      ]),
    );
    await press('tenantWalletRefundSuccessTransferBreakdown__back');
    // The refund, payment and success steps must be gone from the stack, not covered by a second
    // company wallet.
    await waitFor(() => expect(view.routeNames()).toEqual(['Wallets', 'TenantWallet']));
    // The company wallet beneath the flow was read again once the refund went through.
    const pounds = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });
    expect(screen.getByTestId('tenantWalletBalance__availableBalance')).toHaveTextContent(
      pounds.format((companyBefore + 12000) / 100),
    );
  });

  it('refuses any amount for an employee without a reward wallet', async () => {
    await toRefund();
    await pickEmployee('fletcher', 'IslaFletcher');
    // An employee without a wallet gets a zero balance here, and 5 is then more than it holds.
    expect(await screen.findByTestId('tenantWalletRefundUserBalance__balance')).toHaveTextContent('£0.00');
    await typeAmount('5');
    expect(refusal()).toBeOnTheScreen();
  });

  it('ends on the error screen when the server refuses the refund, with the reason behind it', async () => {
    const view = await toRefund();
    await pickEmployee('lindley', MANAGER.name);
    await screen.findByTestId('tenantWalletRefundUserBalance__balance');
    await typeAmount('100');
    await press('tenantWalletRefund__continue');
    await screen.findByTestId('tenantWalletRefundPayment__screen');
    // Spent elsewhere meanwhile.
    rewardWalletOf(MANAGER.uuid)!.availableCents = 5000;
    // The device read a balance of 300 and let 100 through, but the backend now holds 50, so the
    // refusal comes from the server.
    await press('tenantWalletRefundPayment__refund');
    await screen.findByTestId('tenantWalletRefundPaymentError__screen');
    expect(screen.getByTestId('paymentError__message')).toHaveTextContent(
      "There isn't enough in the wallet for this amount",
    );
    await press('paymentError__cancel');
    await waitFor(() => expect(view.routeNames()).toEqual(['Wallets', 'TenantWallet']));
  });

  it('goes on without the employee’s wallet record when it cannot be read', async () => {
    const view = await toRefund();
    // Set before the pick, because picking the employee is what sends the wallet query.
    failRequestOf('RewardWallet');
    await pickEmployee('lindley', MANAGER.name);
    expect(await screen.findByText('There was some sort of error')).toBeOnTheScreen();
    await typeAmount('20');
    await press('tenantWalletRefund__continue');
    await screen.findByTestId('tenantWalletRefundPayment__screen');
    // The key must be absent, as null would say that the employee has no wallet and would show a
    // zero balance.
    expect(view.route()?.params).not.toHaveProperty('userWallet');
    expect(screen.queryByTestId('tenantWalletRefundPaymentCredit__remaining')).toBeNull();
    await press('tenantWalletRefundPayment__refund');
    await screen.findByTestId('tenantWalletRefundSuccess__screen');
    // 30000 less 2000: the backend applies the refund although the device never learned the
    // balance.
    expect(rewardWalletOf(MANAGER.uuid)?.availableCents).toBe(28000);
  });

  /** The statement's read after the refund (the second: the first is taken before it) fails. */
  const failReadBack = () => {
    // Counting starts when the fault is set, so statement reads made while opening the company
    // wallet do not count.
    let reads = 0;
    // The count grows for StatementItems requests alone, since && stops at the first false. The
    // second read fails, and a third, made by Try again, goes through.
    injectFault(
      request => (request.body?.includes('"operationName":"StatementItems"') ?? false) && ++reads === 2,
      { kind: 'network' },
    );
  };

  it.each<[string, boolean]>([
    ['shows the refund that went through', false],
    ['checks the statement again from the error screen when it could not be read at once', true],
  ])('after a lost answer, %s, and applies it once', async (_case, readBackFails) => {
    const companyBefore = companyWallet().availableCents;
    await toRefund();
    await pickEmployee('lindley', MANAGER.name);
    await screen.findByTestId('tenantWalletRefundUserBalance__balance');
    await typeAmount('40');
    await press('tenantWalletRefund__continue');
    await screen.findByTestId('tenantWalletRefundPayment__screen');
    // Recording starts at the payment step, so the counts below leave out requests made on the way
    // here.
    const sent = recordRequests();
    loseAnswerOf('tenantWalletCreateRefund');
    if (readBackFails) failReadBack();
    await press('tenantWalletRefundPayment__refund');
    if (readBackFails) {
      // With the read-back failed too, the outcome is unknown, and Try again must look at the
      // statement before it sends anything.
      await screen.findByTestId('tenantWalletRefundPaymentError__screen');
      expect(screen.getByTestId('paymentError__message')).toHaveTextContent(/couldn't tell whether/);
      await press('paymentError__tryAgain');
    }
    await screen.findByTestId('tenantWalletRefundSuccess__screen');
    // One request in both cases: the refund is found on the statement by its type, amount and
    // sender, and is not sent again.
    expect(named(sent, 'tenantWalletCreateRefund')).toHaveLength(1);
    // 30000 less a single 4000; a repeated refund would leave 22000.
    expect(rewardWalletOf(MANAGER.uuid)?.availableCents).toBe(26000);
    expect(companyWallet().availableCents).toBe(companyBefore + 4000);
    const refunds = walletState().transfers.filter(
      transfer =>
        transfer.type === 'refund-from-rewards-wallet' && transfer.walletId === companyWallet().uuid,
    );
    expect(refunds).toHaveLength(1);
    expect(screen.getByTestId('tenantWalletRefundSuccessTransferBreakdown__refundId')).toHaveTextContent(
      refunds[0]!.uuid,
    );
  });

  it('refuses a second press while the statement is read back after a lost answer', async () => {
    const companyBefore = companyWallet().availableCents;
    await toRefund();
    await pickEmployee('lindley', MANAGER.name);
    await screen.findByTestId('tenantWalletRefundUserBalance__balance');
    await typeAmount('40');
    await press('tenantWalletRefund__continue');
    await screen.findByTestId('tenantWalletRefundPayment__screen');
    const sent = recordRequests();
    loseAnswerOf('tenantWalletCreateRefund');
    // The statement read before the refund goes through; the read-back after it waits.
    const release = holdRequestOf('StatementItems', 1);
    await press('tenantWalletRefundPayment__refund');
    // The first read lists the entries before the refund and the second is the held read-back.
    // Once both are out, the button is in the state under test.
    await waitFor(() => expect(named(sent, 'StatementItems')).toHaveLength(2));
    expect(screen.getByTestId('tenantWalletRefundPayment__refund')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // Pressed while the first refund is still unsettled; the count of one further down shows that
    // it sent nothing.
    await press('tenantWalletRefundPayment__refund');
    // Released inside act, so the updates that follow the answer are processed before the screen
    // is read.
    await act(async () => release());
    await screen.findByTestId('tenantWalletRefundSuccess__screen');
    expect(named(sent, 'tenantWalletCreateRefund')).toHaveLength(1);
    expect(rewardWalletOf(MANAGER.uuid)?.availableCents).toBe(26000);
    expect(companyWallet().availableCents).toBe(companyBefore + 4000);
  });

  it('offers the refund again after a lost request that never reached the server', async () => {
    await toRefund();
    await pickEmployee('lindley', MANAGER.name);
    await screen.findByTestId('tenantWalletRefundUserBalance__balance');
    await typeAmount('40');
    await press('tenantWalletRefund__continue');
    await screen.findByTestId('tenantWalletRefundPayment__screen');
    // Here the request itself fails, so the backend never acts and the balance stays at 30000,
    // unlike after a lost answer.
    failRequestOf('tenantWalletCreateRefund');
    await press('tenantWalletRefundPayment__refund');
    await screen.findByTestId('tenantWalletRefundPaymentError__screen');
    // The message for a settled failure and not for an unknown outcome: the statement showed no
    // new refund.
    expect(screen.getByTestId('paymentError__message')).toHaveTextContent(/no money has moved/);
    expect(rewardWalletOf(MANAGER.uuid)?.availableCents).toBe(30000);
    await press('paymentError__tryAgain');
    // The error screen pushes a new payment step over the earlier one, so more than one element
    // may match, and a single find would throw.
    await screen.findAllByTestId('tenantWalletRefundPayment__screen');
    await press('tenantWalletRefundPayment__refund');
    await screen.findByTestId('tenantWalletRefundSuccess__screen');
    expect(rewardWalletOf(MANAGER.uuid)?.availableCents).toBe(26000);
  });

  it('asks for the employee first', async () => {
    const view = await toRefund();
    await typeAmount('10');
    await press('tenantWalletRefund__continue');
    // An amount without an employee must not open the payment step, so the route stays where it
    // was.
    expect(view.route()?.name).toBe('TenantWalletRefund');
  });
});
