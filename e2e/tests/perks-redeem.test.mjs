// @ts-check
/* global document -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @param {string} slug */
const dealLink = slug => `/perks/info/${slug}`;

/**
 * From the deal screen to the important information of the deal.
 * @param {Page} page
 */
async function toImportantInfo(page) {
  // Callers must already be on a deal with this button. The heading waited for is English, so the
  // helper suits only accounts that read English.
  await page.getByTestId('dealInfo__getThisPerk__button').click();
  await page.getByTestId('dealImportantInfo__screen').waitFor();
  await page.getByTestId('dealImportantInfo__header').getByText('Important information').waitFor();
}

// Walks one order from the deal to the points choice without paying. Each step waits for its own
// screen before touching it, since the next control exists only once that screen is drawn.
test('a cinema deal: important information, the cinema and tickets, the summary opening, then the points choice', () =>
  withApp({ account: 'employee', route: dealLink('lumen-cinemas-tickets') }, async page => {
    await page.getByTestId('dealInfo__screen').waitFor();
    await toImportantInfo(page);
    await page.getByText('Codes are sent to you as soon as you redeem').waitFor();
    await page
      .getByTestId('dealPaymentOptions')
      .getByText('Pay with your wallet balance, then by card for anything left')
      .waitFor();
    await page.getByTestId('walletSpendBalance__balance').waitFor();
    await screenshot(page, 'perks-redeem-important-info');

    await page.getByTestId('dealImportantInfo__continue__button').click();
    await page.getByTestId('dealRedeem__screen').waitFor();
    await page.getByTestId('dealRedeem__header').getByText('Choose your vouchers').waitFor();
    await page.getByTestId('cinemaSelection_select_btn').click();
    await page.getByText('Bristol Harbourside').click();
    // Looked up inside the cinema picker, so a button with the same word elsewhere on the page
    // can't be pressed instead.
    await page.getByTestId('cinemaSelection').getByText('Confirm').click();
    // The chosen name is read back from the picker's field, which proves that the confirmation
    // took effect before tickets are added.
    await page.getByTestId('cinemaSelection_searchValue').getByText('Bristol Harbourside').waitFor();
    // The stepper's buttons are named by what they do.
    const tickets = page.getByTestId('Standard ticket_quantity');
    // Both buttons are found within this ticket's own stepper, because every stepper may carry the
    // same names. Two presses make the quantity of 2 that the summary is checked for below.
    await tickets.getByRole('button', { name: 'Add one' }).click();
    await tickets.getByRole('button', { name: 'Add one' }).click();
    await tickets.getByRole('button', { name: 'Remove one' }).waitFor();
    await page.getByTestId('order_summary__continue').waitFor();
    await screenshot(page, 'perks-redeem-cinema', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('order_summary_btn').click();
    // Two tickets of one kind must share a single row reading "2 x". A row for each ticket would
    // match this locator twice, and waiting on it would then fail.
    const row = page.getByTestId('basket_summary__product-row');
    await row.getByText('2 x').waitFor();
    await row.getByText('Standard ticket').waitFor();
    await page.getByTestId('basket_summary').getByText('Total', { exact: true }).waitFor();
    await screenshot(page, 'perks-redeem-order-summary', { namedControls: true, uniqueTestIds: true });
    await page.getByTestId('order_summary_btn').click();

    await page.getByTestId('order_summary__continue').click();
    await page.getByTestId('dealCashbackOptions__screen').waitFor();
    await page.getByTestId('cashBackOption').getByText('Discount').waitFor();
    await page
      .getByTestId('plevoPointscashBackOption')
      .getByText(/Plevo Points back/)
      .waitFor();
    await page.getByTestId('plevoPointscashBackOption').click();
    // The attribute is text, hence the comparison with 'true' as a string. It shows that the press
    // selected the option, not merely that the option is there.
    assert.equal(await page.getByTestId('plevoPointscashBackOption').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'perks-redeem-cashback-options');
  }));

// Two steps survive a reload at their own address, and the third falls back to the deal. Each
// address is checked before and after its reload, so a redirect that draws the right screen under
// a wrong address still fails.
test('a reload at the important information or the choice of products brings it back; at the points choice, its deal', () =>
  withApp({ account: 'employee', route: dealLink('lumen-cinemas-tickets') }, async page => {
    // A function and not a value, because the address changes with each step and must be read
    // afresh at each check.
    const path = () => new URL(page.url()).pathname;
    await page.getByTestId('dealInfo__screen').waitFor();
    await toImportantInfo(page);
    assert.equal(path(), '/perks/info/lumen-cinemas-tickets/important-information');
    await page.reload();
    // The heading is waited for again after the reload, so the address below is read once the app
    // has settled on a screen and not while it is still starting.
    await page.getByTestId('dealImportantInfo__header').getByText('Important information').waitFor();
    await page.getByText('Codes are sent to you as soon as you redeem').waitFor();
    assert.equal(path(), '/perks/info/lumen-cinemas-tickets/important-information');

    await page.getByTestId('dealImportantInfo__continue__button').click();
    await page.getByTestId('dealRedeem__header').getByText('Choose your vouchers').waitFor();
    assert.equal(path(), '/perks/info/lumen-cinemas-tickets/redeem');
    await page.reload();
    await page.getByTestId('dealRedeem__header').getByText('Choose your vouchers').waitFor();
    assert.equal(path(), '/perks/info/lumen-cinemas-tickets/redeem');
    await screenshot(page, 'perks-redeem-reloaded');

    // The cinema and ticket are chosen only after the reload, as this step must be filled in for
    // the points choice to open.
    await page.getByTestId('cinemaSelection_select_btn').click();
    await page.getByText('Bristol Harbourside').click();
    await page.getByTestId('cinemaSelection').getByText('Confirm').click();
    await page.getByTestId('Standard ticket_quantity').getByRole('button', { name: 'Add one' }).click();
    await page.getByTestId('order_summary__continue').click();
    await page.getByTestId('dealCashbackOptions__screen').waitFor();
    assert.equal(path(), '/perks/info/lumen-cinemas-tickets/cashback');
    // The tickets chosen went with the page: the deal is where the choice starts again.
    await page.reload();
    // The deal's button is the sign that the fallback has happened. Reading the address before it
    // appears could still give /cashback.
    await page.getByTestId('dealInfo__getThisPerk__button').waitFor();
    assert.equal(path(), '/perks/info/lumen-cinemas-tickets');
  }));

// Two kinds of refusal are covered: text that is not an amount, explained by a reason of its own,
// and a proper amount outside the limits, reported on the bar. An amount within the limits then
// clears the message.
test('an open-value amount takes only an amount of money, and says on the bar when it is out of bounds', () =>
  withApp({ account: 'employee', route: dealLink('stride-footwear-gift-card') }, async page => {
    await toImportantInfo(page);
    await page.getByTestId('dealImportantInfo__continue__button').click();
    const input = page.getByTestId('dealRedeem__openValue__input');
    await input.waitFor();
    // Each entry could be mistaken for a number by a lenient reader: 1e3 for 1000, -20 for 20, or
    // 12,5 for 125 if the comma were dropped. The reason shown must fit the particular mistake.
    for (const [typed, reason] of [
      ['abc', 'Type the amount in digits, for example 12.50'],
      ['-20', 'Type the amount without a sign'],
      ['1e3', 'Type the amount in digits, for example 12.50'],
      ['12,5', 'Use a point (.) before the decimals, for example 12.50'],
    ]) {
      // Typing adds to what the field holds, so it is emptied first; otherwise the second case
      // would read abc-20.
      await input.fill('');
      // Keys are sent one at a time, so the field handles every partial entry as it does for a
      // person, whereas fill would set the whole text in one go.
      await input.pressSequentially(typed);
      // Kept as typed, never read as another amount: the field says why it is none.
      assert.equal(await input.inputValue(), typed);
      await page.getByText(reason).waitFor();
    }
    await input.fill('');
    // A well-formed amount, so none of the reasons above applies and only the limit can refuse it.
    // Since 25.50 is accepted below, 9.99 falls short of the lower bound.
    await input.pressSequentially('9.99');
    await page
      .getByTestId('basket_total__limitMessage__errorMessage')
      .getByText('Please enter an amount within the limits')
      .waitFor();
    // The bar's pale button still reads: its amount keeps the contrast of a text.
    await screenshot(page, 'perks-redeem-amount-out-of-bounds', { namedControls: true, uniqueTestIds: true });
    await input.fill('');
    // The third decimal is dropped and not rounded: 25.505 stays at 25.50 and does not become
    // 25.51.
    await input.pressSequentially('25.505');
    assert.equal(await input.inputValue(), '25.50');
    await page
      .getByTestId('basket_total__limitMessage__errorMessage')
      .getByText('Please enter an amount within the limits')
      .waitFor({ state: 'detached' });
    // isEnabled() doesn't wait, so it comes after the limit message has gone, when the bar has
    // taken in the new amount.
    assert.equal(await page.getByTestId('order_summary__continue').isEnabled(), true);
  }));

test('a double tap on continue opens the saving choice and leaves the choice to the person', () =>
  withApp({ account: 'employee', route: dealLink('harvest-lane-gift-cards') }, async page => {
    await toImportantInfo(page);
    await page.getByTestId('dealImportantInfo__continue__button').click();
    await page.getByTestId('dealRedeem__screen').waitFor();
    await page.getByTestId('Harvest Lane £25 gift card_quantity_plus_btn').click();
    await page.getByTestId('Harvest Lane £25 gift card_quantity_plus_btn').click();
    // Both clicks fall on the same point in quick succession, so the second may land on whatever
    // the next screen draws there.
    await page.getByTestId('order_summary__continue').dblclick();
    await page.getByTestId('dealCashbackOptions__screen').waitFor();
    await page.getByTestId('cashBackOption').waitFor();
    // Still choosing: the second tap did not take the discount and go on to the payment.
    assert.equal(await page.getByTestId('checkout__screen').count(), 0);
    // Once the screen has come to rest its continue goes on.
    await page.getByTestId('dealCashbackOptions__continue').click();
    await page.getByTestId('checkout__screen').waitFor();
  }));

// The two cards add up to £125. The discount takes 5%, which is £6.25, and leaves £118.75; with
// points back the price stays whole. The bar shows the discounted price even before the choice is
// made.
test('gift cards sold at their face value: £100 and £25 at 5% off come to £118.75, or the full £125 with the points back', () =>
  withApp({ account: 'employee', route: dealLink('harvest-lane-gift-cards') }, async page => {
    await page.getByTestId('dealInfo__screen').waitFor();
    await toImportantInfo(page);
    await page.getByTestId('dealImportantInfo__continue__button').click();
    await page.getByTestId('dealRedeem__screen').waitFor();
    await page.getByTestId('Harvest Lane £100 gift card_quantity_plus_btn').click();
    await page.getByTestId('Harvest Lane £25 gift card_quantity_plus_btn').click();
    await page.getByTestId('order_summary__continue__amount').getByText('£118.75').waitFor();

    await page.getByTestId('order_summary__continue').click();
    await page.getByTestId('dealCashbackOptions__screen').waitFor();
    // Each option has its own total, so both prices are compared on one screen without selecting
    // either.
    await page.getByTestId('cashBackOption__total__price').getByText('£118.75').waitFor();
    await page.getByTestId('plevoPointscashBackOption__total__price').getByText('£125').waitFor();
  }));

test('in French the pay-later line of the important information wraps inside its row', () =>
  withApp({ account: 'paris', route: dealLink('thrill-valley-day-tickets') }, async page => {
    // The step is taken by hand because toImportantInfo waits for an English heading, and this
    // account reads French.
    await page.getByTestId('dealInfo__getThisPerk__button').click();
    await page.getByTestId('dealImportantInfo__screen').waitFor();
    const row = page.getByTestId('dealImportantInfo__screen').getByTestId('zipPaymentOptionInfo');
    const line = row.getByText('Ou payez plus tard avec Zip. Comment ça marche ?');
    await line.waitFor();
    await screenshot(page, 'perks-redeem-important-info-fr');
    // Both edges are measured from the viewport's left, so they can be compared directly. They are
    // read together, with no scrolling in between that could shift one of them.
    const [text, box] = await Promise.all([
      line.evaluate(node => {
        // A range measures the drawn text itself. The element's own box could stay within the row
        // while its text runs out of it.
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().right;
      }),
      row.boundingBox(),
    ]);
    // The row's right edge is its x plus its width: with x 16 and width 358, text may reach 374
    // and no further. A row that isn't visible has no box and fails here too.
    assert.ok(box && text <= box.x + box.width, `inside its row: ${text} and ${JSON.stringify(box)}`);
  }));
