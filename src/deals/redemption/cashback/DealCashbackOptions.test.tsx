/*
 * Drives the cashback options screen with the real basket store against the mock backend, from
 * signing in and filling the basket to the payment screen. The helper prices the basket before it
 * opens the screen, and the tests then read both options, press them and compare the store, the
 * requests and the analytics events. The basket and the exchange rates are shared by the tests, so
 * hooks reset them around each one. The last group renders the inline saving alone, without a
 * basket.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import escapeRegExp from 'lodash/escapeRegExp';
import React from 'react';
import { View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { makeDeal, makeSaving } from '@/deals/testing/dealFixtures';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { catalogueDeal, openDealStack } from '@/testing/openDealStack';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { exchangeRates } from '@mock-backend/domains/checkout/exchangeRates';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { BasketStore } from '../basket/BasketStore';
import { capturedLog } from '../testing/capturedLog';
import { CashbackDealSavingInline } from './CashbackDealSavingInline';

capturedLog();

/**
 * Read once, before a test can change it: some tests overwrite the pound's rate in the shared
 * table, and the hook below puts this value back.
 */
const poundRate = exchangeRates.GBP!.ppExchangeRate;
afterEach(() => {
  exchangeRates.GBP!.ppExchangeRate = poundRate;
});

/**
 * Two of a product in the basket (£25 Harvest Lane gift cards unless told), priced, and the cashback
 * options opened on them.
 */
async function openCashbackOptions(urlSlug = 'harvest-lane-gift-cards', productId = 'product-001031') {
  await signInAs('employee');
  await turnAnalyticsOn();
  const deal = await catalogueDeal(urlSlug);
  await act(async () => BasketStore.setProduct('DEAL', deal.uuid, productId, { count: 2 }));
  // The screen takes the currency from the basket at its first drawing and asks for that
  // currency's rate only once, so the basket must be priced in pounds before the screen opens.
  await waitFor(() => expect(BasketStore.breakdown.total.currency).toBe('GBP'));
  const opened = await openDealStack('DealCashbackOptions', { deal }, 'dealCashbackOptions');
  // The options are drawn only after the first load has succeeded, so finding one also means that
  // the load has already reset the cashback flag.
  await screen.findByTestId('cashBackOption');
  return { deal, ...opened };
}

const option = (testID: string) => screen.getByTestId(testID);
/**
 * The async act also lets promise work that is ready after the press run, so its state updates are
 * in place before the test reads on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const events = () => fakeAnalytics.events().map(event => event.eventName);
/**
 * Picks out a request by the operation name in its JSON text. The closing quote keeps a longer
 * name with the same beginning from matching, and a request without a body never matches.
 */
const operation = (name: string) => (request: MockRequest) =>
  request.body?.includes(`"operationName":"${name}"`) ?? false;

// The store is one object for the whole file, so products left by one test would be priced in the
// next.
beforeEach(() => BasketStore.clear());

