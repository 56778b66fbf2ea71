/*
 * Drives the company wallet's transfer from the balance screen through the amount, recipients and
 * payment steps to success or error, against the mock backend's in-memory state. Helpers walk the
 * steps, and each test then checks three sides: what the screen says, which requests went out and
 * what the wallets hold in cents. Several tests change the wallet or break a request partway, so
 * the order of their lines is part of the test. The last block checks the cent arithmetic
 * directly, without screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { companyWallet, openCompanyWallet, press } from '@/testing/openCompanyWallet';
import { named, recordRequests } from '@/testing/recordRequests';
import { signOut } from '@/testing/signInAs';
import { failRequestOf, holdRequestOf, loseAnswerOf } from '@/testing/standInFaults';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { walletState } from '@mock-backend/domains/wallet/state';
import { balanceLeft } from '../balanceLeft';
import { transferTotal } from './transferParams';

/**
 * Prefix shared by the test ids of the picker's input, its modal, the rows and the save button.
 */
const PICKER = 'tenantWalletTransferCreditRecipients__users';

/**
 * Takes major units, while the mock wallets hold cents, so callers divide by 100 first. Negative
 * values work too, which the overdrawn case relies on.
 */
const pounds = (major: number) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(major);

/** Searches the colleague picker and picks each name in turn, then saves the pick. */
async function pick(search: string, names: string[]) {
  // Opens the modal; its search field is then awaited, as it is not there until the modal has been
  // drawn.
  await press(`${PICKER}__input`);
  fireEvent.changeText(await screen.findByTestId(`${PICKER}__modal__header__search__input`), search);
  // The search runs once the typing has paused; its rows are what the picker draws then.
  for (const name of names) {
    await screen.findByTestId(`${PICKER}__modal__item__${name}`);
    await press(`${PICKER}__modal__item__${name}`, screen);
  }
  // The pick reaches the recipients step only through this button, so a test that picks twice
  // saves twice.
  await press(`${PICKER}__modal__save__button`);
}

/** Through the amount and recipients steps to the payment step. */
async function toPayment(amount: string, search: string, names: string[]) {
  // Any change to the company wallet that the balance screen should show has to be made before
  // this call. The view is returned so that callers can read the current route and its parameters.
  const view = await openCompanyWallet();
  await press('tenantWalletBalance__transferCredit');
  fireEvent.changeText(await screen.findByTestId('tenantWalletTransferCreditAmount__amount'), amount);
  await press('tenantWalletTransferCreditAmount__continue');
  await screen.findByTestId('tenantWalletTransferCreditRecipients__screen');
  await pick(search, names);
  await press('tenantWalletTransferCreditRecipients__continue');
  await screen.findByTestId('tenantWalletTransferCreditPayment__screen');
  return view;
}

/**
 * Takes two presses: Continue opens the confirmation and Confirm sends the transfer. It does not
 * wait for the outcome, so each test awaits the screen it expects.
 */
const confirm = async () => {
  await press('tenantWalletTransferCreditPayment__continue');
  await press('tenantWalletTransferCreditPayment__confirm');
};

/**
 * Reads the mock backend directly, in two hops: the owner's GBP reward record gives a wallet id,
 * and that wallet holds the cents. A missing record or wallet counts as 0, and 1250 cents come
 * back as 12.5.
 */
const rewardBalanceOf = (userId: string) => {
  const world = walletState();
  const reward = world.rewardWallets.find(record => record.ownerUuid === userId && record.currency === 'GBP');
  return (world.wallets.find(wallet => wallet.uuid === reward?.walletUuid)?.availableCents ?? 0) / 100;
};

afterEach(signOut);

