// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, wheelIntoView } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

const MY_PERKS = '/perks/account/my-perks';
/**
 * Prefixes of the test ids on this screen. The list, its tiles and the tab headers all build on
 * them, so a renamed id is changed here once.
 */
const NEW = 'myPerks__accountRedemptions__new';
const USED = 'myPerks__accountRedemptions__used';
const TABS = 'myPerks__accountRedemptions__inlineTabs';

/** @param {string} list @param {number} index */
const tile = (list, index) => `${list}__redemptionTile__${index}`;

/**
 * Opens a redeemed perk of the list by its deal's title and waits for its success screen.
 * @param {Page} page
 * @param {string} title
 */
async function openPerk(page, title) {
  // The anchors keep the match to the tiles themselves: an id ending in __redemptionTile__7 fits,
  // one that goes on with __dealUnavailable does not. The title must pick out a single tile, since
  // acting on several matches throws. Only the new perks are searched, so a used perk needs its
  // own locator.
  const entry = page.getByTestId(new RegExp(`^${NEW}__redemptionTile__\\d+$`)).filter({ hasText: title });
  // This waits for the tile to exist but does not page through the list to find it.
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await page.getByTestId('dealSuccess__screen').waitFor();
}

/** @param {Page} page */
const success = page => page.getByTestId('dealSuccess__screen');

/** @param {Page} page */
async function closeSuccess(page) {
  await page.getByTestId('dealSuccess__dealHeader__close__button').click();
  // The next openPerk waits for this same test id. If the old screen were still attached, that
  // wait would pass at once and the checks after it would read the previous perk.
  await page.getByTestId('dealSuccess__screen').waitFor({ state: 'detached' });
}

test('my perks lists the new perks page by page, archives an unavailable one and shows the used ones', () =>
  withApp({ account: 'employee', route: MY_PERKS }, async page => {
    await page.getByTestId(`${NEW}__list`).waitFor();
    await page.getByTestId(tile(NEW, 0)).getByText('2-for-1 pizzas at Nonna Rosa, today only').waitFor();
    await page.getByTestId(`${TABS}__0__header`).getByText('New perks').waitFor();
    // The one-day flash sale of yesterday has had its day.
    const expired = page.getByTestId(tile(NEW, 1));
    await expired.getByText('This perk has expired').waitFor();
    await screenshot(page, 'my-perks-new', { namedControls: true, uniqueTestIds: true });

    // The second page comes by its cursor as the end of the list comes near.
    await wheelIntoView(page, page.getByTestId(tile(NEW, 5)));
    // Tile indexes start at 0, so index 11 is the twelfth tile. It must be there after scrolling
    // only as far as the sixth, which shows that the next page is fetched before the end of the
    // list is reached.
    await page.getByTestId(tile(NEW, 11)).waitFor();
    await wheelIntoView(page, page.getByTestId(tile(NEW, 11)));
    await page.getByTestId(`${NEW}__list`).getByText('£20 a month towards your gym').waitFor();
    await screenshot(page, 'my-perks-second-page');

    // Found by its ending, because the part before it depends on where the perk stands in the
    // list. The closing anchor leaves out the button inside, whose id goes on with __button.
    const unavailable = page.getByTestId(/__dealUnavailable$/);
    await unavailable.scrollIntoViewIfNeeded();
    await unavailable.getByText('This perk is no longer available').waitFor();
    await screenshot(page, 'my-perks-unavailable');
    await page.getByTestId(/__dealUnavailable__button$/).click();
    // The counts below do not wait, so they are only meaningful once the archived tile has left
    // the page.
    await unavailable.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId(`${NEW}__list`).getByText('Glow Apothecary self-care box for £30').count(),
      0,
    );
    // Twelve tiles, 0 to 11, become eleven when one is archived. The rest close up to 0 to 10, so
    // index 11 must be gone whichever tile was removed.
    assert.equal(await page.getByTestId(tile(NEW, 11)).count(), 0);

    await page.getByTestId(`${TABS}__1__header`).click();
    await page.getByTestId(`${USED}__list`).waitFor();
    await page.getByTestId(`${USED}__list`).getByText('marked as used', { exact: true }).waitFor();
    await page.getByTestId(tile(USED, 2)).waitFor();
    // The list of the tab left behind is taken out of the page, not just hidden: count would still
    // find a hidden one.
    assert.equal(await page.getByTestId(`${NEW}__list`).count(), 0);
    await screenshot(page, 'my-perks-used', { namedControls: true, uniqueTestIds: true });
  }));

