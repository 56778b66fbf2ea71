/* global getComputedStyle -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openRecognitionHome, screenshot, TAB_BAR } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From the signed-in app's Home, the Recognition tab.
 * @param {import('playwright-core').Page} page
 */
async function openRecognitionTab(page) {
  // Goes no further than the tab: on a first visit the welcome tour is showing, and the caller has
  // to press its Get started button. The test of the tour itself relies on this.
  await page.getByTestId(TAB_BAR).waitFor();
  await page.getByTestId('productTabs__Recognition__button').click();
}

test('a newcomer to recognition sees the welcome tour once, then the feed with its open polls', () =>
  withApp({ account: 'employee' }, async page => {
    await openRecognitionTab(page);
    const tour = page.getByTestId('recognitionOnboarding__screen');
    await tour.getByText('Hi Isla, welcome to recognition at Brightwater Logistics!').waitFor();
    await screenshot(page, 'recognition-onboarding');
    await page.getByTestId('recognitionOnboarding__getStarted__button').click();

    const home = page.getByTestId('recognitionHome__screen');
    await home.getByText('Open polls').waitFor();
    await page
      .getByTestId('recognitionHome__header__openPollsSlider')
      .getByText('Team player of the month')
      .waitFor();
    await home.getByText('Who would you like to recognise?').waitFor();
    await home
      .getByText('Thank you for redesigning the delivery tracker in record time.', { exact: false })
      .waitFor();
    await home.getByText('You voted for Charlotte Dunmore').waitFor();
    await screenshot(page, 'recognition-home', { namedControls: true, uniqueTestIds: true });

    // The tour is done: the tab opens on the feed from now on, here and after a reload.
    await page.reload();
    await openRecognitionTab(page);
    await page.getByTestId('recognitionHome__screen').getByText('Open polls').waitFor();
    // Absence is counted only once the feed is up; on a page still loading, the count would be 0
    // whatever came next.
    assert.equal(await page.getByTestId('recognitionOnboarding__screen').count(), 0);
  }));

test('the feed pages on to older items and switches to the private view', () =>
  withApp({ account: 'employee' }, async page => {
    await openRecognitionTab(page);
    await page.getByTestId('recognitionOnboarding__getStarted__button').click();
    const list = page.getByTestId('recognitionHome__list');
    await list.getByText('Thank you for redesigning the delivery tracker', { exact: false }).waitFor();
    // On a slow phone's CPU each turn of the wheel lands on the end of the page in one jump, before the
    // list has taken in the page it has just drawn: the next page must come all the same.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const oldest = list.getByText('Grace organised the best summer party we have had.');
    // Stops as soon as the oldest item is in the page, and after 40 turns at the latest: at 150 ms
    // a turn, 6 seconds plus the time the steps take, and up to 100,000 px of wheel. With the item
    // there from the start, no turn is made.
    for (let step = 0; step < 40 && (await oldest.count()) === 0; step += 1) {
      // Wheel events go to what lies under the mouse, so the pointer is put over the list before
      // each turn.
      await list.hover();
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(150);
    }
    // The loop may also end at its limit; this wait then gives a page still on its way time to
    // arrive, or fails the test.
    await oldest.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await screenshot(page, 'recognition-feed-older');

    await page.getByTestId('recognitionHome__header__feedFilter__tickBoxModal__input').click();
    await page.getByText('Just me').click();
    await page.getByTestId('recognitionHome__header__feedFilter__tickBoxModal__modal__save__button').click();
    await list.getByText('Thanks for mentoring me through my first month.').waitFor();
    await list.getByText('Thanks for covering my support shift at short notice on Friday.').waitFor();
    assert.equal(
      await list.getByText('The spring campaign brought in twelve new accounts', { exact: false }).count(),
      0,
    );
    await screenshot(page, 'recognition-feed-just-me');
  }));

