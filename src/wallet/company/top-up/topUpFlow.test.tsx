/*
 * Drives the company wallet's top-up flow through its screens, from the typed amount to the
 * invoice, success or error screen, then calls the top-up service directly for the amounts it
 * refuses. The mock backend's wallet and payments state shows what was really made, while the
 * recorded requests show what the app sent; many tests compare the two to prove that a retry
 * neither pays nor credits twice. Order matters in the card tests: a fault is set before the step
 * that sends its request, and the drop-in is told to succeed or fail after the card has been
 * submitted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { COMPANY_WALLET, companyWallet, openCompanyWallet, press } from '@/testing/openCompanyWallet';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { answerWith, failRequestOf, loseAnswerOf } from '@/testing/standInFaults';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { paymentOrderView } from '@mock-backend/domains/payments/paymentOrders';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';
import { TopUpApi } from './TopUpApi';

/**
 * Formats cents as the screens show them, so pounds(29) is "£0.29". The expected balance is worked
 * out from the balance before the test, so no fixed text would do.
 */
const pounds = (cents: number) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(cents / 100);

/** From the company wallet through the amount step to the payment step, the option chosen and agreed. */
async function toPayment(amount: string, option: 'bank' | 'card') {
  // The view is returned so that a test can read the route names and parameters later on.
  const view = await openCompanyWallet();
  await press('tenantWalletBalance__topUp');
  fireEvent.changeText(await screen.findByTestId('tenantWalletTopUpAmount__amount'), amount);
  await press('tenantWalletTopUpAmount__continue');
  await screen.findByTestId('tenantWalletTopUpPayment__screen');
  // The options are addressed by position: 0 is bank transfer, 1 is card.
  await press(`tenantWalletTopUpPaymentOptions__radioBoxOption__${option === 'bank' ? 0 : 1}`);
  await press('tenantWalletTopUpPaymentOptions__paymentTermsAndConditions__checkBox');
  return view;
}

/**
 * Takes two presses: the first opens the confirmation popup, the second starts the payment. An
 * option must be chosen and the terms agreed beforehand, or the popup stays closed.
 */
async function confirm() {
  await press('tenantWalletTopUpPaymentOptions__continue');
  await press('tenantWalletTopUpPaymentOptions__confirm');
}

/**
 * Waits for the drop-in because the top-up and its card payment are requested before it opens. It
 * returns without waiting for the card's answer, which the test that loses that answer relies on.
 * The holder name steers the outcome: some names leave the card pending or get it refused.
 */
async function submitInDropIn(holderName = 'Amelia Hughes') {
  await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
  fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName, encryptedCardNumber: 'test_4111' } });
}

/**
 * Also waits until the app has handed the card's answer back to the drop-in. Calling succeed or
 * fail before that would end the drop-in while the payment request is still under way.
 */
async function payInDropIn(holderName = 'Amelia Hughes') {
  await submitInDropIn(holderName);
  await waitFor(() => expect(fakeCardDropIn.props().paymentResponse).toBeDefined());
}

/** The company's top-ups and card payments as the stand-in holds them: each paid once, or not at all. */
const paidOnce = (cents: number) => {
  // Top-ups are picked by their amount, so a test using this needs an amount that no other top-up
  // in the state has. Comparing the whole list of statuses checks the count too: a second top-up
  // or payment would fail it, even a completed one.
  const topUps = walletState().topUps.filter(topUp => topUp.amount === cents);
  expect(topUps.map(topUp => topUp.status)).toEqual(['COMPLETED']);
  // A payment is tied to its top-up through the payment order: its orderId is the top-up's
  // paymentOrderUuid.
  const payments = paymentsState().payments.filter(
    payment => payment.orderId === topUps[0]?.paymentOrderUuid,
  );
  expect(payments.map(payment => payment.status)).toEqual(['COMPLETED']);
};

afterEach(signOut);

