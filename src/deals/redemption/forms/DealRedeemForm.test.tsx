/*
 * Drives the redeem forms as a user would and checks what ends up in the shared `BasketStore`.
 * Most tests open the real deal stack on a catalogue deal through `redeem`; two render the form
 * alone with a deal of their own choosing and no stock totals. The helpers then press steppers,
 * pick options or type amounts, and `items` reads the basket back. Because the store outlives a
 * test, it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { makeDeal, makeDealProduct, makeProductConfig } from '@/deals/testing/dealFixtures';
import { catalogueDeal, openDealStack } from '@/testing/openDealStack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { stockState } from '@mock-backend/domains/stock/state';
import { BasketStore } from '../basket/BasketStore';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { capturedLog } from '../testing/capturedLog';
import { DealRedeemForm } from './DealRedeemForm';

/** The redeem screen of a catalogue deal, for the employee, once its stock count is in. */
async function redeem(urlSlug: string, prepare: () => void = () => undefined) {
  await signInAs('employee');
  // Runs before the deal and its stock are read, so a change to the backend's stock already shows
  // when the screen opens.
  prepare();
  const deal = await catalogueDeal(urlSlug);
  const opened = await openDealStack(
    'DealRedeem',
    { screen: RedemptionScreen.DealSelectProducts, deal },
    'dealRedeem',
  );
  return { deal, ...opened };
}

/**
 * Keeps just the three fields the forms decide, so that user ids or prices on an item do not enter
 * the comparison. `openValue` stays undefined for products with a fixed price.
 */
const items = () =>
  BasketStore.items.map(({ productId, count, openValue }) => ({ productId, count, openValue }));
const plus = (name: string) => screen.getByTestId(`${name}_quantity_plus_btn`);
/**
 * The async callback lets `act` also wait for updates that follow a resolved promise, so the next
 * query sees the finished render.
 */
const press = (element: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(element));
/**
 * Returns a function to hand to `redeem` as `prepare`; calling it closes the product's batches by
 * setting their open count to 0.
 */
const soldOut = (productId: string) => () =>
  stockState()
    .batches.filter(batch => batch.productId === productId)
    .forEach(batch => (batch.open = 0));

/** Picks the option of a platform select by its label. */
async function pick(testID: string, label: string) {
  const picker = screen.getByTestId(testID);
  // The native picker reports a position, not a value, so the label is turned into its index. A
  // label that differs in any character gives -1.
  const position = (picker.props.items as { label: string }[]).findIndex(item => item.label === label);
  await act(async () => fireEvent(picker, 'onSelect', { nativeEvent: { position } }));
}

/**
 * Choosing takes three presses in this order: the button that opens the list, the option, then the
 * select itself.
 */
async function chooseCinema(cinema: string) {
  await press(screen.getByTestId('cinemaSelection_select_btn'));
  await press(screen.getByText(cinema));
  await press(screen.getByTestId('cinemaSelection'));
}

// A basket still being priced when a test ends is priced for a signed-out user: kept off the console.
capturedLog();

beforeEach(() => BasketStore.clear());