// The perks are opened one after another on the same page, each closed before the next, and every
// view is recognised by the heading or control particular to its kind of code. The last one is
// left open, as nothing follows it.
test('each kind of redeemed code opens in its own view from my perks', () =>
  withApp({ account: 'employee', route: MY_PERKS }, async page => {
    await page.getByTestId(`${NEW}__list`).waitFor();

    await openPerk(page, '20% off every coffee at Copper Kettle');
    await success(page).getByText('Code 1 of 1').waitFor();
    await success(page).getByText('CK20-7QX4-M2PL').waitFor();
    await success(page).getByText('More information').waitFor();
    await screenshot(page, 'my-perks-code-text');
    await closeSuccess(page);

    await openPerk(page, 'Cinema tickets from £7.99 at Lumen');
    // Text matching ignores case and accepts substrings, so "Code 1 of 2" would be found here too;
    // the QR in front is what tells this view from the plain code.
    await success(page).getByText('QR code 1 of 2').waitFor();
    await success(page).getByText('LUMEN-TKT-88231-A').waitFor();
    // A screen with two codes can show this label more than once, and waitFor throws on several
    // matches, hence first.
    await success(page).getByText('Expires').first().waitFor();
    await screenshot(page, 'my-perks-code-qr');
    await closeSuccess(page);

    await openPerk(page, '5% off Harvest Lane gift cards');
    await success(page).getByText('Code 1 of 3').waitFor();
    await success(page).getByText('PIN').first().waitFor();
    await screenshot(page, 'my-perks-code-gift-card');
    await closeSuccess(page);

    await openPerk(page, 'Three months of StreamBox for £1');
    await success(page).getByText('Voucher 1 of 1').waitFor();
    await success(page).getByText('Get your voucher').waitFor();
    await screenshot(page, 'my-perks-code-voucher-link');
    await closeSuccess(page);

    await openPerk(page, '2-for-1 dining with the Viridadorivov Idev book');
    // The membership texts are looked for inside the card itself, so the same words elsewhere on
    // the success screen cannot satisfy them.
    const membership = page.getByTestId('dealSuccess__dealSuccessHasCodes__viridadorivovIdev');
    await membership.getByText('Valid membership').waitFor();
    await membership.getByText('VI-55120-BW').waitFor();
    await page.getByTestId('dealSuccess__dealSuccessHasCodes__viridadorivovIdev__logo__crown').waitFor();
    await membership.getByText('Member: ISLA.FLETCHER@BRIGHTWATER.EXAMPLE').waitFor();
    // The crown keeps turning.
    await screenshot(page, 'my-perks-membership', { moving: '[data-testid$="__logo__crown"]' });
    await closeSuccess(page);

    await openPerk(page, 'Afternoon tea for two at Willow Tea Rooms');
    await success(page).getByText('File 1 of 1').waitFor();
    await success(page).getByText('Open file').waitFor();
    // Unlike the gift card, a file has no PIN. The count comes after the waits because it reads
    // the screen as it stands, and it takes in any text containing those letters in either case,
    // even "shopping".
    assert.equal(await success(page).getByText('PIN').count(), 0);
    await screenshot(page, 'my-perks-code-file');
    await closeSuccess(page);

    await openPerk(page, 'A birthday treat box, on us');
    await success(page).getByText('CAKE-BDAY-4471').waitFor();
    await success(page).getByText('Get your voucher').waitFor();
    await screenshot(page, 'my-perks-code-birthday-box');
    await closeSuccess(page);

    await openPerk(page, '£20 a month towards your gym');
    await page.getByTestId('dealSuccess_nocodes__heading').waitFor();
    await success(page).getByText("It's all yours").waitFor();
    await screenshot(page, 'my-perks-no-codes');
    await closeSuccess(page);

    await page.getByTestId(`${TABS}__1__header`).click();
    // openPerk looks only among the new perks, so the same anchored pattern is built here for the
    // used list.
    const tickets = page.getByTestId(new RegExp(`^${USED}__redemptionTile__\\d+$`)).filter({
      hasText: 'Save £12 on Thrill Valley day tickets',
    });
    await tickets.click();
    await success(page).getByText('Ticket 1 of 2').waitFor();
    await success(page).getByText('Open your tickets').first().waitFor();
    await screenshot(page, 'my-perks-code-tickets');
  }));