describe('topping up the company wallet', () => {
  it('asks for an invoice by bank transfer and shows it with the payee account', async () => {
    await turnAnalyticsOn();
    const sent = recordRequests();
    // Read before the flow starts, so that the later check shows that requesting an invoice leaves
    // the balance alone.
    const before = companyWallet().availableCents;
    const view = await toPayment('750.5', 'bank');
    fireEvent.changeText(screen.getByTestId('tenantWalletTopUpPaymentOptions__poNumber'), 'PO-4471');
    await confirm();
    await screen.findByTestId('tenantWalletTopUpBankTransfer__screen');
    // "750.5" is typed in pounds and must leave as 75050 cents; the invoice then shows it as
    // £750.50.
    const [created] = named(sent, 'Topup');
    expect(created?.variables).toMatchObject({
      amount: 75050,
      currency: 'GBP',
      type: 'BANK_TRANSFER',
      poNumber: 'PO-4471',
      walletUuid: 'wallet-business-000001-company',
      walletOwnerUuid: 'business-000001',
    });
    const topUp = walletState().topUps.at(-1)!;
    expect(screen.getByTestId('tenantWalletTopUpBankTransferInvoice__reference')).toHaveTextContent(
      topUp.invoiceNumber!,
    );
    expect(screen.getByTestId('tenantWalletTopUpBankTransferInvoice__amount')).toHaveTextContent('£750.50');
    expect(screen.getByText('Northbridge Bank')).toBeOnTheScreen();
    expect(screen.getByText('40-12-76')).toBeOnTheScreen();
    // The invoice is owed; the wallet has not moved yet.
    expect(companyWallet().availableCents).toBe(before);
    // arrayContaining lets other events and another order pass; it requires just that these four
    // were sent.
    expect(fakeAnalytics.events().map(event => event.eventName)).toEqual(
      expect.arrayContaining([
        'wallet_top_up_value',
        'wallet_top_up_bank_transfer',
        'wallet_top_up_agree_to_t_&_c',
        'wallet_top_up_bank_transfer_request_invoice',
      ]),
    );
    await press('tenantWalletTopUpBankTransferInvoice__back');
    // Back to the company wallet beneath, the flow's screens gone.
    await waitFor(() => expect(view.routeNames()).toEqual(['Wallets', 'TenantWallet']));
  });

  // The minimum for a bank transfer is £500 and is inclusive: 499.99 is refused, 500 passes. The
  // second column is whether the amount is refused.
  it.each([
    ['499.99', true],
    ['500', false],
    ['500.01', false],
  ])('by bank transfer refuses %s under the minimum: %s', async (amount, refused) => {
    await toPayment(amount, 'bank');
    const minimum = screen.queryByText(/Bank transfers start at £500/);
    expect(minimum !== null).toBe(refused);
    expect(screen.getByTestId('tenantWalletTopUpPaymentOptions__continue')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: refused }),
    );
    // Switching to card must remove the message, since the minimum applies to bank transfers
    // alone.
    await press('tenantWalletTopUpPaymentOptions__radioBoxOption__1');
    expect(screen.queryByText(/Bank transfers start at £500/)).not.toBeOnTheScreen();
  });

  it('pays by card, completes the top-up and shows the new balance', async () => {
    const sent = recordRequests();
    const before = companyWallet().availableCents;
    await toPayment('0.29', 'card');
    await confirm();
    // 0.29 is a telling amount: multiplied by 100 in floating point it falls just short of 29, and
    // cutting off the decimals would send 28.
    expect(named(sent, 'Topup')[0]?.variables.amount).toBe(29);
    await payInDropIn();
    fakeCardDropIn.succeed();
    await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
    expect(companyWallet().availableCents).toBe(before + 29);
    expect(screen.getByTestId('tenantWalletTopUpCardSuccessOrder__credit')).toHaveTextContent('£0.29');
    // The credit is on the screen at once, but the balance may arrive later, so it is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('tenantWalletTopUpCardSuccessOrder__balance')).toHaveTextContent(
        pounds(before + 29),
      ),
    );
    // One completion is expected, so neither the drop-in's success nor the success screen may send
    // another.
    expect(named(sent, 'CompleteTopup')).toHaveLength(1);
  });

  it('pays the same top-up again after the drop-in was closed', async () => {
    const sent = recordRequests();
    await toPayment('25', 'card');
    await confirm();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    // Closing the drop-in leaves the top-up and its card payment open on the server, which is the
    // state the second confirm has to pick up.
    fakeCardDropIn.dismiss();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    await confirm();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    // The flow keeps the top-up it made, so confirming again must not create another.
    expect(named(sent, 'Topup')).toHaveLength(1);
    // The open card payment is read back and taken up again, not started a second time.
    expect(named(sent, 'PaymentOrder')).toHaveLength(1);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    const order = paymentsState().orders.at(-1)!;
    expect(order.amount).toBe(2500);
    await payInDropIn();
    fakeCardDropIn.succeed();
    await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
    expect(paymentsState().payments).toHaveLength(1);
  });

  // The two faults leave the server in different states. When the request fails, the top-up is
  // still uncompleted; when only the answer is lost, it is already completed and the wallet
  // credited. Try again has to end the same way in both: 3000 cents added once, from one card
  // payment.
  it.each<[string, () => void]>([
    ['fails', () => failRequestOf('CompleteTopup')],
    ['is answered but the answer is lost', () => loseAnswerOf('CompleteTopup')],
  ])(
    'completes a paid top-up from the error screen when its completion %s, with no second payment',
    async (_case, fault) => {
      const sent = recordRequests();
      const before = companyWallet().availableCents;
      const view = await toPayment('30', 'card');
      await confirm();
      await payInDropIn();
      // Set only now, because the completion is sent once the drop-in has succeeded.
      fault();
      fakeCardDropIn.succeed();
      await screen.findByTestId('tenantWalletTopUpPaymentError__screen');
      expect(screen.getByTestId('paymentError__message')).toHaveTextContent(
        "Your card payment went through, but the credit hasn't reached the company wallet yet.",
        { exact: false },
      );
      await press('paymentError__tryAgain');
      await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
      expect(view.route()?.name).toBe('TenantWalletTopUpCardPaymentSuccess');
      expect(companyWallet().availableCents).toBe(before + 3000);
      expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
      expect(named(sent, 'Topup')).toHaveLength(1);
      expect(paymentsState().payments).toHaveLength(1);
    },
  );

  // The number is how many card payment requests are expected in all. A request that fails on its
  // way made no payment, so the retry sends a second one. When just the answer was lost, the
  // payment exists, and the retry finds it by reading the order back, leaving the count at 1.
  // Either way the server holds one payment.
  it.each<[string, () => void, number]>([
    ['fails on its way', () => failRequestOf('PaymentPayByCard'), 2],
    ['is made but its answer is lost', () => loseAnswerOf('PaymentPayByCard'), 1],
  ])(
    'offers to try again when the card payment request %s, and goes on with one payment',
    async (_case, fault, requests) => {
      const sent = recordRequests();
      await toPayment('12', 'card');
      // Set before confirming, since confirming is what sends the card payment request.
      fault();
      await confirm();
      expect(await screen.findByTestId('tenantWalletTopUpPaymentOptions__cardFailure')).toBeOnTheScreen();
      expect(fakeCardDropIn.isShown()).toBe(false);
      await press('tenantWalletTopUpPaymentOptions__cardFailure__retry');
      await payInDropIn();
      fakeCardDropIn.succeed();
      await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
      expect(named(sent, 'Topup')).toHaveLength(1);
      expect(named(sent, 'PaymentPayByCard')).toHaveLength(requests);
      expect(paymentsState().payments).toHaveLength(1);
    },
  );

  it('reads the order back when the card’s answer is lost, and completes the top-up the card paid', async () => {
    const sent = recordRequests();
    const before = companyWallet().availableCents;
    await toPayment('25', 'card');
    await confirm();
    loseAnswerOf('AdyenProcessPayment');
    // payInDropIn would wait for a card answer that never reaches the drop-in here. Nor is the
    // drop-in told to succeed: the app must reach the success screen by reading the order back.
    await submitInDropIn();
    await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
    expect(screen.queryByText(/no money has moved/)).not.toBeOnTheScreen();
    expect(companyWallet().availableCents).toBe(before + 2500);
    expect(named(sent, 'CompleteTopup')).toHaveLength(1);
    paidOnce(2500);
  });

  it('says a card still pending is being confirmed, and Try again reopens the drop-in with its methods', async () => {
    const sent = recordRequests();
    const before = companyWallet().availableCents;
    const view = await toPayment('25', 'card');
    await confirm();
    // This holder name makes the card ask for a further step, so the payment stays pending after
    // it is submitted.
    await payInDropIn('Challenge Amelia');
    // The drop-in errs in the 3-D Secure step: the card payment is neither paid nor refused.
    fakeCardDropIn.fail();
    await screen.findByTestId('tenantWalletTopUpPaymentError__screen');
    expect(screen.getByTestId('paymentError__message')).toHaveTextContent(/still being confirmed/);
    expect(screen.queryByText(/no money has moved/)).not.toBeOnTheScreen();
    await press('paymentError__tryAgain');
    await waitFor(() => expect(view.route()?.name).toBe('TenantWalletTopUpPayment'));
    // The payment step opens afresh after Try again, so the option and the terms have to be chosen
    // once more.
    await press('tenantWalletTopUpPaymentOptions__radioBoxOption__1');
    await press('tenantWalletTopUpPaymentOptions__paymentTermsAndConditions__checkBox');
    await confirm();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    // The reopened drop-in needs its payment methods, which the error screen carries along with
    // the card payment last started.
    expect(fakeCardDropIn.props().paymentMethods).toMatchObject({
      paymentMethods: expect.arrayContaining([expect.objectContaining({ type: 'scheme' })]),
    });
    await payInDropIn();
    fakeCardDropIn.succeed();
    await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
    expect(companyWallet().availableCents).toBe(before + 2500);
    expect(named(sent, 'Topup')).toHaveLength(1);
    // The pending payment is taken up again, so there is still one card payment request and, by
    // paidOnce, one completed payment.
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    paidOnce(2500);
  });

  it('does not call a card paid that the drop-in took for finished while it is still pending', async () => {
    const before = companyWallet().availableCents;
    await toPayment('25', 'card');
    await confirm();
    await payInDropIn('Challenge Amelia');
    // The phone's drop-in closes on its success path before the 3-D Secure step has ended.
    fakeCardDropIn.succeed();
    await screen.findByTestId('tenantWalletTopUpPaymentError__screen');
    expect(screen.getByTestId('paymentError__message')).toHaveTextContent(/still being confirmed/);
    expect(screen.queryByText(/Your card payment went through/)).not.toBeOnTheScreen();
    // The drop-in's success is not proof of payment. While the order reads back as pending, the
    // wallet must not be credited and the top-up must stay open.
    expect(companyWallet().availableCents).toBe(before);
    expect(walletState().topUps.at(-1)?.status).toBe('PENDING');
  });

  it('says so when a pending card payment comes back without what the drop-in needs, and checks again', async () => {
    const sent = recordRequests();
    await toPayment('18', 'card');
    // Losing this answer leaves a payment on the server that the app knows nothing about, so the
    // retry has to read the order.
    loseAnswerOf('PaymentPayByCard');
    await confirm();
    await screen.findByTestId('tenantWalletTopUpPaymentOptions__cardFailure');
    const order = paymentsState().orders.at(-1)!;
    // A server that reads the pending payment back without the drop-in's methods.
    const view = paymentOrderView(order);
    // Set before the retry, whose order read receives this answer. The later check reads the real
    // order again, with the methods, and so can open the drop-in.
    answerWith('PaymentOrder', {
      paymentOrder: {
        __typename: 'PaymentOrder',
        ...view,
        payments: view.payments.map(payment => ({
          __typename: 'Payment',
          ...payment,
          details: { __typename: 'PaymentDetails', ...payment.details, paymentMethods: null },
        })),
      },
    });
    await press('tenantWalletTopUpPaymentOptions__cardFailure__retry');
    expect(await screen.findByTestId('tenantWalletTopUpPaymentOptions__cardUnconfirmed')).toHaveTextContent(
      /still being confirmed and can't be reopened here/,
    );
    // Without payment methods the drop-in could not be used, so it must stay closed and the
    // message take its place.
    expect(fakeCardDropIn.isShown()).toBe(false);
    await press('tenantWalletTopUpPaymentOptions__cardUnconfirmed__checkAgain');
    await payInDropIn();
    fakeCardDropIn.succeed();
    await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    paidOnce(1800);
  });

  it('ends on the error screen when the card is refused, and tries again with a fresh step', async () => {
    const view = await toPayment('40', 'card');
    await confirm();
    // This holder name gets the card refused.
    await payInDropIn('Refused Holder');
    fakeCardDropIn.fail();
    await screen.findByTestId('tenantWalletTopUpPaymentError__screen');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await press('paymentError__tryAgain');
    await waitFor(() => expect(view.route()?.name).toBe('TenantWalletTopUpPayment'));
    // The parameters hold the amount in two units: "40" as typed, in pounds, and 4000 cents on the
    // top-up. Carrying the top-up along is what lets the retry pay it instead of making another.
    expect(view.route()?.params).toMatchObject({ amount: '40', tenantWalletTopup: { amount: 4000 } });
    // The same top-up is paid again: no second one is made.
    const sent = recordRequests();
    await press('tenantWalletTopUpPaymentOptions__radioBoxOption__1');
    await press('tenantWalletTopUpPaymentOptions__paymentTermsAndConditions__checkBox');
    await confirm();
    await payInDropIn();
    fakeCardDropIn.succeed();
    await screen.findByTestId('tenantWalletTopUpCardPaymentSuccess__screen');
    // Recording began after the first top-up was made, so zero means that the retry created none;
    // the state then confirms that just one of 4000 cents exists.
    expect(named(sent, 'Topup')).toHaveLength(0);
    expect(walletState().topUps.filter(topUp => topUp.amount === 4000)).toHaveLength(1);
  });

  it('ends on the error screen when the top-up cannot be created', async () => {
    // Matches the request by the operation name in its body. A request without a body gives
    // undefined, which counts as no match.
    injectFault(request => request.body?.includes('"operationName":"Topup"') ?? false, { kind: 'network' });
    // 600 is above the bank transfer minimum, so the failure comes from the request and not from
    // the amount check.
    const view = await toPayment('600', 'bank');
    await confirm();
    await screen.findByTestId('tenantWalletTopUpPaymentError__screen');
    await press('paymentError__cancel');
    await waitFor(() => expect(view.routeNames()).toEqual(['Wallets', 'TenantWallet']));
  });

  // The rows also fix which message wins. 1000001 has seven digits and breaks only the upper
  // limit, while 1000000000000 breaks both rules and gets the one about digits. "12,5" has to be
  // refused because parseFloat stops at the comma and would read it as 12.
  it.each([
    ['0', 'Please enter an amount above 0'],
    ['0.00', 'Please enter an amount above 0'],
    ['1000001', 'Please enter an amount of no more than 1,000,000'],
    ['1000000000000', 'An amount can have at most 9 digits before the decimals'],
    ['99999999999999999999', 'An amount can have at most 9 digits before the decimals'],
    ['12,5', 'Use a point (.) before the decimals, for example 12.50'],
  ])('refuses a top-up of %s under its field before anything is made', async (amount, message) => {
    // The steps are written out here because toPayment waits for the payment screen, which a
    // refused amount never reaches.
    const view = await openCompanyWallet();
    const sent = recordRequests();
    await press('tenantWalletBalance__topUp');
    fireEvent.changeText(await screen.findByTestId('tenantWalletTopUpAmount__amount'), amount);
    await press('tenantWalletTopUpAmount__continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(view.route()?.name).toBe('TenantWalletTopUpAmount');
    expect(named(sent, 'Topup')).toHaveLength(0);
  });

  it('keeps the popup closed until the terms are agreed', async () => {
    const view = await openCompanyWallet();
    await press('tenantWalletBalance__topUp');
    // Continuing with an empty field shows the first of the two refusals; the second comes on the
    // payment step, where an option is chosen but the terms are left unticked.
    await press('tenantWalletTopUpAmount__continue');
    expect(await screen.findByText('Please enter an amount')).toBeOnTheScreen();
    expect(view.route()?.name).toBe('TenantWalletTopUpAmount');
    fireEvent.changeText(screen.getByTestId('tenantWalletTopUpAmount__amount'), '600');
    await press('tenantWalletTopUpAmount__continue');
    await press('tenantWalletTopUpPaymentOptions__radioBoxOption__0');
    await press('tenantWalletTopUpPaymentOptions__continue');
    expect(await screen.findByText('Please accept the payment terms to continue')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm your top-up')).not.toBeOnTheScreen();
  });
});