describe('the cinema form', () => {
  it('lists each cinema once in character order, and fills the basket with the tickets of the chosen one', async () => {
    await redeem('lumen-cinemas-tickets');
    await press(screen.getByTestId('cinemaSelection_select_btn'));
    const cinemas = [
      'Bristol Harbourside',
      'Edinburgh Leith',
      'London Covent Garden',
      'London Shoreditch',
      'Manchester Deansgate',
    ];
    // `getAllByText` throws when a name is absent, and the length of 1 fails when a cinema sold by
    // two products is listed twice.
    cinemas.forEach(cinema => expect(screen.getAllByText(cinema)).toHaveLength(1));
    await press(screen.getByText('London Shoreditch'));
    await press(screen.getByTestId('cinemaSelection'));

    const stepper = screen.getByTestId('London ticket_quantity');
    expect(
      within(stepper).getByText(text('perks.deals.dealRedeemForm.cinema.productCount.label')),
    ).toBeTruthy();
    await press(plus('London ticket'));
    await press(plus('London ticket'));
    // The cinema decides the product: London Shoreditch leads to the London ticket, and the two
    // presses make its count 2.
    expect(items()).toEqual([{ productId: 'product-001112', count: 2, openValue: undefined }]);
  });

  it('empties the basket when another cinema is chosen, and starts its tickets again at 0', async () => {
    await redeem('lumen-cinemas-tickets');
    await chooseCinema('London Covent Garden');
    await press(plus('London ticket'));
    await chooseCinema('Bristol Harbourside');
    // The form clears the basket on the choice itself; the new cinema's product enters only when
    // its stepper is pressed.
    expect(items()).toEqual([]);
    // The stepper is keyed by the cinema, so another cinema mounts a new one instead of carrying
    // the old count over.
    expect(screen.getByTestId('Standard ticket_quantity_value')).toHaveTextContent('0');
  });

  it('sorts by character code, so a cinema written in lower case comes after every capital', async () => {
    const cinemaProduct = (locations: string[]) =>
      makeDealProduct({ data: { cinemaMetadata: { enabled: true, locations }, externalMetadata: null } });
    // Two products are needed here: with one, the form takes it at once and shows no cinema
    // select.
    const deal = makeDeal({
      productConfig: makeProductConfig({
        products: [cinemaProduct(['Leeds', 'bradford']), cinemaProduct(['York'])],
      }),
    });
    renderWithProviders(<DealRedeemForm deal={deal} stockTotals={{}} />, { route: 'DealRedeem' });
    await press(screen.getByTestId('cinemaSelection_select_btn'));
    // Options have test ids ending in `_value`, and so does a stepper's count. No cinema is chosen
    // yet, so no stepper is on screen and only the options match, in the order shown.
    const listed = screen.getAllByTestId(/_value$/).map(option => option.props.testID as string);
    // Capitals have lower codes than small letters: L is 76, Y is 89 and b is 98. An alphabetical
    // sort that ignores case would put bradford first.
    expect(listed).toEqual(['Leeds_value', 'York_value', 'bradford_value']);
  });
});

describe('the quantity steppers', () => {
  it('fill the basket product by product, and say when few are left', async () => {
    await redeem('thrill-valley-day-tickets');
    await press(plus('Adult day ticket'));
    await press(plus('Child day ticket'));
    await press(plus('Adult day ticket'));
    // The second press on the adult ticket raises the count of its existing item, so the basket
    // keeps one item per product, in the order they were first added.
    expect(items()).toEqual([
      { productId: 'product-001131', count: 2, openValue: undefined },
      { productId: 'product-001132', count: 1, openValue: undefined },
    ]);
    const child = screen.getByTestId('Child day ticket_quantity');
    // The message gives the stock of 3 although one child ticket is already in the basket: what
    // the user has taken is not subtracted.
    await waitFor(() =>
      expect(
        within(child).getByText(text('perks.deals.dealRedeemForm.reducedByStock').replace('{value}', '3')),
      ).toBeTruthy(),
    );
    expect(within(screen.getByTestId('Adult day ticket_quantity')).queryByText(/left/)).toBeNull();
  });

  it('stop at the stock, which then reads as sold out, and a product leaves the basket at 0', async () => {
    await redeem('thrill-valley-day-tickets');
    // Three presses use up the stock of 3. They are awaited one by one because each must find the
    // button as the previous press left it.
    for (let i = 0; i < 3; i += 1) await press(plus('Child day ticket'));
    expect(screen.getByTestId('Child day ticket_quantity_plus_btn_disabled')).toBeTruthy();
    expect(
      within(screen.getByTestId('Child day ticket_quantity')).getByText(
        text('perks.deals.dealRedeemForm.outOfStock'),
      ),
    ).toBeTruthy();
    for (let i = 0; i < 3; i += 1) await press(screen.getByTestId('Child day ticket_quantity_minus_btn'));
    // Going back from 3 to 0 removes the item altogether; no item with a count of 0 stays behind.
    expect(items()).toEqual([]);
    expect(screen.getByTestId('Child day ticket_quantity_minus_btn_disabled')).toBeTruthy();
  });

  it('stop adding once the basket holds the most items the deal allows', async () => {
    await redeem('harvest-lane-gift-cards');
    for (let i = 0; i < 3; i += 1) await press(plus('Harvest Lane £25 gift card'));
    await press(plus('Harvest Lane £50 gift card'));
    await press(plus('Harvest Lane £100 gift card'));
    // The limit counts the whole basket: 3 + 1 + 1 = 5, so all three steppers are disabled
    // although no single card has reached 5.
    ['£25', '£50', '£100'].forEach(value =>
      expect(screen.getByTestId(`Harvest Lane ${value} gift card_quantity_plus_btn_disabled`)).toBeTruthy(),
    );
    expect(BasketStore.items.reduce((sum, item) => sum + (item.count ?? 0), 0)).toBe(5);
  });
});

