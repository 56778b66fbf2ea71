/*
 * Walks the payment screen as a user would, against the mock backend, and checks both the screen
 * reached and the orders, payments and balances left behind. The card drop-in and the in-app
 * browser are fakes, so each test plays their part: it submits the card, then reports success,
 * failure or dismissal itself. Recording of requests starts where a test asks for it, and faults
 * are injected just before the step they should hit, so the order of lines within a test matters.
 * Balances and counts are read before paying, because the checks compare the change.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { fakeWebView } from '@/platform/native/web-view/fake';
import {
  acceptAndPay,
  openPayment,
  openTicketPayment,
  operation,
  orderOf,
  payInDropIn,
  paymentsOf,
  press,
  TERMS_BOX,
  walletOf,
} from '@/testing/dealPaymentWalk';
import { catalogueDeal, openDealStack } from '@/testing/openDealStack';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { dealsState } from '@mock-backend/domains/deals/state';
import { paymentsState } from '@mock-backend/domains/payments/state';
import { handleRequest, injectFault } from '@mock-backend/index';
import { BasketStore } from '../basket/BasketStore';
import CheckoutApi from '../checkout/CheckoutApi';
import { freshDealPayment } from '../testing/freshDealPayment';
import { loseCheckoutReadsAfterCompletion } from '../testing/loseCheckoutReadsAfterCompletion';

/**
 * Collects the logged lines for the tests in this file; the test of a payment that cannot be
 * processed searches them.
 */
const logged = freshDealPayment();

