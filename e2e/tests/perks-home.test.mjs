// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { finishPointsIntroduction, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

const HOME = 'perks__home';
/**
 * Passed to the screenshots of the Perks tab itself; the one taken with the unavailable-categories
 * modal open goes without it.
 */
const STRICT = { namedControls: true, uniqueTestIds: true };

/**
 * Opens the Perks tab and waits for its lanes.
 * @param {Page} page
 */
async function openPerks(page) {
  await page.getByTestId('productTabs__Perks__button').click();
  await page.getByTestId(`${HOME}__screen`).waitFor();
  // The screen can be in the page before its lanes are, so the first lane is what tells that there
  // is content to act on.
  await page.getByTestId(`${HOME}__lane__0`).waitFor();
}

test('the perks tab shows the banner, favourite categories, favourites and lanes, and a tile opens its deal', () =>
  withApp({ account: 'employee' }, async page => {
    await openPerks(page);
    await page.getByTestId('perks__home__searchBar').waitFor();
    await page.getByTestId(`${HOME}__banner__touchable`).getByText('Featured perk').waitFor();
    await page
      .getByTestId(`${HOME}__customisCategories`)
      .getByText('Coffee', { exact: true })
      .first()
      .waitFor();
    await page.getByTestId(`${HOME}__lane__0`).getByText('Brightwater Extras').waitFor();
    await screenshot(page, 'perks-home', STRICT);

    await page.getByTestId(`${HOME}__favourites`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${HOME}__favourites`).getByText('My favourite perks').waitFor();
    await screenshot(page, 'perks-home-favourites', STRICT);

    // Lanes are found by their text, so their order may change. The anchors keep the match to the
    // lane itself and leave out the tiles inside, whose ids begin the same way.
    const spend = page.getByTestId(/^perks__home__lane__\d+$/).filter({ hasText: 'Spend your wallet' });
    await spend.scrollIntoViewIfNeeded();
    await spend.getByText('See all wallet perks').waitFor();
    await screenshot(page, 'perks-home-money-lanes', STRICT);

    // The pattern accepts a deal id only at the very end, which leaves out the parts within a tile
    // whose ids add a further suffix. The title awaited on the deal screen then proves that this
    // tile led to its own deal.
    const tile = page
      .getByTestId(`${HOME}__lane__0`)
      .getByTestId(/__dealTile__deal-[^_]+$/)
      .first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByTestId('dealInfo__screen').waitFor();
    await page.getByTestId('dealInfo__header').getByText('Cycle to Work with Brightwater').waitFor();
  }));

test('a newcomer to perks is introduced to points, invited to choose categories and sees the card-linked lane locked', () =>
  withApp({ account: 'newToPerks' }, async page => {
    await openPerks(page);
    // The points introduction is dealt with first, and only then is the invitation to choose
    // categories looked for.
    await finishPointsIntroduction(page, 'perks-home-points-introduction');
    const banner = page.getByTestId(`${HOME}__customisationBanner`);
    await banner.waitFor();
    await screenshot(page, 'perks-home-newcomer', STRICT);

    // The lane is recognised by its text, and its lock by the overlay on the first tile, index 0.
    const earn = page.getByTestId(/^perks__home__lane__\d+$/).filter({ hasText: 'Cashback with Kivolan' });
    await earn.scrollIntoViewIfNeeded();
    await earn.getByTestId(/__dealTile__0__overlay$/).waitFor();
    await screenshot(page, 'perks-home-locked-cashback', STRICT);

    await page.getByTestId(`${HOME}__customisationBanner__close`).click();
    // A locator is looked up afresh at each use, so the one that found the banner above can also
    // wait for it to go.
    await banner.waitFor({ state: 'detached' });

    // Seen once: it does not come back when the app is opened again.
    await page.reload();
    await openPerks(page);
    // A detached wait passes at once when nothing is there, so this check leans on openPerks
    // having waited for the first lane: by then the tab has been drawn again.
    await page.getByTestId(`${HOME}__customisationBanner`).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('onboardingModal__primary').count(), 0);
  }));

test('the points introduction leads to the user’s wallet from its last slide', () =>
  withApp({ account: 'newToPerks' }, async page => {
    await openPerks(page);
    // Each title is awaited before the button is pressed, so that a press is never spent on a
    // slide that has not yet changed. Two presses lead to the last slide, which is left by its
    // wallet link instead of the primary button.
    for (const title of ['Meet Plevo Points', 'Earn as you shop']) {
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByTestId('onboardingModal__primary').click();
    }
    await page.getByText('Go to my wallet', { exact: true }).click();
    await page.getByTestId('onboardingModal__primary').waitFor({ state: 'detached' });
    await page.getByText('Plevo Points transactions', { exact: true }).waitFor();
    // The address is read only after the wallet's heading has appeared, when the navigation is
    // over. Comparing the pathname leaves out the host and any query.
    assert.equal(new URL(page.url()).pathname, '/account/wallet/user');
  }));

test('favourite categories no longer offered are told of and taken off', () =>
  withApp({ account: 'lapsedFavourites' }, async page => {
    await openPerks(page);
    // The category's name stands within a longer text, so a pattern is searched for in it; unlike
    // a plain string, the pattern is case-sensitive.
    await page
      .getByTestId('UnavailableCategoryModal__text')
      .getByText(/Staff picks/)
      .waitFor();
    await screenshot(page, 'perks-home-unavailable-categories');
    await page.getByText('Got it', { exact: true }).click();
    await page.getByTestId('UnavailableCategoryModal__text').waitFor({ state: 'detached' });
  }));

test('in French the perks tab writes its savings in French, with amounts in the French form', () =>
  withApp({ account: 'paris' }, async page => {
    await openPerks(page);
    const banner = page.getByTestId(`${HOME}__banner__touchable`);
    // Waiting for the French word first matters because innerText below reads the banner once,
    // without retrying. The amount is then expected as 12, a no-break space and the pound sign,
    // followed by a line break.
    await banner.getByText('Économisez', { exact: false }).first().waitFor();
    await screenshot(page, 'perks-home-french', STRICT);
    // The deal's own title is the deal's text; the saving over it is the app's and the service's.
    assert.match(await banner.innerText(), /Économisez\s+12\u00a0£\n/);
    // French number formatting writes pounds sterling as £GB by default. The whole tab is
    // searched, so one amount formatted that way in any lane fails the test.
    assert.doesNotMatch(await page.getByTestId(`${HOME}__screen`).innerText(), /£GB/);
  }));
