/*
 * Drives the redeem screen inside its navigation stack against the mock backend. The cases sign
 * in, open a catalogue deal by its slug and press controls by test ID, then check the focused
 * route, the requests sent, the analytics events or the basket. Faults injected by operation name
 * fail or hold a request, which makes the error and waiting states visible. The basket store and
 * the mock backend's state are shared with the running app code, so the order in which a case
 * changes them and opens the screen matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GENERIC_ERROR_TEXT } from '@/platform/intl/getErrorMessage';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { catalogueDeal, openDealStack } from '@/testing/openDealStack';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { sessionState } from '@mock-backend/domains/session/state';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { BasketStore } from '../basket/BasketStore';
import { NOT_ENOUGH_WALLET_BALANCE_ERROR } from '../controller/createRedemptionController';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { capturedLog } from '../testing/capturedLog';

capturedLog();

/**
 * Analytics is turned on before the screen opens, so the order events that the cases count are
 * recorded from the first press.
 */
async function openRedeem(urlSlug: string) {
  await signInAs('employee');
  await turnAnalyticsOn();
  const deal = await catalogueDeal(urlSlug);
  const opened = await openDealStack(
    'DealRedeem',
    { screen: RedemptionScreen.DealSelectProducts, deal },
    'dealRedeem',
  );
  return { deal, ...opened };
}

/**
 * Matches on the operation name in the serialized body. The closing quote keeps a longer name with
 * the same start from matching, and a request without a body gives false.
 */
const operation = (name: string) => (request: MockRequest) =>
  request.body?.includes(`"operationName":"${name}"`) ?? false;
/**
 * The async `act` lets the updates that a press sets off at once settle before the next line reads
 * the screen; what waits for a slower answer still needs `waitFor` or a `findBy` query.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The screen sends this event when a press of continue gets past the form and before the step
 * runs, so the count tells how often the handler ran, not how often it succeeded.
 */
const orderEvents = () =>
  fakeAnalytics.events().filter(event => event.eventName === 'perks_redeem_perk_order_product');

/** Adds items of a product with its stepper and waits until the basket bar offers to go on. */
async function addItems(name: string, count: number) {
  for (let i = 0; i < count; i += 1) await press(`${name}_quantity_plus_btn`);
  await screen.findByTestId('order_summary__continue');
  // The bar asks only for an item and a priced total, so its button does not prove that the latest
  // tap has been dealt with; the store's loading flag does.
  await waitFor(() => expect(BasketStore.isLoading).toBe(false));
}

const addAdultTickets = (count: number) => addItems('Adult day ticket', count);
const addHarvestLaneCards = (count: number) => addItems('Harvest Lane £25 gift card', count);

/** The demo company without the wallets, so without the points currency. */
function withoutWallets() {
  // Edits the mock session in place, so it has to run before `openRedeem` signs in and the app
  // reads which products the company has.
  sessionState().tenants.forEach(tenant => {
    tenant.products = tenant.products.filter(product => product !== 'wallet');
  });
}

// The store outlives a rendered screen, so items left by one case would turn up in the next.
beforeEach(() => BasketStore.clear());

