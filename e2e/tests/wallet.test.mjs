/* global document -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAccountMenu, screenshot, textsOutsideTheKitFont, wheelIntoView } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** The width of one card in the points wallet's carousel. */
const CARD_WIDTH = 310;

/**
 * Scrolls the points wallet's carousel to a card as a swipe would.
 * @param {import('playwright-core').Page} page
 * @param {number} index
 */
async function swipeCarouselTo(page, index) {
  await page
    .getByTestId('walletSlider__carousel')
    .evaluate((node, left) => Object.assign(node, { scrollLeft: left }), index * CARD_WIDTH);
}

/**
 * The left edge of the first row titled `title` that stands inside the page's width, once it is shown
 * (each tab of the money wallet has a Greengage Market row).
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
async function rowTitleLeft(page, title) {
  const shown = page.getByText(title, { exact: true }).locator('visible=true');
  await shown.first().waitFor();
  const lefts = await shown.evaluateAll(nodes =>
    nodes
      .map(node => node.getBoundingClientRect())
      .filter(box => box.left >= 0 && box.right <= document.documentElement.clientWidth)
      .map(box => box.left),
  );
  return lefts[0];
}

test('from the account menu, the wallets list leads to the points wallet and its cards', () =>
  withApp({ account: 'employee' }, async page => {
    await openAccountMenu(page);
    await page.getByTestId('drawer__wallet__button').click();
    await page.getByTestId('wallets__screen').waitFor();
    await page.getByTestId('wallets__screen').getByText('Isla Fletcher').waitFor();
    await page.getByTestId('wallets__userWallet__listItem').getByText('My wallet').waitFor();
    assert.deepEqual(await textsOutsideTheKitFont(page, 'wallets__screen'), []);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).waitFor();
    await screenshot(page, 'wallet-list', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('wallets__userWallet__listItem').click();
    await page.getByTestId('walletBalanceCard__DT').waitFor();
    await page.getByText('PLEVO POINTS', { exact: true }).waitFor();
    await page.getByText('Plevo Points transactions').waitFor();
    await page.getByTestId('walletBalanceCard__RP').waitFor();
    await screenshot(page, 'wallet-points', { namedControls: true, uniqueTestIds: true });

    await swipeCarouselTo(page, 2);
    await page.getByText('CASH WALLET', { exact: true }).waitFor();
    await page.getByText('Cash wallet transactions').waitFor();
    await page.getByTestId('userWalletCards__tabs__0__header').waitFor();
    await screenshot(page, 'wallet-points-cash-card');

    await swipeCarouselTo(page, 1);
    await page.getByText('REWARD POINTS', { exact: true }).waitFor();
    // A spend of reward points is named and counted in the same points, and reads as spent.
    const spend = page
      .getByRole('button')
      .filter({ hasText: 'A cinema ticket for 750 reward points' })
      .locator('visible=true');
    await spend.waitFor();
    assert.match(await spend.innerText(), /\n750\nSpent$/);
    await screenshot(page, 'wallet-points-reward-card');

    // The statement runs on below the page: the screen scrolls to its end under the header.
    await swipeCarouselTo(page, 2);
    await wheelIntoView(page, page.getByText('Show 10 more', { exact: true }));
    assert.ok(await page.getByTestId('header__back__button').last().isVisible());
  }));

test('the link "wallet" opens the money wallet with its cleared, pending and cancelled tabs', () =>
  withApp({ account: 'paris', route: '/wallet' }, async page => {
    await page.getByTestId('userWallet__screen').waitFor();
    await page.getByTestId('userWallet__availableBalance').waitFor();
    assert.match(await page.getByTestId('userWallet__availableBalance').innerText(), /€/);
    await page.getByTestId('userWallet__tabs__0__header').waitFor();
    const clearedLeft = await rowTitleLeft(page, 'Greengage Market');
    await screenshot(page, 'wallet-user-cleared', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('userWallet__tabs__1__header').click();
    assert.equal(await rowTitleLeft(page, 'Greengage Market'), clearedLeft, 'pending rows line up');
    await screenshot(page, 'wallet-user-pending');

    await page.getByTestId('userWallet__tabs__2__header').click();
    await page
      .getByText(/annulé/i)
      .first()
      .waitFor();
    assert.equal(await rowTitleLeft(page, 'Greengage Market'), clearedLeft, 'cancelled rows line up');
    await screenshot(page, 'wallet-user-cancelled');

    await page.getByTestId('header__back__button').last().click();
    await page.getByTestId('wallets__screen').waitFor();
  }));