describe('the top-up service', () => {
  // Calls the service without the screens, so their own checks on the amount cannot step in first.
  // The amount is in cents here.
  const topUp = (amount: number, type: 'BANK_TRANSFER' | 'PAYMENTS') =>
    TopUpApi.create({
      tenantId: 'business-000001',
      currency: 'GBP',
      amount,
      walletUuid: COMPANY_WALLET,
      walletOwnerUuid: 'business-000001',
      type,
    });

  // Zero, negative and fractional cents get ZVOWN1034E, and so does 1e22, which is past the whole
  // numbers that JavaScript holds exactly. Whole amounts outside the limits get ZVOWN1033E: 49_999
  // is one cent under the £500 bank transfer minimum, and 100_000_001 one cent over £1,000,000.
  it.each<[number, 'BANK_TRANSFER' | 'PAYMENTS', string]>([
    [0, 'PAYMENTS', 'ZVOWN1034E'],
    [-2500, 'PAYMENTS', 'ZVOWN1034E'],
    [1250.5, 'PAYMENTS', 'ZVOWN1034E'],
    [1e22, 'PAYMENTS', 'ZVOWN1034E'],
    [1e14, 'BANK_TRANSFER', 'ZVOWN1033E'],
    [100_000_001, 'PAYMENTS', 'ZVOWN1033E'],
    [49_999, 'BANK_TRANSFER', 'ZVOWN1033E'],
  ])('refuses %p cents by %s with %s, and makes nothing', async (amount, type, code) => {
    await signInAs('admin');
    const before = walletState().topUps.length;
    await expect(topUp(amount, type)).rejects.toMatchObject({ errorCode: code });
    // The error code alone would not show that nothing was stored, so the top-ups are counted and
    // the payment orders searched for the refused amount.
    expect(walletState().topUps).toHaveLength(before);
    expect(paymentsState().orders.filter(order => order.amount === amount)).toHaveLength(0);
  });
});
