/*
 * Drives the basket bar and its order summary with catalogue deals, from the items in the store to
 * the figures and the button on screen. A test signs in, fetches a deal, fills the one shared
 * `BasketStore` through `fill` and then draws the bar with `drawBar`; filling comes first so that
 * the bar opens on settled totals. The first group covers what holds an order back, the second
 * what the summary shows. Amounts in the store are cents, while the deal's price limits are major
 * units.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import escapeRegExp from 'lodash/escapeRegExp';
import React from 'react';
import { Animated } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { catalogueDeal } from '@/testing/openDealStack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { capturedLog } from '../testing/capturedLog';
import { BasketStore } from './BasketStore';
import { BasketTotal, type BasketTotalProps } from './BasketTotal';

capturedLog();

/** Fills the basket with counts by product uuid and waits for the server's totals of exactly them. */
async function fill(deal: Deal, counts: Record<string, number>) {
  await act(async () => {
    Object.entries(counts).forEach(([productId, count]) =>
      BasketStore.setProduct('DEAL', deal.uuid, productId, { count }),
    );
  });
  // The wait compares the number of pieces, not which products they are: counts of 2 and 1 wait
  // for a breakdown that adds up to 3.
  const wanted = Object.values(counts).reduce((sum, count) => sum + count, 0);
  await waitFor(() => {
    expect(BasketStore.isLoading).toBe(false);
    expect(BasketStore.breakdown.items.reduce((sum, entry) => sum + (entry.item.count ?? 0), 0)).toBe(wanted);
  });
}

/** The bar as a host draws it, with the summary open or closed. */
function drawBar(deal: Deal, props: Partial<BasketTotalProps> = {}) {
  // The returned mock is the bar's handler unless `props` brings its own `onSubmit`, since `props`
  // is spread last. The animation starts at 1 for an open summary and at 0 for a closed one.
  const onSubmit = jest.fn();
  renderWithProviders(
    <BasketTotal
      deal={deal}
      animation={new Animated.Value(props.orderSummaryOpen ? 1 : 0)}
      onSubmit={onSubmit}
      toggleOrderSummary={jest.fn()}
      {...props}
    />,
    { route: 'DealRedeem' },
  );
  return onSubmit;
}

/** Text that holds `part`. */
const holding = (part: string) => new RegExp(escapeRegExp(part));

/**
 * These are functions, so each call looks at the screen as it is then. `limitMessage` queries,
 * which gives null for an absent message instead of throwing.
 */
const continueButton = () => screen.getByTestId('order_summary__continue');
const limitMessage = () => screen.queryByTestId('basket_total__limitMessage__errorMessage');

/** The deal with its per-redemption price limits replaced (major units). */
const withPriceLimits = (deal: Deal, limits: { min?: number | null; max?: number | null }): Deal => ({
  ...deal,
  productConfig: {
    ...deal.productConfig!,
    limits: {
      ...deal.productConfig!.limits!,
      perRedemption: {
        ...deal.productConfig!.limits!.perRedemption!,
        minPriceBeforeDiscounts: limits.min ?? null,
        maxPriceBeforeDiscounts: limits.max ?? null,
      },
    },
  },
});

// The store outlives a test, so items left behind would count towards the next one's totals.
beforeEach(() => BasketStore.clear());

describe('the basket bar', () => {
  it('holds an order under the minimum, and says why once the summary is open', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('harvest-lane-gift-cards');
    // One card stays under the £25 minimum; the next test orders two and may go on.
    await fill(deal, { 'product-001031': 1 });
    drawBar(deal);
    expect(continueButton()).toBeDisabled();
    expect(limitMessage()).toBeNull();

    // `screen` follows the latest render, so from here the queries see this second bar, not the
    // closed one above.
    drawBar(deal, { orderSummaryOpen: true });
    expect(limitMessage()).toHaveTextContent(
      text('perks.deals.basketTotal.minimumAmountNotMet').replace('{value}', '£25'),
    );
  });

  it('lets an order go on once it reaches the minimum', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('harvest-lane-gift-cards');
    await fill(deal, { 'product-001031': 2 });
    const onSubmit = drawBar(deal, { orderSummaryOpen: true });
    expect(limitMessage()).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (total: number) => number, boolean]>([
    ['exactly at the maximum is told so and may go on', total => total, false],
    ['a cent over the maximum is held', total => total - 0.01, true],
  ])('an order %s', async (_case, maxFor, held) => {
    await signInAs('employee');
    const deal = await catalogueDeal('hightown-shopping-gift-card');
    await fill(deal, { 'product-002052': 2 });
    // The limit is derived from the order's own total, so the cases hold whatever the cards cost.
    // A total of 10000 cents, say, becomes 100, and the two limits are then 100 and 99.99.
    const total = BasketStore.breakdown.total.amount / 100;
    drawBar(withPriceLimits(deal, { max: maxFor(total) }), { orderSummaryOpen: true });
    // The message appears in both cases; the button alone tells a limit reached from one exceeded.
    expect(limitMessage()).toHaveTextContent(/The most you can spend on one order is £/);
    if (held) expect(continueButton()).toBeDisabled();
    else expect(continueButton()).not.toBeDisabled();
  });

  it('holds more products than the deal allows', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('hightown-shopping-gift-card');
    const oneProduct = {
      ...deal,
      productConfig: {
        ...deal.productConfig!,
        limits: {
          ...deal.productConfig!.limits!,
          perRedemption: { ...deal.productConfig!.limits!.perRedemption!, numberOfProducts: 1 },
        },
      },
    };
    // Two different products of one piece each make two, one over the limit of 1.
    await fill(deal, { 'product-002051': 1, 'product-002052': 1 });
    drawBar(oneProduct, { orderSummaryOpen: true });
    expect(limitMessage()).toHaveTextContent('You can choose up to 1 product in one order');
    expect(continueButton()).toBeDisabled();
  });

  it('shows the amount still to pay on its button, and a birthday box no limits', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('harvest-lane-gift-cards');
    await fill(deal, { 'product-001031': 1 });
    // The first test holds this same single card for being under the minimum; as a birthday box it
    // may go on. The 500 cents from the wallet come off the amount on the button.
    drawBar(deal, { isBirthdayBoxOrder: true, walletAmount: 500 });
    expect(continueButton()).not.toBeDisabled();
    const { amount } = BasketStore.breakdown.total;
    expect(screen.getByTestId('order_summary__continue__amount')).toHaveTextContent(
      `£${((amount - 500) / 100).toFixed(2)}`,
    );
  });
});