describe('the single-product form', () => {
  it('puts one of the chosen product in the basket when the deal allows one item', async () => {
    await redeem('streambox-three-months');
    expect(screen.queryByTestId('validFor24HoursAgreement')).toBeNull();
    await pick('single_product_select', 'StreamBox Sport three-month code');
    // With a limit of one item the pick alone fills the basket, without a stepper press, and the
    // next pick replaces this product.
    expect(items()).toEqual([{ productId: 'product-001142', count: 1, openValue: undefined }]);
    await pick('single_product_select', 'StreamBox three-month code');
    expect(items()).toEqual([{ productId: 'product-001141', count: 1, openValue: undefined }]);
    expect(screen.queryByTestId('StreamBox three-month code_quantity')).toBeNull();
  });

  it('adds nothing of a sold-out product and says so', async () => {
    await redeem('streambox-three-months', soldOut('product-001143'));
    // The sold-out product can still be picked in the list; it is the basket that stays empty,
    // with the message explaining why.
    await pick('single_product_select', 'StreamBox Family three-month code');
    expect(items()).toEqual([]);
    expect(screen.getByTestId('single_product_select__outOfStock')).toHaveTextContent(
      text('perks.deals.dealRedeemForm.outOfStock'),
    );
  });

  it('asks for the one-day agreement and shows a stepper where the deal allows several items', async () => {
    await redeem('trailpeak-flash-sale');
    // Only the first 20 characters of the text are compared. They serve as a regular expression,
    // so special characters among them would be read as pattern syntax.
    expect(screen.getByTestId('validFor24HoursAgreement')).toHaveTextContent(
      new RegExp(text('perks.components.productForms.timeLimited.body').slice(0, 20)),
    );
    await pick('single_product_select', 'Trailpeak flash code for trail shoes');
    // Where several items are allowed, picking a product only brings up its stepper; the count
    // starts at 0 and the basket is filled by pressing plus.
    expect(items()).toEqual([]);
    const stepper = screen.getByTestId('Trailpeak flash code for trail shoes_quantity');
    expect(
      within(stepper).getByText(
        text('perks.deals.dealRedeemForm.multiProductSingleLimit.productCount.label'),
      ),
    ).toBeTruthy();
    await press(plus('Trailpeak flash code for trail shoes'));
    await press(plus('Trailpeak flash code for trail shoes'));
    expect(items()).toEqual([{ productId: 'product-003082', count: 2, openValue: undefined }]);
  });
});

