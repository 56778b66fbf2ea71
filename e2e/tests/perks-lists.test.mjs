// @ts-check
/* global document -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, wheelIntoView } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

const GRID = 'perks__search__categories';
const LIST = 'perks__deals__list';
const LOCATIONS = 'dealFilter__filterBy__locationFilterGroup';
const LONDON = `${LOCATIONS}__option__locationtag-000002`;
/** The lists are held to named controls and to test ids shown once. */
const STRICT = { namedControls: true, uniqueTestIds: true };

/**
 * Opens the deal search from the search bar of the Perks tab and waits for the categories.
 * @param {Page} page
 */
async function openSearch(page) {
  await page.getByTestId('productTabs__Perks__button').click();
  await page.getByTestId('perks__home__searchBar').click();
  await page.getByTestId(`${GRID}__card__0`).waitFor();
}

/** @param {Page} page */
const countText = page => page.getByTestId(`${LIST}__count`).innerText();

/**
 * The blank height under each drawn tile's lowest text or picture, within its card (px).
 * @param {Page} page
 * @returns {Promise<number[]>}
 */
const blankUnderTiles = page =>
  page.evaluate(
    list =>
      [...document.querySelectorAll(`[data-testid="${list}"] [data-testid$="__card"]`)].map(card => {
        const lowest = [...card.querySelectorAll('*')]
          .filter(part => part.children.length === 0 && part.getBoundingClientRect().height > 0)
          .reduce((bottom, part) => Math.max(bottom, part.getBoundingClientRect().bottom), 0);
        return Math.round(card.getBoundingClientRect().bottom - lowest);
      }),
    LIST,
  );

test('a category of the grid lists its deals, which the filter narrows to a place and orders', () =>
  withApp({ account: 'employee' }, async page => {
    await openSearch(page);
    await page.getByTestId(`${GRID}__card__0`).getByText('Food & Drink').waitFor();
    await page.getByTestId('perks__search__viewAllPerks').waitFor();
    await screenshot(page, 'perks-search-categories', STRICT);

    await page.getByTestId(`${GRID}__card__0`).click();
    await page.getByTestId(`${LIST}__count`).waitFor();
    await page.getByTestId('perks__deals__card__0').waitFor();
    const before = await countText(page);
    assert.match(before, /^\d+ perks?$/);
    await screenshot(page, 'perks-deals-category', STRICT);
    // Every row has one height: a shorter tile keeps its saving on its bottom edge, no blank under it.
    for (const blank of await blankUnderTiles(page)) assert.ok(blank <= 16, `${blank} px blank under a tile`);

    await page.getByTestId('dealFilter__open').click();
    await page.getByTestId(`${LOCATIONS}__toggle`).click();
    await page.getByTestId(`${LOCATIONS}__all`).click();
    assert.equal(await page.getByTestId('dealFilter__buttonRow__button__apply').isDisabled(), true);
    await page.getByTestId(LONDON).click();
    await page.getByTestId('dealFilter__sortBy__popularity').click();
    await screenshot(page, 'perks-deals-filter');

    await page.getByTestId('dealFilter__buttonRow__button__apply').click();
    await page.getByTestId('dealFilter__modal').waitFor({ state: 'detached' });
    await page.getByTestId(`${LIST}__count`).filter({ hasNotText: before }).waitFor();
    assert.notEqual(await countText(page), before);
    await screenshot(page, 'perks-deals-filtered', STRICT);
    // The list runs on below the page and scrolls under its header.
    await wheelIntoView(page, page.getByTestId('perks__deals__card__5'));

    // The place chosen names the group when the filter opens again.
    await page.getByTestId('dealFilter__open').click();
    await page.getByTestId(`${LOCATIONS}__toggle`).getByText('London', { exact: false }).waitFor();
  }));

test('searching finds a demo deal, and tells when nothing matches', () =>
  withApp({ account: 'employee' }, async page => {
    await openSearch(page);
    const input = page.getByTestId('perks__search__searchBar__input');
    await input.fill('coffee');
    const results = page.getByTestId('perks__search__searchDeals');
    await results.getByText('20% off every coffee at Copper Kettle').waitFor();
    await screenshot(page, 'perks-search-results', STRICT);

    await input.fill('zzqx');
    await page.getByTestId('perks__search__noResults').waitFor();
    await screenshot(page, 'perks-search-no-results');

    await page.getByTestId('perks__search__searchBar__clear').click();
    await page.getByTestId(`${GRID}__card__0`).waitFor();
  }));