describe('the redeem screen', () => {
  it('heads an open-value deal with the amount to enter and its instructions, any other with the vouchers', async () => {
    await openRedeem('stride-footwear-gift-card');
    expect(screen.getByTestId('dealRedeem__header')).toHaveTextContent(
      text('perks.deals.dealRedeem.enterVoucherAmount'),
    );
    expect(screen.getByText(text('perks.deals.dealRedeem.voucherAmountInstructions'))).toBeTruthy();
  });

  it('heads a deal of vouchers with the choice of vouchers, without instructions', async () => {
    await openRedeem('thrill-valley-day-tickets');
    expect(screen.getByTestId('dealRedeem__header')).toHaveTextContent(
      text('perks.deals.dealRedeem.selectVouchers'),
    );
    expect(screen.queryByText(text('perks.deals.dealRedeem.voucherAmountInstructions'))).toBeNull();
  });

  it('counts the stock afresh, and shows its failure in place of the form', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('thrill-valley-day-tickets');
    const sent = recordRequests();
    // The screen asks for the stock on its first render, so the fault goes in after the deal
    // lookup and before the stack opens. That is why this case does not use `openRedeem`.
    injectFault(operation('PerksSagaStockCount'), { kind: 'network' });
    await openDealStack('DealRedeem', { screen: RedemptionScreen.DealSelectProducts, deal }, 'dealRedeem');
    expect(await screen.findByText(text(GENERIC_ERROR_TEXT))).toBeTruthy();
    expect(screen.queryByTestId('Adult day ticket_quantity')).toBeNull();
    expect(named(sent, 'PerksSagaStockCount')[0]?.variables).toEqual({ dealId: deal.uuid });
  });

  it('shows the basket bar only once the basket is priced', async () => {
    await openRedeem('thrill-valley-day-tickets');
    // The empty function only fills the variable until the promise is built: its executor runs at
    // once and puts the real resolver here.
    let release = () => undefined as void;
    injectFault(operation('DealsList'), {
      kind: 'hold',
      release: new Promise<void>(resolve => (release = resolve)),
    });
    await press('Adult day ticket_quantity_plus_btn');
    // The item is in the store right away, while the held answer leaves the basket without a
    // price; the bar needs both.
    expect(BasketStore.items).toHaveLength(1);
    expect(screen.queryByTestId('basket_total')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('basket_total')).toBeTruthy();
  });

  it('opens the no-stock modal over the form for a sold-out deal, and closing it closes the deal', async () => {
    const { focused } = await openRedeem('inkwell-stationery');
    expect(await screen.findByTestId('noStockModal')).toBeTruthy();
    // The handler hides the modal and closes the whole deal stack, so the focus falls back to the
    // route beneath it.
    await press('noStockModal__close__button');
    await waitFor(() => expect(focused()?.name).toBe('Opener'));
  });

  it.each<[string, boolean, string]>([
    [
      'with the points currency on, to the cashback options without asking the basket service',
      true,
      'DealCashbackOptions',
    ],
    ['with the points currency off, on through the basket service', false, 'DealPayment'],
  ])('sends a deal that earns points, %s', async (_case, pointsOn, route) => {
    if (!pointsOn) withoutWallets();
    const { focused, deal } = await openRedeem('harvest-lane-gift-cards');
    // Guards the fixture: on a deal that earns no points, the row with the currency off would pass
    // without proving anything.
    expect(deal.earnPoints).toBe(true);
    await addHarvestLaneCards(2);
    // Recording starts once the items are in, so the `UpdateBasket` count below holds only what
    // continue sent.
    const sent = recordRequests();
    await press('order_summary__continue');
    await waitFor(() => expect(focused()?.name).toBe(route));
    // With the points currency on, the handler navigates and returns before it reaches the
    // controller, hence 0 requests; otherwise the controller's step sends one.
    expect(named(sent, 'UpdateBasket')).toHaveLength(pointsOn ? 0 : 1);
    if (pointsOn) expect(focused()?.params).toMatchObject({ deal: { uuid: deal.uuid } });
    expect(orderEvents()).toHaveLength(1);
  });

  it('sends the basket of any other deal on to the screen its step names', async () => {
    const { focused, deal } = await openRedeem('thrill-valley-day-tickets');
    await addAdultTickets(2);
    await press('order_summary__continue');
    await waitFor(() => expect(focused()?.name).toBe('DealPayment'));
    // Here the route and its params come from the state that the controller's step resolves to,
    // not from a fixed target in the screen.
    expect(focused()?.params).toMatchObject({
      screen: RedemptionScreen.DealPayment,
      deal: { uuid: deal.uuid },
    });
    expect(orderEvents()).toHaveLength(1);
  });

  it('shows a failed step above the form and keeps the basket, so the user can go on again', async () => {
    const { focused } = await openRedeem('thrill-valley-day-tickets');
    await addAdultTickets(1);
    injectFault(operation('UpdateBasket'), { kind: 'network' });
    await press('order_summary__continue');
    expect(await screen.findByTestId('dealRedeem__error__errorMessage')).toBeTruthy();
    // A failed step must leave the store as it was, since the second press sends the same basket
    // again.
    expect(BasketStore.items).toEqual([expect.objectContaining({ productId: 'product-001131', count: 1 })]);
    await press('order_summary__continue');
    await waitFor(() => expect(focused()?.name).toBe('DealPayment'));
    // Two events for one order: the failed press and the one that went through.
    expect(orderEvents()).toHaveLength(2);
  });

  it('keeps the user on the screen while a field is invalid, and goes on once it is valid', async () => {
    const { focused } = await openRedeem('trailpeak-flash-sale');
    const picker = screen.getByTestId('single_product_select');
    // The choice is made by raising the picker's `onSelect` event with a position, in place of
    // opening it.
    await act(async () => fireEvent(picker, 'onSelect', { nativeEvent: { position: 1 } }));
    await press('Trailpeak flash code for road shoes_quantity_plus_btn');
    await screen.findByTestId('order_summary__continue');
    await press('order_summary_btn');
    await press('order_summary__continue');
    expect(
      await screen.findByText(text('perks.components.productForms.timeLimited.agree.error')),
    ).toBeTruthy();
    expect(focused()?.name).toBe('DealRedeem');
    // An invalid form stops the press before the screen's own handler, so neither the event nor
    // the route change happens.
    expect(orderEvents()).toEqual([]);
    await press('validFor24HoursAgreement__checkBox');
    await press('order_summary__continue');
    await waitFor(() => expect(focused()?.name).toBe('DealSuccess'));
  });

  it('closes the open summary to show why a basket cannot go on, and drops the message once it changes', async () => {
    const { focused } = await openRedeem('plevo-coffee');
    await addItems('Copper Kettle drink', 2);
    // The wallet is looked up by the user the first item is meant for, who need not be the one
    // signed in. Its balance changes only after the basket is filled, so continue is still on
    // offer and the shortage comes to light in the step itself.
    const dt = walletState().wallets.find(
      wallet => wallet.ownerUuid === BasketStore.items[0]?.targetUserId && wallet.currency === 'DT',
    );
    if (dt) dt.availableCents = 30000;
    await press('order_summary_btn');
    expect(screen.getByTestId('order_summary_btn')).toBeExpanded();
    await press('order_summary__continue');
    expect(await screen.findByTestId('dealRedeem__error__errorMessage')).toHaveTextContent(
      text(NOT_ENOUGH_WALLET_BALANCE_ERROR),
    );
    expect(screen.getByTestId('order_summary_btn')).toBeCollapsed();
    expect(focused()?.name).toBe('DealRedeem');
    // Going from 2 drinks to 1 changes the basket's signature, which then no longer equals the one
    // stored with the failure.
    await press('Copper Kettle drink_quantity_minus_btn');
    await waitFor(() => expect(screen.queryByTestId('dealRedeem__error__errorMessage')).toBeNull());
  });

  it('ignores the second tap of a double tap on continue, which lands on the saving choice', async () => {
    const { focused } = await openRedeem('harvest-lane-gift-cards');
    await addHarvestLaneCards(2);
    const sent = recordRequests();
    await press('order_summary__continue');
    // The second tap reaches the next screen's continue while that screen is still coming in.
    fireEvent.press(await screen.findByTestId('dealCashbackOptions__continue'));
    // The early tap is dropped: the saving choice keeps the focus and no basket has been sent.
    expect(focused()?.name).toBe('DealCashbackOptions');
    expect(named(sent, 'UpdateBasket')).toEqual([]);
    await screen.findByTestId('cashBackOption');
    // A tap made while the screen still ignores them is lost, so the press is repeated until one
    // is taken and the route becomes `DealPayment`.
    await waitFor(async () => {
      await press('dealCashbackOptions__continue');
      expect(focused()?.name).toBe('DealPayment');
    });
  });
});