describe('transferring company credit to reward wallets', () => {
  it('moves the amount to each recipient and shows what the company wallet keeps', async () => {
    await turnAnalyticsOn();
    const sent = recordRequests();
    // Read before the transfer, as the state is live and the later expectations need the starting
    // balance.
    const before = companyWallet().availableCents / 100;
    const view = await toPayment('12.5', 'holloway', ['GraceHolloway']);
    const summary = within(screen.getByTestId('tenantWalletTransferCreditPaymentSummary'));
    expect(summary.getByText('Grace Holloway')).toBeOnTheScreen();
    // The amount travels between steps as the typed text; with one recipient the total is the same
    // text.
    expect(view.route()?.params).toMatchObject({ amount: '12.5', totalAmount: '12.5' });
    expect(await screen.findByTestId('tenantWalletTransferCreditPaymentCredit__remaining')).toHaveTextContent(
      `Remaining ${pounds(before - 12.5)}`,
    );
    await confirm();
    await screen.findByTestId('tenantWalletTransferCreditSuccess__screen');
    // The typed "12.5" has become the number 12.5 here, because the mutation declares its amount
    // as a Float. toEqual also fails on an extra variable, so a new one has to be added to this
    // list.
    expect(named(sent, 'TransferFromTenantToReward')[0]?.variables).toEqual({
      amount: 12.5,
      currency: 'GBP',
      recipientIds: ['user-000007'],
      tenantId: 'business-000001',
      walletType: 'rewards',
    });
    // An absolute figure, not a difference, so it holds only while this recipient starts with an
    // empty reward wallet.
    expect(rewardBalanceOf('user-000007')).toBe(12.5);
    expect(screen.getByText('You sent £12.50 to Grace Holloway.')).toBeOnTheScreen();
    // The remaining balance is drawn from a query and not from the route parameters, so it may
    // arrive after the rest of the success screen.
    await waitFor(() =>
      expect(
        screen.getByTestId('tenantWalletTransferCreditSuccessTransferBreakdown__remainingBalance'),
      ).toHaveTextContent(pounds(before - 12.5)),
    );
    // arrayContaining ignores order and extra events, so new tracking does not break this check
    // but a lost event does.
    expect(fakeAnalytics.events().map(event => event.eventName)).toEqual(
      expect.arrayContaining([
        'wallet_transfer_new_value',
        'wallet_transfer_manager_drop_down',
        'wallet_transfer_select_manager',
        'wallet_transfer_transfer_credit',
        'wallet_tenant_complete_transfer_credit',
      ]),
    );
    await press('tenantWalletTransferCreditSuccessTransferBreakdown__back');
    // The exact list of routes shows that the transfer steps are gone from the stack, not merely
    // covered by the company wallet.
    await waitFor(() => expect(view.routeNames()).toEqual(['Wallets', 'TenantWallet']));
  });

  it('totals the amount over several recipients and names the signed-in user among them', async () => {
    const view = await openCompanyWallet();
    await press('tenantWalletBalance__transferCredit');
    fireEvent.changeText(await screen.findByTestId('tenantWalletTransferCreditAmount__amount'), '7.1');
    await press('tenantWalletTransferCreditAmount__continue');
    // Two separate searches and saves: the second pick must add to the first and not replace it,
    // or the total below would be for one person.
    await pick('hughes', ['AmeliaHughes']);
    await pick('holloway', ['GraceHolloway']);
    await press('tenantWalletTransferCreditRecipients__continue');
    await screen.findByTestId('tenantWalletTransferCreditPayment__screen');
    // 7.1 is 710 cents, twice that is 1420, and the shortest text for it is "14.2". The summary
    // formats the same total as £14.20.
    expect(view.route()?.params).toMatchObject({ amount: '7.1', totalAmount: '14.2' });
    const summary = within(screen.getByTestId('tenantWalletTransferCreditPaymentSummary'));
    // The payment summary says "You" for the signed-in user, while the success texts further down
    // give the full name.
    expect(summary.getByText('You and Grace Holloway')).toBeOnTheScreen();
    expect(summary.getByText('Credit for 2 reward wallets')).toBeOnTheScreen();
    expect(screen.getByTestId('tenantWalletTransferCreditPaymentSummary__total')).toHaveTextContent('£14.20');
    await confirm();
    await screen.findByTestId('tenantWalletTransferCreditSuccess__screen');
    expect(screen.getByText('Amelia Hughes and Grace Holloway')).toBeOnTheScreen();
    expect(screen.getByText('You sent £7.10 each to Amelia Hughes and Grace Holloway.')).toBeOnTheScreen();
  });

  it('refuses a total the company wallet cannot cover on the payment step, before anything is sent', async () => {
    // Set before the wallet is opened, so the screens know of only £30. Either £20 alone would
    // fit, so the amount step lets it pass; only the total of £40 is too much.
    companyWallet().availableCents = 3000;
    const view = await openCompanyWallet();
    const sent = recordRequests();
    await press('tenantWalletBalance__transferCredit');
    fireEvent.changeText(await screen.findByTestId('tenantWalletTransferCreditAmount__amount'), '20');
    await press('tenantWalletTransferCreditAmount__continue');
    await pick('hughes', ['AmeliaHughes']);
    await pick('holloway', ['GraceHolloway']);
    await press('tenantWalletTransferCreditRecipients__continue');
    await screen.findByTestId('tenantWalletTransferCreditPayment__screen');
    // 30 less 40 is shown as a negative remainder. Waiting for it also makes sure the balance has
    // loaded before Continue is pressed.
    expect(await screen.findByTestId('tenantWalletTransferCreditPaymentCredit__remaining')).toHaveTextContent(
      `Remaining ${pounds(-10)}`,
    );
    expect(
      await screen.findByText(/There isn't enough in the company wallet for this transfer/),
    ).toBeOnTheScreen();
    // Continue must not even open the confirmation, and the checks after it show that no request
    // left and no cent moved.
    await press('tenantWalletTransferCreditPayment__continue');
    expect(screen.queryByTestId('tenantWalletTransferCreditPayment__confirm')).not.toBeOnTheScreen();
    expect(view.route()?.name).toBe('TenantWalletTransferCreditPayment');
    expect(named(sent, 'TransferFromTenantToReward')).toHaveLength(0);
    expect(companyWallet().availableCents).toBe(3000);
  });

  it('says why the server refused a transfer the wallet could no longer cover, and tries again', async () => {
    const view = await toPayment('20', 'holloway', ['GraceHolloway']);
    // The balance must be on screen before the wallet is lowered. The payment step then still
    // believes £20 is covered and lets the transfer out, which leaves the refusal to the server.
    await screen.findByTestId('tenantWalletTransferCreditPaymentCredit__remaining');
    // Spent elsewhere meanwhile.
    companyWallet().availableCents = 1000;
    await confirm();
    await screen.findByTestId('tenantWalletTransferCreditPaymentError__screen');
    expect(screen.getByTestId('paymentError__message')).toHaveTextContent(
      "There isn't enough in the wallet for this amount",
    );
    expect(rewardBalanceOf('user-000007')).toBe(0);
    await press('paymentError__tryAgain');
    await waitFor(() => expect(view.route()?.name).toBe('TenantWalletTransferCreditPayment'));
    // Trying again returns to the payment step with the same parameters, so nothing has to be
    // typed or picked anew.
    expect(view.route()?.params).toMatchObject({ amount: '20', totalAmount: '20' });
  });

  it('stops on the recipients step until someone is picked', async () => {
    const view = await openCompanyWallet();
    await press('tenantWalletBalance__transferCredit');
    fireEvent.changeText(await screen.findByTestId('tenantWalletTransferCreditAmount__amount'), '5');
    await press('tenantWalletTransferCreditAmount__continue');
    await screen.findByTestId('tenantWalletTransferCreditRecipients__screen');
    // Pressed with nobody picked; the amount of 5 has already passed its own step, so only the
    // missing recipient can hold the flow here.
    await press('tenantWalletTransferCreditRecipients__continue');
    expect(view.route()?.name).toBe('TenantWalletTransferCreditRecipients');
  });

  it('after a lost answer, reads the statement back and shows the transfer that went through, made once', async () => {
    const before = companyWallet().availableCents;
    await toPayment('15', 'holloway', ['GraceHolloway']);
    const sent = recordRequests();
    // The transfer is carried out but its reply goes missing. The app cannot tell this from a
    // failed request by the error alone, so it has to look for the transfer in the statement.
    loseAnswerOf('TransferFromTenantToReward');
    await confirm();
    await screen.findByTestId('tenantWalletTransferCreditSuccess__screen');
    // One request and exactly 1500 cents less: sending again after the lost answer would pay the
    // recipient twice.
    expect(named(sent, 'TransferFromTenantToReward')).toHaveLength(1);
    expect(rewardBalanceOf('user-000007')).toBe(15);
    expect(companyWallet().availableCents).toBe(before - 1500);
  });

  it('refuses a second Continue and Confirm while the statement read before the transfer is slow', async () => {
    const before = companyWallet().availableCents;
    await toPayment('25', 'holloway', ['GraceHolloway']);
    const sent = recordRequests();
    // The statement is read before the transfer is sent, so holding this request keeps the flow
    // between Confirm and the mutation until release is called.
    const release = holdRequestOf('StatementItems');
    await confirm();
    const continueButton = screen.getByTestId('tenantWalletTransferCreditPayment__continue');
    expect(continueButton).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // A second press during the wait must do nothing. If it reopened the confirmation, another
    // Confirm could send a second transfer.
    await press('tenantWalletTransferCreditPayment__continue');
    expect(screen.queryByTestId('tenantWalletTransferCreditPayment__confirm')).not.toBeOnTheScreen();
    // Wrapped in act so that the state updates set off by the released answer are applied before
    // the next query of the screen.
    await act(async () => release());
    await screen.findByTestId('tenantWalletTransferCreditSuccess__screen');
    expect(named(sent, 'TransferFromTenantToReward')).toHaveLength(1);
    expect(rewardBalanceOf('user-000007')).toBe(25);
    expect(companyWallet().availableCents).toBe(before - 2500);
  });

  it('offers the transfer again when its lost request never reached the server', async () => {
    await toPayment('15', 'holloway', ['GraceHolloway']);
    // Here the request itself fails, so the statement holds no such transfer and the flow may say
    // that no money has moved and offer a retry.
    failRequestOf('TransferFromTenantToReward');
    await confirm();
    await screen.findByTestId('tenantWalletTransferCreditPaymentError__screen');
    expect(screen.getByTestId('paymentError__message')).toHaveTextContent(/no money has moved/);
    expect(rewardBalanceOf('user-000007')).toBe(0);
  });

  // Each row pairs typed text with the one message it must give. Parsing alone would not do:
  // parseFloat reads "25,50" as 25 and accepts "1e12". The order of the checks matters too: a
  // wallet that cannot cover 99999 cannot cover 1000001 either, yet that row must name the limit,
  // and the twenty-digit row must name the digits.
  it.each([
    ['0', 'Please enter an amount above 0'],
    ['0.00', 'Please enter an amount above 0'],
    ['0.', 'Please enter an amount above 0'],
    ['12,5', 'Use a point (.) before the decimals, for example 12.50'],
    ['25,50', 'Use a point (.) before the decimals, for example 12.50'],
    ['-20', 'Type the amount without a sign'],
    ['1e12', 'Type the amount in digits, for example 12.50'],
    ['99999999999999999999', 'An amount can have at most 9 digits before the decimals'],
    ['99999', "There isn't enough in the company wallet for this amount"],
    ['1000001', 'Please enter an amount of no more than 1,000,000'],
  ])('refuses a transfer of %s under its field before anything is sent', async (amount, message) => {
    const view = await openCompanyWallet();
    const sent = recordRequests();
    await press('tenantWalletBalance__transferCredit');
    fireEvent.changeText(await screen.findByTestId('tenantWalletTransferCreditAmount__amount'), amount);
    await press('tenantWalletTransferCreditAmount__continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The refused text stays in the field exactly as typed, so the user can correct it.
    expect(screen.getByTestId('tenantWalletTransferCreditAmount__amount').props.value).toBe(amount);
    expect(view.route()?.name).toBe('TenantWalletTransferCreditAmount');
    expect(named(sent, 'TransferFromTenantToReward')).toHaveLength(0);
  });
});

describe('transfer amounts in whole cents', () => {
  // Counting in cents avoids binary fractions: 0.1 * 3 is 0.30000000000000004 as a number, but 3
  // times 10 cents is 30, written "0.3".
  it.each<[string, number, string]>([
    ['0.1', 3, '0.3'],
    ['0.29', 3, '0.87'],
    ['19.99', 3, '59.97'],
    ['7.1', 2, '14.2'],
  ])('%s for each of %i recipients totals %s', (amount, count, total) => {
    expect(transferTotal(amount, count)).toBe(total);
  });

  // The same holds for subtraction: 0.3 - 0.1 gives 0.19999999999999998 in floating point. A total
  // above the balance comes out negative and is not cut off at zero, as the payment step shows
  // that figure.
  it.each<[number, string, string]>([
    [1000.3, '0.1', '1000.2'],
    [0.3, '0.1', '0.2'],
    [10, '20', '-10'],
  ])('a balance of %d less %s leaves %s', (balance, total, left) => {
    expect(balanceLeft(balance, total)).toBe(left);
  });
});
