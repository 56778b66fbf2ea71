// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, wheelUntilDrawn } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** By Covent Garden, where several deals of the demo catalogue have a place. */
const COVENT_GARDEN = { latitude: 51.5124, longitude: -0.1243 };

// The four steps must run in this order: the Perks tab, the lane's button, the map, then a card.
// The deal is thus reached by navigation inside the app, and only the reload at the end opens it
// from its address.
test('a deal opened from its place card on the map opens in the deal screen, as from a tile, with its button', () =>
  withApp({ account: 'employee', geolocation: COVENT_GARDEN }, async page => {
    await page.getByTestId('productTabs__Perks__button').click();
    await page.getByTestId('perks__home__lane__0').waitFor();
    // Lane ids are numbered by position, so the lane is picked by its text and may move without
    // breaking the test.
    const lane = page.getByTestId(/^perks__home__lane__\d+$/).filter({ hasText: 'Perks near you' });
    await wheelUntilDrawn(page, lane);
    const button = page.getByTestId('perks__home__perksNearMeButton');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.getByTestId('dealsMap__screen').waitFor();

    // The map has searched where it opened.
    const card = page.getByTestId('dealGeoCard__1');
    await card.waitFor();
    await card.click();

    await page.getByTestId('dealInfo__screen').waitFor();
    await page.getByTestId('dealInfo__getThisPerk__button').waitFor();
    // count() answers at once without waiting, so this zero means something only because the deal
    // screen and its button have already been waited for.
    assert.equal(
      await page.getByTestId('kivolanDealDetails__screen').count(),
      0,
      'a deal redeemed in the app is not shown as card-linked cashback, which has no button',
    );
    await screenshot(page, 'perks-near-me-card-deal');

    // The deal has its own address: a reload shows it again.
    const { pathname } = new URL(page.url());
    // Exactly one segment may follow /perks/info/: a deal's own address passes, while one ending
    // in a further step such as /redeem fails.
    assert.match(pathname, /^\/perks\/info\/[^/]+$/);
    await page.reload();
    await page.getByTestId('dealInfo__getThisPerk__button').waitFor();
    assert.equal(new URL(page.url()).pathname, pathname);
  }));