test('a recognition opens from the feed, takes a comment, and the profile lists the user’s own records', () =>
  withApp({ account: 'employee' }, async page => {
    await openRecognitionTab(page);
    await page.getByTestId('recognitionOnboarding__getStarted__button').click();
    await page.getByTestId('recognitionHome__feedItem__recognition-000001').click();
    const item = page.getByTestId('viewFeedItem__screen');
    await page.getByText('RECOGNITION', { exact: true }).waitFor();
    await item.getByText('Thank you for redesigning the delivery tracker', { exact: false }).waitFor();
    // Seen before the comment is sent, so that its absence further down is a change and not a text
    // that never showed.
    await item.getByText('No comments yet. Be the first!').waitFor();
    await page
      .getByTestId('viewFeedItem__recognition__comments__newComment__leaveComment')
      .fill('Thank you, Amelia!');
    await page.getByTestId('viewFeedItem__recognition__comments__newComment__send__button').click();
    // The new comment's id is not known beforehand, so the pattern takes any comment in the list.
    // It leaves out the input, whose id has __comments__newComment__ in it.
    await item
      .getByTestId(/__comments__comment__/)
      .getByText('Thank you, Amelia!')
      .waitFor();
    assert.equal(
      await page.getByTestId('viewFeedItem__recognition__comments__newComment__leaveComment').inputValue(),
      '',
    );
    assert.equal(await item.getByText('No comments yet. Be the first!').count(), 0);
    await screenshot(page, 'recognition-item', { namedControls: true, uniqueTestIds: true });

    await page.goBack();
    await page.getByTestId('recognitionHome__screen').waitFor();
    await page.getByTestId('tabHeader__celebration__shortcut').click();
    await page.getByTestId('recognitionProfile__screen').getByText('Isla Fletcher').waitFor();
    await screenshot(page, 'recognition-profile');
    await page.getByTestId('recognitionProfile__MyVotes__button').click();
    await page.getByText('received a vote in Design hero of the sprint from you', { exact: false }).waitFor();
    await screenshot(page, 'recognition-my-votes');
  }));

test('the feed announces closed polls only, and its badges, ribbons and tab labels leave faces and fonts alone', () =>
  withApp({ account: 'employee' }, async page => {
    await openRecognitionHome(page);
    const list = page.getByTestId('recognitionHome__list');
    // A poll's card tells who was voted: it comes once the poll has closed; the open ones are above.
    await list
      .getByTestId('recognitionHome__feedItem__poll-000003')
      .getByText('was voted', { exact: false })
      .waitFor();
    // The closed poll's card is already drawn, so the list is there to be searched. The poll's id
    // is passed as the message, so a failure tells which open poll was found.
    for (const open of ['poll-000001', 'poll-000002']) {
      assert.equal(await list.getByTestId(`recognitionHome__feedItem__${open}`).count(), 0, open);
    }
    assert.equal(await list.getByText('No colleagues', { exact: false }).count(), 0);

    // The "New" ribbon's band ends some 64 px from the card's corner: the first face starts below it.
    const card = await list.getByTestId('recognitionHome__feedItem__recognition-000001').boundingBox();
    const faces = await list
      .getByTestId('recognition__recognition-000001__profileImageGroup__user__0')
      .boundingBox();
    // Both positions are measured from the top of the viewport, so their difference is the same
    // however far the feed is scrolled. With the card at 200, a face at 240 passes and one at 239
    // fails; a missing box fails too.
    assert.ok(card && faces && faces.y - card.y >= 40, `faces ${faces?.y} below the card's top ${card?.y}`);

    // A rank badge sits on the picture's rim, its centre outside the circle the initials fill.
    const leaderboard = page.getByTestId(
      'recognitionHome__header__openPollsSlider__card__poll-000002__votesLeaderboard',
    );
    // evaluateAll does not wait and would return an empty list for badges not yet drawn, so one is
    // awaited first.
    await leaderboard
      .getByTestId(/__badge$/)
      .first()
      .waitFor();
    const outside = await leaderboard.getByTestId(/__badge$/).evaluateAll(badges =>
      badges.map(badge => {
        // Relies on the picture being the element just before its badge. Half its width then
        // serves as the radius on both axes, which takes the picture to be square.
        const picture = /** @type {Element} */ (badge.previousElementSibling).getBoundingClientRect();
        const own = badge.getBoundingClientRect();
        const radius = picture.width / 2;
        const dx = own.x + own.width / 2 - (picture.x + radius);
        const dy = own.y + own.height / 2 - (picture.y + radius);
        // A picture 40 px wide at 0,0 has radius 20 and centre 20,20. A badge 16 px wide at 28,28
        // has its centre at 36,36, so dx and dy are 16 and the distance is 22.6: outside. At 24,24
        // the distance is 17: inside.
        return Math.hypot(dx, dy) > radius;
      }),
    );
    // every is true for an empty list, so at least two badges are required as well.
    assert.ok(outside.length >= 2 && outside.every(Boolean), JSON.stringify(outside));

    // The top tabs' labels are in the app's font, as the rest.
    const family = await page
      .locator('[role="tab"]:not([data-testid^="productTabs__"])')
      .getByText('Recognition', { exact: true })
      .first()
      .evaluate(label => getComputedStyle(label).fontFamily);
    // The computed value is the whole font list as text, so the pattern finds Lato anywhere in it,
    // in upper or lower case. Tabs whose ids begin with productTabs__ were left out of the search
    // above.
    assert.match(family, /lato/i);
  }));
