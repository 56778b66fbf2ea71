// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, textsOutsideTheKitFont, wheelUntilDrawn } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** By Covent Garden, where several deals of the demo catalogue have a place. */
const COVENT_GARDEN = { latitude: 51.5124, longitude: -0.1243 };
const TAB_BAR_BUTTON = 'productTabs__Perks__button';

// The account is given a position here, so the button leads straight to the map. The refused case
// below starts the app without one and goes through a different button.
test('perks near me open the deals map at the browser’s position, searched there, with numbered markers and the deal cards', () =>
  withApp({ account: 'employee', geolocation: COVENT_GARDEN }, async page => {
    await page.getByTestId(TAB_BAR_BUTTON).click();
    await page.getByTestId('perks__home__lane__0').waitFor();
    const lane = page.getByTestId(/^perks__home__lane__\d+$/).filter({ hasText: 'Perks near you' });
    await wheelUntilDrawn(page, lane);
    const button = page.getByTestId('perks__home__perksNearMeButton');
    await button.scrollIntoViewIfNeeded();
    await button.click();

    await page.getByTestId('dealsMap__screen').waitFor();
    await page.getByText(/^perks near me$/i).waitFor();
    // isVisible() answers at once and is also false for an element that is absent, so the bar may
    // be either hidden or removed. The map screen is waited for first, otherwise the bar of the
    // homepage could still be seen.
    assert.equal(
      await page.getByTestId(TAB_BAR_BUTTON).isVisible(),
      false,
      'the tab bar hides off the homepage',
    );
    await page.getByTestId('dealsMap__currentLocation').waitFor();

    // The map searches where it opens, and tells how far in round yards, as people write it.
    const card = page.getByTestId('dealGeoCard__1');
    await card.waitFor();
    // Read only after the first card is there: with results already shown, no button to start the
    // search may remain.
    assert.equal(await page.getByTestId('dealsMap__searchThisArea').count(), 0);
    // The number starts with 1 to 9, may hold commas and ends in 0. So "50 yards away" and "1,250
    // yards away" pass, while "0 yards away" and "55 yards away" fail.
    assert.match(await card.getByTestId(/__distance$/).innerText(), /^[1-9][\d,]*0 yards away$/);
    await page.getByTestId('customMarker__1__active').waitFor();
    assert.deepEqual(await textsOutsideTheKitFont(page, 'dealGeoCard__1'), []);
    // The pattern has no end anchor, so the active marker, whose id ends in __active, is counted
    // along with the plain ones.
    const markers = await page.getByTestId(/^customMarker__\d+/).count();
    assert.ok(markers >= 3, `markers of the deals found: ${markers}`);
    await screenshot(page, 'perks-near-me-map', { namedControls: true, uniqueTestIds: true });

    // A string id is matched whole, so this finds the second marker only while it is not active.
    // Once pressed, it is found under the id ending in __active.
    await page.getByTestId('customMarker__2').click();
    await page.getByTestId('dealGeoCard__2').waitFor();
    await page.getByTestId('customMarker__2__active').waitFor();
    assert.deepEqual(await textsOutsideTheKitFont(page, 'dealGeoCard__2'), []);

    await page.goBack();
    await page.getByTestId('perks__home__screen').waitFor();
    await page.getByTestId(TAB_BAR_BUTTON).waitFor();
  }));

test('a refused location is told of with where to turn it on, never asked for again and again', () =>
  withApp({ account: 'paris' }, async page => {
    await page.getByTestId(TAB_BAR_BUTTON).click();
    const button = page.getByTestId('perks__home__perksAuthBanner__perksLocationButton');
    await button.scrollIntoViewIfNeeded();
    await button.getByText('Activer la localisation').waitFor();
    await button.click();
    // The browser has no position to give this page: its question ends refused.
    await page.getByText('Trouvez des avantages près de vous').waitFor();
    await page.getByText('Autoriser', { exact: true }).click();
    // The question must be gone before the button is pressed again, or the count of zero below
    // could be spoiled by the first question still closing.
    await page.getByText('Autoriser', { exact: true }).waitFor({ state: 'detached' });

    await button.click();
    await page.getByText(/autorisez ce site à utiliser votre position/).waitFor();
    // Counted once the explanation is on the screen, so a second question would have had its
    // chance to appear in its place.
    assert.equal(await page.getByText('Autoriser', { exact: true }).count(), 0);
    await screenshot(page, 'perks-near-me-refused');
  }));