describe('the open-value form', () => {
  // Looks the field up anew on each use, so `props.value` is that of the latest render.
  const input = () => screen.getByTestId('dealRedeem__openValue__input');

  it('takes an amount of at most two decimals into the basket in cents, and clearing it empties the basket', async () => {
    await redeem('stride-footwear-gift-card');
    expect(screen.getByTestId('dealRedeem__openValue')).toHaveTextContent(/£10.*£250/);
    // The amount is typed in pounds and stored in cents: 12.34 becomes 1234, always as one item.
    await act(async () => fireEvent.changeText(input(), '12.34'));
    expect(items()).toEqual([{ productId: 'product-001061', count: 1, openValue: 1234 }]);
    await act(async () => fireEvent.changeText(input(), '12.345'));
    // A third decimal is dropped from the field as well, so the text shown and the 1234 cents in
    // the basket still agree.
    expect(input().props.value).toBe('12.34');
    expect(items()).toEqual([{ productId: 'product-001061', count: 1, openValue: 1234 }]);
    await act(async () => fireEvent.changeText(input(), ''));
    expect(items()).toEqual([]);
  });

  // The first two rows lie one penny outside the bounds of £10 and £250; the last one covers a
  // field left empty.
  it.each([
    ['9.99', 'perks.deals.basketTotal.amountNotMet'],
    ['250.01', 'perks.deals.basketTotal.amountNotMet'],
    ['', 'perks.deals.basketTotal.noAmount'],
  ])('refuses %p with its message once the field is left', async (amount, message) => {
    await redeem('stride-footwear-gift-card');
    // The empty row types 5 first and then clears it, so that the field really changes to empty
    // before it is left.
    await act(async () => fireEvent.changeText(input(), amount || '5'));
    if (!amount) await act(async () => fireEvent.changeText(input(), ''));
    await act(async () => fireEvent(input(), 'blur'));
    // More than one match is accepted, since the basket bar can show the same message as the
    // field.
    expect(await screen.findAllByText(text(message))).not.toHaveLength(0);
  });

  it.each([
    ['abc', 'platform.ui.priceInput.refused.character'],
    ['-20', 'platform.ui.priceInput.refused.sign'],
    ['1e3', 'platform.ui.priceInput.refused.character'],
    ['25,50', 'platform.ui.priceInput.refused.separator'],
    ['12.3.4', 'platform.ui.priceInput.refused.character'],
  ])(
    'lets nothing of %p in: the field says why under it and the basket stays empty',
    async (typed, reason) => {
      await redeem('stride-footwear-gift-card');
      await act(async () => fireEvent.changeText(input(), typed));
      // Unlike an extra decimal, refused text stays in the field as typed, so that the reason
      // below it refers to something the user can see.
      expect(input().props.value).toBe(typed);
      expect(screen.getByText(text(reason))).toBeOnTheScreen();
      expect(items()).toEqual([]);
    },
  );

  it('never reads "12,5" typed in English as another amount', async () => {
    await redeem('stride-footwear-gift-card');
    // Typed key by key, because 12 alone is a valid amount of 1200 cents. The comma must take it
    // out of the basket again, and 12,5 must become neither 125 nor 12.50.
    for (const typed of ['12', '12,', '12,5']) await act(async () => fireEvent.changeText(input(), typed));
    expect(items()).toEqual([]);
    await act(async () => fireEvent.changeText(input(), '12.5'));
    expect(items()).toEqual([expect.objectContaining({ openValue: 1250 })]);
  });

  it('says on the basket bar that an amount outside the bounds cannot go on, with the summary closed', async () => {
    await redeem('stride-footwear-gift-card');
    await act(async () => fireEvent.changeText(input(), '9.99'));
    expect(await screen.findByTestId('basket_total__limitMessage__errorMessage')).toHaveTextContent(
      text('perks.deals.basketTotal.amountNotMet'),
    );
    // 9.99 is a readable amount, so the basket bar has to block the way on by itself: it shows the
    // message and disables the button.
    expect(screen.getByTestId('order_summary__continue')).toBeDisabled();
    // 10 is the lower bound and counts as allowed; the message goes once the basket has caught up,
    // hence the wait.
    await act(async () => fireEvent.changeText(input(), '10'));
    await waitFor(() => expect(screen.queryByTestId('basket_total__limitMessage__errorMessage')).toBeNull());
  });

  it.each(['10', '250'])('takes %p, at a bound', async amount => {
    await redeem('stride-footwear-gift-card');
    await act(async () => fireEvent.changeText(input(), amount));
    await act(async () => fireEvent(input(), 'blur'));
    expect(screen.queryByText(text('perks.deals.basketTotal.amountNotMet'))).toBeNull();
  });
});

describe('the birthday-box form', () => {
  it("puts the chosen brand's treat and its linked product in the basket", async () => {
    const deal: Deal = await (async () => {
      await signInAs('employee');
      return catalogueDeal('birthday-treat-box');
    })();
    // The form is rendered alone, outside the deal stack, so the deal is fetched beforehand and
    // the stock totals are empty.
    renderWithProviders(<DealRedeemForm deal={deal} stockTotals={{}} testID="dealRedeem" />, {
      route: 'DealRedeem',
    });
    expect(screen.getByText(text('perks.deals.dealRedeemForm.birthdayBox.selectTitle'))).toBeTruthy();
    await pick('birthdayBoxForm__select', 'Lumen Cinemas');
    // One choice adds two items: the brand's treat first, then the product linked to it.
    expect(items()).toEqual([
      { productId: 'product-003062', count: 1, openValue: undefined },
      { productId: 'product-003065', count: 1, openValue: undefined },
    ]);
    await pick('birthdayBoxForm__select', 'Petal Post');
    // Still two items after the second brand, not four: the first brand's pair was cleared before
    // the new one went in.
    expect(items().map(item => item.productId)).toEqual(['product-003063', 'product-003066']);
  });
});