describe('the order summary', () => {
  it('lists where the codes go, each product with its count and price, the discount and the total', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('thrill-valley-day-tickets');
    await fill(deal, { 'product-001131': 2, 'product-001132': 1 });
    drawBar(deal, { orderSummaryOpen: true });
    const summary = screen.getByTestId('basket_summary');
    expect(within(summary).getByTestId('basket_email')).toHaveTextContent(
      /isla\.fletcher@brightwater\.example/,
    );
    const rows = within(summary).getAllByTestId('basket_summary__product-row');
    expect(
      rows.map(row => within(row).getByTestId('basket_summary__product-row__qty').props.children),
    ).toEqual(['2 x', '1 x']);
    expect(within(rows[0]!).getByTestId('basket_summary__product-row__name')).toHaveTextContent(
      'Adult day ticket',
    );
    // The line's price before its discount: two tickets at £44. The order's total below is also
    // £88, but by another sum, 124 − 36.
    expect(within(rows[0]!).getByTestId('basket_summary__product-row__price')).toHaveTextContent(
      holding('£88'),
    );
    // £12 off each of the three tickets: £124 before the discount, £88 after it.
    expect(within(summary).getByTestId('basket_subtotal__price')).toHaveTextContent(/^£124$/);
    expect(within(summary).getByTestId('basket_discount_row')).toHaveTextContent(/- £36$/);
    expect(within(summary).queryByTestId('basket_wallet_row')).toBeNull();
    expect(within(summary).getByTestId('basket_total__price')).toHaveTextContent(/^£88$/);
  });

  it('folds the VAT away until pressed', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('thrill-valley-day-tickets');
    await fill(deal, { 'product-001131': 1 });
    drawBar(deal, { orderSummaryOpen: true });
    // Checked before the press, since otherwise a section that was open from the start would pass
    // too.
    expect(screen.queryByTestId('basket_vat_total')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('basket_vat_summary_btn')));
    const { vat } = BasketStore.breakdown.total;
    expect(screen.getByTestId('basket_vat_total')).toHaveTextContent(holding(`£${(vat / 100).toFixed(2)}`));
    expect(screen.getByTestId('basket_net_amount')).toBeTruthy();
  });

  it('reads free, without the VAT, when the wallet pays it all', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('thrill-valley-day-tickets');
    await fill(deal, { 'product-001131': 1 });
    // The wallet amount equals the order's total, so 0 is left: both prices read as free and the
    // VAT section is dropped. The wallet row stays, because its own amount is not 0.
    drawBar(deal, { orderSummaryOpen: true, walletAmount: BasketStore.breakdown.total.amount });
    const free = text('perks.deals.helpers.basket.getPriceText.free');
    expect(screen.getByTestId('basket_total__price')).toHaveTextContent(free);
    expect(screen.getByTestId('order_summary__continue__amount')).toHaveTextContent(free);
    expect(screen.queryByTestId('basket_vat_summary_btn')).toBeNull();
    expect(screen.getByTestId('basket_wallet_row')).toBeTruthy();
  });

  it('shows the points the order earns only with points back chosen', async () => {
    await signInAs('employee');
    const deal = await catalogueDeal('thrill-valley-day-tickets');
    await fill(deal, { 'product-001131': 1 });
    drawBar(deal, { orderSummaryOpen: true });
    expect(screen.queryByTestId('basket_points_row')).toBeNull();
    await act(async () => {
      // Set after drawing, so the mounted summary has to pick up the change by itself; the
      // cashback figure arrives later, hence the wait.
      BasketStore.isCashback = true;
    });
    await waitFor(() => expect(BasketStore.breakdown.cashback?.amount).toBeGreaterThan(0));
    // The cashback amount is in hundredths of a point: 300 would show as 3.
    const points = BasketStore.breakdown.cashback!.amount / 100;
    expect(await screen.findByTestId('basket_points_row')).toHaveTextContent(holding(String(points)));
  });
});