describe('paying for a deal', () => {
  it('pays by card in the drop-in and ends on the codes', async () => {
    const { checkout, focused } = await openTicketPayment();
    expect(checkout.getByTestId('checkout__header')).toHaveTextContent(
      text('perks.deals.dealPayment.heading'),
    );
    await acceptAndPay(checkout);
    await payInDropIn('Isla Fletcher');
    // Read after the card was submitted, because paymentResponse is the answer to that submission.
    const props = fakeCardDropIn.props();
    // The stand-in's card payment carries its processor configuration; the answer reaches the drop-in
    // without the fields that hold nothing.
    expect(props.configuration).toEqual({ environment: 'test', clientKey: expect.any(String) });
    expect(props.loggingEnabled).toBe(true);
    expect(props.paymentResponse).toMatchObject({ resultCode: 'Authorised' });
    expect(Object.values(props.paymentResponse ?? {})).not.toContain(null);
    expect(props.paymentResponse).not.toHaveProperty('action');
    // The authorised answer and the drop-in's own report of success are separate steps; the test
    // has to make the second one itself.
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expect(fakeCardDropIn.isShown()).toBe(false);
    // The payment order id is optional among the params, so the order's status is checked further
    // down only when the route carries it.
    const { paymentOrderId } = focused()?.params as { paymentOrderId?: string; redemptionId?: string };
    expect(
      await screen.findByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel'),
    ).toBeTruthy();
    // Tickets come as a document that names each ticket's code.
    expect(screen.getAllByText(text('perks.deals.dealSuccessCodes.PDF.button.title'))).toHaveLength(2);
    const { redemptionId } = focused()?.params as { redemptionId: string };
    const redemption = dealsState().redemptions.find(candidate => candidate.uuid === redemptionId);
    // Fetches the document by the redemption's own link, to prove that the link works and that the
    // body names the code of each item.
    const document = await handleRequest({ method: 'GET', url: redemption?.pdf ?? '', headers: {} });
    expect(document.headers['content-type']).toBe('application/pdf');
    for (const item of redemption?.order.products[0]?.items ?? []) expect(document.body).toContain(item.code);
    expect(focused()?.params).toMatchObject({ redemptionId: expect.any(String) });
    if (paymentOrderId) expect(orderOf(paymentOrderId)?.status).toBe('COMPLETED');
  });

  it('charges the card what the wallet leaves, then the wallet the rest', async () => {
    const { checkout, focused } = await openTicketPayment(() => {
      // Leaves 1000 cents in the wallet, less than the ticket total, so the payment has to be
      // split.
      walletOf('GBP').availableCents = 1000;
    });
    await press('wallet__paybywallet', checkout);
    expect(await checkout.findByTestId('wallet__paybywallet__remaining')).toHaveTextContent(/£0$/);
    // The card stays chosen because the wallet does not cover everything; in the next test, where
    // it does, the card is unticked.
    expect(checkout.getByTestId('checkout__paymentSelection__card')).toBeChecked();
    const sent = recordRequests();
    await acceptAndPay(checkout);
    await payInDropIn('Isla Fletcher');
    const [started] = named(sent, 'StartCheckout');
    expect(started).toBeDefined();
    const cardPayment = paymentsState().payments.find(payment => payment.provider === 'ADYEN');
    const order = orderOf(cardPayment?.orderId ?? '');
    // The card takes the order amount less the wallet's 1000: an order of 2400 would put 1400 on
    // the card.
    expect(cardPayment?.amount).toBe((order?.amount ?? 0) - 1000);
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expect(walletOf('GBP').availableCents).toBe(0);
    // Compares without regard to order, since what matters is that both parts completed, not which
    // was recorded first.
    expect(paymentsOf(order?.uuid ?? '').map(payment => [payment.provider, payment.status])).toEqual(
      expect.arrayContaining([
        ['ADYEN', 'COMPLETED'],
        ['WALLET', 'COMPLETED'],
      ]),
    );
  });

  it('pays from the wallet alone when it covers the total, without the drop-in', async () => {
    const { checkout, focused } = await openTicketPayment();
    // Read before any payment, so that the last line can check the exact debit.
    const before = walletOf('GBP').availableCents;
    await press('wallet__paybywallet', checkout);
    // The card pays nothing, so it is not the chosen way to pay; choosing it unticks the wallet.
    await waitFor(() => expect(checkout.getByTestId('checkout__paymentSelection__card')).not.toBeChecked());
    await press('checkout__paymentSelection__card', checkout);
    expect(checkout.getByTestId('wallet__paybywallet')).not.toBeChecked();
    expect(checkout.getByTestId('checkout__paymentSelection__card')).toBeChecked();
    // Ticks the wallet a second time, because choosing the card above cleared it; the payment must
    // start with the wallet alone chosen.
    await press('wallet__paybywallet', checkout);
    await acceptAndPay(checkout);
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expect(fakeCardDropIn.isShown()).toBe(false);
    // The expected debit is the basket's own total, not a fixed number, so a price change in the
    // catalogue does not break this check.
    expect(walletOf('GBP').availableCents).toBe(before - BasketStore.breakdown.total.amount);
  });

  it('pays a points deal from the points wallet, under its own heading', async () => {
    const { checkout, focused } = await openPayment('plevo-coffee', 'Copper Kettle drink', 1);
    const before = walletOf('DT').availableCents;
    expect(checkout.getByTestId('checkout__header')).toHaveTextContent(
      text('perks.deals.dealPayment.dorraTokensWalletHeading'),
    );
    // There is no wallet box to tick here: the points wallet is the way to pay, not an addition to
    // a card.
    expect(checkout.queryByTestId('wallet__paybywallet')).toBeNull();
    await acceptAndPay(checkout);
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    expect(fakeCardDropIn.isShown()).toBe(false);
    // Unlike the ticket tests, this expects a literal 25000 for a quantity of one, so it has to
    // change along with that product's points price in the mock catalogue.
    expect(walletOf('DT').availableCents).toBe(before - 25000);
  });

  it('does nothing while the payment terms are not accepted', async () => {
    const { checkout, focused } = await openTicketPayment();
    const sent = recordRequests();
    // Presses continue directly, because acceptAndPay would accept the terms first.
    await press('order_summary__continue', checkout);
    expect(await checkout.findByText(text('payments.termsAndConditions.validation'))).toBeTruthy();
    // The terms are checked before anything is sent, so a refusal here leaves no checkout behind.
    expect(named(sent, 'StartCheckout')).toEqual([]);
    expect(focused()?.name).toBe('DealPayment');
  });

  it('frees the button and says so when the checkout cannot start', async () => {
    const { checkout } = await openTicketPayment();
    // Matches only the request that starts the checkout; other requests of the screen still go
    // through.
    injectFault(operation('StartCheckout'), { kind: 'network' });
    await acceptAndPay(checkout);
    expect(await checkout.findByText(text('perks.deals.dealPayment.notGoneOn'))).toBeTruthy();
    await waitFor(() => expect(checkout.getByTestId('order_summary__continue')).not.toBeBusy());
    // A plain press is enough now, as the terms were accepted on the first try. The drop-in opens
    // this time, so the fault was used up by the first request.
    await press('order_summary__continue', checkout);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
  });

  it('frees the button when the drop-in is dismissed, and the next continue opens it again for the same payment', async () => {
    const { checkout, focused } = await openTicketPayment();
    // Starts before the first opening, so the counts at the end span both openings of the drop-in.
    const sent = recordRequests();
    await acceptAndPay(checkout);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    fakeCardDropIn.dismiss();
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    await press('order_summary__continue', checkout);
    await payInDropIn('Isla Fletcher');
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    // One start and one card payment across two presses of continue: the second press takes up the
    // payment already created. A second one would leave an abandoned payment on the order.
    expect(named(sent, 'StartCheckout')).toHaveLength(1);
    expect(named(sent, 'PaymentPayByCard')).toHaveLength(1);
    const [card, ...others] = paymentsState().payments;
    expect(others).toEqual([]);
    expect(card).toMatchObject({ provider: 'ADYEN', status: 'COMPLETED' });
    // Ties the submitted card data to that single payment, not just to the right number of
    // requests.
    expect(named(sent, 'AdyenProcessPayment')[0]?.variables).toMatchObject({ paymentId: card?.uuid });
  });

  it('closes the drop-in, says so and frees the button when its payment cannot be processed', async () => {
    const { checkout, focused } = await openTicketPayment();
    await acceptAndPay(checkout);
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true));
    // The fault matches any request, so it waits until the drop-in is open; earlier it would hit
    // the start of the checkout instead of the submission.
    injectFault(() => true, { kind: 'network' });
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Isla Fletcher' } });
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(false));
    expect(logged.join('\n')).toMatch(/could not be processed/);
    // The screen comes back from under the processing loader.
    const after = within(await screen.findByTestId('checkout__screen'));
    expect(await after.findByText(text('perks.deals.dealPayment.cardAnswerLost'))).toBeTruthy();
    expect(after.getByTestId('order_summary__continue')).not.toBeBusy();
    expect(focused()?.name).toBe('DealPayment');
  });

  it('completes a 3-D Secure challenge through the additional details', async () => {
    const { checkout, focused } = await openTicketPayment();
    await acceptAndPay(checkout);
    // The holder name steers the mock processor: this one is answered with a 3-D Secure action
    // instead of a final result.
    await payInDropIn('Challenge');
    const { action } = fakeCardDropIn.props().paymentResponse as { action: { paymentData?: unknown } };
    expect(action).toEqual(expect.objectContaining({ type: 'threeDS2' }));
    // Hands the payment data of the action back with the outcome of the challenge. Y leads to an
    // authorised result; the retry test below sends N and gets a refusal.
    fakeCardDropIn.provide(action.paymentData ?? null, { threeDSResult: 'Y' });
    // The final result arrives in additionalDetails, while paymentResponse held the action, so
    // success may be reported only after this wait.
    await waitFor(() =>
      expect(fakeCardDropIn.props().additionalDetails).toMatchObject({ resultCode: 'Authorised' }),
    );
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
  });

  it('adds the app return link to the submitted data where the platform needs it', async () => {
    // Set before the payment screen opens, so the whole walk runs as on a platform that needs the
    // link.
    fakeCardDropIn.setNeedsReturnUrl(true);
    const { checkout } = await openTicketPayment();
    const sent = recordRequests();
    await acceptAndPay(checkout);
    await payInDropIn('Isla Fletcher');
    const [processed] = named(sent, 'AdyenProcessPayment');
    // Searches the variables as one string, so the check does not depend on which field carries
    // the link.
    expect(JSON.stringify(processed?.variables)).toMatch(/tavlero:\/\/[^"]*\/payments\/paypal-redirect/);
  });

  // Each row gives the case name, the holder name that makes the mock processor refuse or
  // challenge, whether a challenge has to be answered, and the way the second attempt is paid.
  it.each<[string, string, boolean, string]>([
    ['a refused card, paid again by card', 'Refused', false, 'card'],
    ['a declined 3-D Secure check, paid again by card', 'Challenge Isla', true, 'card'],
    ['a refused card, paid again from the wallet alone', 'Refused', false, 'wallet'],
  ])(
    'after %s, offers Try again on the payment error, back to the same basket',
    async (_, holder, challenged, road) => {
      const { checkout, focused, deal } = await openTicketPayment(() => {
        // Set to £1,000, enough for the wallet road to cover the total without a card.
        walletOf('GBP').availableCents = 100_000;
      });
      // Redemptions already exist in the mock data, so the test counts the increase and not the
      // total.
      const redemptionsBefore = dealsState().redemptions.length;
      const debitsBefore = walletOf('GBP').availableCents;
      await acceptAndPay(checkout);
      await payInDropIn(holder);
      if (challenged) {
        const { action } = fakeCardDropIn.props().paymentResponse as { action: { paymentData?: unknown } };
        fakeCardDropIn.provide(action.paymentData ?? null, { threeDSResult: 'N' });
        await waitFor(() =>
          expect(fakeCardDropIn.props().additionalDetails).toMatchObject({ resultCode: 'Refused' }),
        );
      } else {
        expect(fakeCardDropIn.props().paymentResponse).toMatchObject({ resultCode: 'Refused' });
      }
      // As with success, the refused result does not end the drop-in by itself here; the test
      // reports the failure.
      fakeCardDropIn.fail();
      await waitFor(() => expect(focused()?.name).toBe('DealError'));
      expect(focused()?.params).toMatchObject({
        deal: { uuid: deal.uuid },
        checkoutId: expect.any(String),
        paymentOrderId: expect.any(String),
      });
      // This is the text for PaymentError, the reason given when the payment order is not
      // completed and no stock item has failed.
      expect(await screen.findByText(text('perks.deals.payment.paymentError.text'))).toBeTruthy();
      await press('dealError__retry');
      await waitFor(() => expect(focused()?.name).toBe('DealPayment'));
      const again = within(await screen.findByTestId('checkout__screen'));
      expect(again.getByTestId('order_summary__continue')).not.toBeBusy();
      // The person's tick of the terms is still there.
      expect(again.getByTestId(TERMS_BOX)).toBeChecked();
      if (road === 'wallet') {
        await press('wallet__paybywallet', again);
        // Waits until the wallet's remaining balance is shown, so that the payment starts with the
        // wallet applied.
        await again.findByTestId('wallet__paybywallet__remaining');
        await acceptAndPay(again);
      } else {
        await acceptAndPay(again);
        await payInDropIn('Isla Fletcher');
        fakeCardDropIn.succeed();
      }
      await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
      // One order for the basket: the refused payment beside the one that paid it, and one redemption.
      const [order, ...others] = paymentsState().orders;
      expect(others).toEqual([]);
      expect(order?.status).toBe('COMPLETED');
      // Here the order of the list counts: the refused card payment stays on the order as failed,
      // followed by the one that paid it.
      expect(paymentsOf(order?.uuid ?? '').map(payment => [payment.provider, payment.status])).toEqual([
        ['ADYEN', 'FAILED'],
        [road === 'wallet' ? 'WALLET' : 'ADYEN', 'COMPLETED'],
      ]);
      expect(dealsState().redemptions).toHaveLength(redemptionsBefore + 1);
      // The wallet road takes the full order amount; the card road must leave the balance as it
      // was.
      expect(debitsBefore - walletOf('GBP').availableCents).toBe(road === 'wallet' ? order?.amount : 0);
    },
  );

  it('retries an unknown error and goes on to the codes once the checkout turns out complete', async () => {
    const { checkout, focused } = await openTicketPayment();
    await acceptAndPay(checkout);
    await payInDropIn('Isla Fletcher');
    // The completion never reaches the server, and then the reads of the checkout after it (the
    // completion's own read-back and the first diagnosis) are lost on the way.
    loseCheckoutReadsAfterCompletion(2);
    // Placed after the card was accepted, so the payment itself is sound and only the completion
    // is lost.
    injectFault(operation('CompleteCheckout'), { kind: 'network' });
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealError'));
    expect(await screen.findByTestId('dealError__retry')).toBeTruthy();
    // The same text serves UnknownError and NotInError, so it shows that no definite cause was
    // found but does not tell those two apart.
    expect(screen.getByText(text('perks.deals.payment.unknownRedemptionError.text'))).toBeTruthy();
    // Meanwhile the checkout was completed on the server.
    const { checkoutId } = focused()?.params as { checkoutId: string };
    // Completes the checkout through the API, outside the screen, which still shows the error. The
    // retry then has to read the checkout again to learn of it.
    await CheckoutApi.completeCheckout(checkoutId);
    await press('dealError__retry');
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
  });

  it('pays later through the provider in the in-app browser and comes back to the codes', async () => {
    const { checkout, focused, deal } = await openTicketPayment();
    await press('checkout__paymentSelection__zip', checkout);
    expect(await checkout.findByTestId('checkout__paymentSelection__zip__info')).toBeTruthy();
    // Paying later leaves no wallet balance to show, so the line about the remaining balance is
    // gone.
    expect(checkout.queryByText(text('platform.app.wallet.payByWallet.remainingBalance'))).toBeNull();
    await acceptAndPay(checkout);
    await waitFor(() => expect(focused()?.name).toBe('DealPaymentForm'));
    const { paymentOrderId } = focused()?.params as { paymentOrderId: string };
    await screen.findByTestId('dealPaymentForm__browser');
    // Read once the browser is shown, because by then the payment at the provider has been
    // created.
    const [zipPayment] = paymentsOf(paymentOrderId);
    // Paying later carries the service charge: the provider takes the server's order amount.
    expect(zipPayment).toMatchObject({ provider: 'ZIP', amount: orderOf(paymentOrderId)?.amount });
    expect(fakeWebView.currentUrl()).toContain(zipPayment?.uuid);
    // The return goes through the payments service to the company's page of this deal and checkout.
    const { checkoutId } = focused()?.params as { checkoutId: string };
    const returnUrl = new URL(zipPayment?.returnUrl ?? '');
    expect(returnUrl.pathname).toMatch(/\/orders\/server-callback\/zip\/redirect$/);
    // The company's page travels inside the service's address as the redirectTo parameter;
    // reaching that inner address is what ends the browser step.
    const company = returnUrl.searchParams.get('redirectTo') ?? '';
    expect(company).toMatch(
      new RegExp(`^https://[^/]+/perks/info/${deal.urlSlug}/payment-redirect/${checkoutId}$`),
    );
    // The shopper agrees on the provider's page, which sends the browser back through that service.
    returnUrl.searchParams.set('result', 'approved');
    returnUrl.searchParams.set('paymentId', zipPayment?.uuid ?? '');
    // The mock service has to handle the approved return before the browser is moved there,
    // because the fake browser only reports an address and sends no request.
    expect((await handleRequest({ method: 'GET', url: returnUrl.href, headers: {} })).status).toBe(200);
    await act(async () => fakeWebView.navigate(returnUrl.href));
    // The browser stays open on the service's address, since only the company's page counts as the
    // return.
    expect(screen.getByTestId('dealPaymentForm__browser')).toBeTruthy();
    // The browser reports the company's page more than once as it starts to load it.
    const reportNavigation = fakeWebView.props().onNavigationStateChange;
    const sent = recordRequests();
    const loading = { url: company, title: '', loading: true, canGoBack: true, canGoForward: false };
    // Both reports go into one act, so the second arrives before the screen has settled from the
    // first.
    await act(async () => {
      reportNavigation?.(loading);
      reportNavigation?.({ ...loading, loading: false });
    });
    expect(screen.queryByTestId('dealPaymentForm__browser')).toBeNull();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    // Two reports of the same page must complete the checkout once; recording began after the
    // provider's return, so this counts only what the reports caused.
    expect(named(sent, 'CompleteCheckout')).toHaveLength(1);
    expect(orderOf(paymentOrderId)?.status).toBe('COMPLETED');
  });

  it('diagnoses a pay-later payment that cannot be created', async () => {
    const { checkout, focused, userId } = await openTicketPayment();
    await press('checkout__paymentSelection__zip', checkout);
    await checkout.findByTestId('checkout__paymentSelection__zip__info');
    // The checkout itself still starts; only the payment at the provider fails, and that leads to
    // the error screen and not back to the payment screen.
    injectFault(operation('PaymentPayByZip'), { kind: 'network' });
    await acceptAndPay(checkout);
    await waitFor(() => expect(focused()?.name).toBe('DealError'));
    // A lost request must not sign the user out, so the same user is expected after the error.
    expect(authSelectors.user().uuid).toBe(userId);
  });

  it('shows no wallet to pay from when the wallet is empty', async () => {
    const { checkout } = await openTicketPayment(() => {
      walletOf('GBP').availableCents = 0;
    });
    // Waits for the basket to finish loading, so that an absent wallet is a decision of the screen
    // and not a part still to be drawn.
    await waitFor(() => expect(BasketStore.isLoading).toBe(false));
    expect(checkout.getByTestId('checkout__paymentSelection__card')).toBeTruthy();
    expect(checkout.queryByTestId('wallet__paybywallet')).toBeNull();
  });

  it('unticks the wallet when paying later is chosen, and prices the basket for the provider', async () => {
    const { checkout } = await openTicketPayment();
    await press('wallet__paybywallet', checkout);
    expect(checkout.getByTestId('wallet__paybywallet')).toBeChecked();
    await press('checkout__paymentSelection__zip', checkout);
    await waitFor(() => expect(checkout.getByTestId('wallet__paybywallet')).not.toBeChecked());
    expect(checkout.getByTestId('checkout__paymentSelection__card')).not.toBeChecked();
    // The choice has to reach the basket store as well as the boxes, since the prices depend on
    // the provider held there.
    expect(BasketStore.paymentProvider).toBe('ZIP');
  });

  it('ends a basket with points back on the codes and the points it earned', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('harvest-lane-gift-cards');
    // Fills the basket directly in the store, as this test enters at the cashback options and not
    // at the product choice. The wait below holds until the basket has been priced.
    await act(async () => BasketStore.setProduct('DEAL', deal.uuid, 'product-001031', { count: 2 }));
    await waitFor(() => expect(BasketStore.breakdown.total.currency).toBe('GBP'));
    const { focused } = await openDealStack('DealCashbackOptions', { deal }, 'dealCashbackOptions');
    await press('plevoPointscashBackOption');
    // Choosing points back prices the basket again, so continue is pressed only after that has
    // finished.
    await waitFor(() => expect(BasketStore.isLoading).toBe(false));
    await press('dealCashbackOptions__continue');
    await waitFor(() => expect(focused()?.name).toBe('DealPayment'));
    const checkout = within(await screen.findByTestId('checkout__screen'));
    // Points back and paying later do not go together.
    expect(checkout.queryByTestId('checkout__paymentSelection__zip')).toBeNull();
    // Read before paying, while the basket still holds this purchase.
    const earned = BasketStore.breakdown.cashback?.amount ?? 0;
    // Guards the last check: with nothing earned the success screen draws no points card at all.
    expect(earned).toBeGreaterThan(0);
    await acceptAndPay(checkout);
    await payInDropIn('Isla Fletcher');
    fakeCardDropIn.succeed();
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
    // The store holds hundredths, and the screen divides by 100 in the same way: 500 earned reads
    // as 5 points.
    expect(await screen.findByTestId('dealSuccess__plevoPointsReward')).toHaveTextContent(
      text('perks.deals.dealSuccess.plevoPointsReward').replace('{amount}', String(earned / 100)),
    );
  });
});