describe('the cashback options', () => {
  it('start on the discount, with the points back off even when they were on before', async () => {
    // Set before the screen opens, to stand for a choice left from an earlier visit; the first
    // load has to turn it off.
    BasketStore.isCashback = true;
    await openCashbackOptions();
    expect(option('cashBackOption')).toBeChecked();
    expect(option('plevoPointscashBackOption')).not.toBeChecked();
    expect(BasketStore.isCashback).toBe(false);
    expect(screen.getByTestId('dealCashbackProductRow')).toHaveTextContent(
      /2 x.*£50.*Harvest Lane £25 gift card/,
    );
  });

  // The points given are rounded up to whole points; the sum says so rather than miscounting. The
  // saving is the basket's own, not the deal's best ("up to 35%" at Lumen, whose London seats save 30%).
  it.each([
    {
      basket: 'two £25 Harvest Lane gift cards',
      urlSlug: 'harvest-lane-gift-cards',
      productId: 'product-001031',
      saving: '5%',
      discounted: '£47.50',
      full: '£50',
      title: 'Get 4 Plevo Points back',
      sum: '2.5 x 1.25 = 3.13, rounded up to 4 Plevo Points',
    },
    {
      basket: 'two London tickets at Lumen',
      urlSlug: 'lumen-cinemas-tickets',
      productId: 'product-001112',
      saving: '30%',
      discounted: '£20.99',
      full: '£29.98',
      title: 'Get 12 Plevo Points back',
      sum: '8.99 x 1.25 = 11.24, rounded up to 12 Plevo Points',
    },
    {
      basket: 'two £25 Harvest Lane gift cards at a rate whose points come out whole',
      urlSlug: 'harvest-lane-gift-cards',
      productId: 'product-001031',
      rate: 2,
      saving: '5%',
      discounted: '£47.50',
      full: '£50',
      title: 'Get 5 Plevo Points back',
      sum: '2.5 x 2 = 5 Plevo Points',
    },
  ])(
    'price $basket both ways: the discount now, or the full price with the discount back as points',
    async ({ urlSlug, productId, rate, saving, discounted, full, title, sum }) => {
      // Has to be set before the screen opens, because the rate is fetched in the first load only.
      // Cases without a rate use the table's own, which their sums show as 1.25.
      if (rate) exchangeRates.GBP!.ppExchangeRate = rate;
      await openCashbackOptions(urlSlug, productId);
      const discount = within(option('cashBackOption'));
      // At Lumen £8.99 off £29.98 is about 29.99%, shown as 30% because the percentage keeps no
      // decimals.
      expect(discount.getByText(saving)).toBeTruthy();
      expect(discount.getByTestId('cashBackOption__total__price')).toHaveTextContent(discounted);
      const points = within(option('plevoPointscashBackOption'));
      expect(points.getByTestId('plevoPointscashBackOption__total__price')).toHaveTextContent(full);
      // The points are the saving in pounds times the rate, rounded up: 2.5 x 1.25 = 3.125, which
      // the sum shows as 3.13 and the title as 4. At a rate of 2 the result is exactly 5, so the
      // sum has no rounding note.
      expect(points.getByText(title)).toBeTruthy();
      // The anchors demand the whole sum and nothing around it, and the escaping makes its decimal
      // points match only themselves.
      expect(points.getByTestId('plevoPointscashBackOption__totalPoints')).toHaveTextContent(
        new RegExp(`^${escapeRegExp(sum)}$`),
      );
    },
  );

  it('shows the points rate to two decimals', async () => {
    // Rounded as 1045.6 to 1046 and back to 10.46. The screen rounds before it hands the rate on,
    // so the rate line and the sum show the same figure.
    exchangeRates.GBP!.ppExchangeRate = 10.456;
    await openCashbackOptions();
    const points = within(option('plevoPointscashBackOption'));
    expect(points.getByTestId('plevoPointscashBackOption__rate')).toHaveTextContent(/= 10\.46 Plevo Points/);
    expect(points.getByTestId('plevoPointscashBackOption__totalPoints')).toHaveTextContent(/x 10\.46 =/);
  });

  it('turn the points back on and off with the options, each choice reported', async () => {
    await openCashbackOptions();
    await press('plevoPointscashBackOption');
    // The flag in the store and the marked box are set separately by the screen, so both are
    // checked after each press.
    expect(BasketStore.isCashback).toBe(true);
    expect(option('plevoPointscashBackOption')).toBeChecked();
    expect(option('cashBackOption')).not.toBeChecked();
    await press('cashBackOption');
    expect(BasketStore.isCashback).toBe(false);
    // Opening the screen may report events too; arrayContaining ignores those, and the order.
    expect(events()).toEqual(
      expect.arrayContaining(['earn_click_selectearn_product', 'earn_click_selectdiscount_product']),
    );
  });

  it('send the basket with the points back once chosen, report it and go on to the payment', async () => {
    const { focused } = await openCashbackOptions();
    await press('plevoPointscashBackOption');
    // Recording starts only when the store is idle, so that loading still under way after the
    // choice is not mixed with what continue sends.
    await waitFor(() => expect(BasketStore.isLoading).toBe(false));
    const sent = recordRequests();
    await press('dealCashbackOptions__continue');
    await waitFor(() => expect(focused()?.name).toBe('DealPayment'));
    const basket = named(sent, 'UpdateBasket')[0]?.variables.basket as { paymentDetails: object };
    // The cashback flag reaches the server as this discount type.
    expect(basket.paymentDetails).toEqual({ provider: 'ADYEN', discountType: 'CASHBACK' });
    expect(events()).toContain('earn_click_continueearn_product');
  });

  it('show a failed step in the error box and keep the choice', async () => {
    await openCashbackOptions();
    await press('plevoPointscashBackOption');
    // Added once the options are on the screen, so the first load is already over and cannot be
    // the step that fails.
    injectFault(operation('UpdateBasket'), { kind: 'network' });
    await press('dealCashbackOptions__continue');
    expect(await screen.findByTestId('dealCashbackOptions__error__errorMessage')).toBeTruthy();
    expect(BasketStore.isCashback).toBe(true);
    // The event is reported before the basket is sent, so a failed step still leaves it in the
    // list.
    expect(events()).toContain('earn_click_continueearn_product');
  });

  it('show the failure of the first load in place of the options, and continue stays usable', async () => {
    // The setup is repeated by hand because the helper waits for an option to appear, which does
    // not happen when the first load fails.
    await signInAs('employee');
    const deal = await catalogueDeal('harvest-lane-gift-cards');
    await act(async () => BasketStore.setProduct('DEAL', deal.uuid, 'product-001031', { count: 2 }));
    await waitFor(() => expect(BasketStore.breakdown.total.currency).toBe('GBP'));
    // Has to be in place before the screen opens, since the rate is requested at its first
    // drawing.
    injectFault(operation('CurrencyExchange'), { kind: 'network' });
    await openDealStack('DealCashbackOptions', { deal }, 'dealCashbackOptions');
    await waitFor(() => expect(screen.queryByTestId('cashBackOption')).toBeNull());
    // The button follows only the promise of its own step, not the first load.
    expect(screen.getByTestId('dealCashbackOptions__continue')).not.toBeDisabled();
  });
});

describe('the saving of the discount option', () => {
  // Builds a deal that has a user saving of the given type and no boosted one; the value is null
  // for the types that carry no figure.
  const deal = (type: string, value: string | null): Deal =>
    makeDeal({ savings: { userSavings: makeSaving({ type, value }), boostedSavings: null } });

  // £2.50 off £10: the basket's quarter, whatever percentage the deal's headline gives.
  it.each<[string, string | null, string | null]>([
    ['currency', '12', '£2.50'],
    ['percentage', '15', '25%'],
    ['specialRates', null, text('perks.deals.dealSavingInline.specialRates')],
    ['free', null, null],
  ])('for a %s saving reads %p', (type, value, shown) => {
    // The inline saving draws nothing for a free deal, so the test ID sits on a view around it
    // that is there in every case.
    renderWithProviders(
      <View testID="saving">
        <CashbackDealSavingInline deal={deal(type, value)} discount={2.5} priceBeforeDiscount={10} />
      </View>,
    );
    expect(screen.getByTestId('saving')).toHaveTextContent(shown ?? '');
  });
});
