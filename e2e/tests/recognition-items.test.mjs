/* global getComputedStyle -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openRecognitionHome, screenshot, settled, wheelUntilDrawn } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From the signed-in app's Home, the Recognition tab's feed, past the welcome tour.
 * @param {import('playwright-core').Page} page
 */
async function openFeed(page) {
  await openRecognitionHome(page);
  await page.getByTestId('recognitionHome__list').getByText('Open polls').waitFor();
}

/**
 * Scrolls the feed until the card of the item is drawn, then opens it. An older item sits on a later page
 * of the feed, which a loaded machine can take seconds to fetch.
 * @param {import('playwright-core').Page} page
 * @param {string} uuid
 */
async function openFeedItem(page, uuid) {
  // Needed because callers also come here straight from goBack, when the feed may not be on the
  // screen yet.
  await page.getByTestId('recognitionHome__list').waitFor();
  // A locator is only looked up when it is used, so it can be made before the card exists in the
  // page.
  const card = page.getByTestId(`recognitionHome__feedItem__${uuid}`);
  // Back on the feed, the list may still be drawing what it read again: it is let come to rest first.
  await settled(page, { timeout: 10_000 }).catch(() => undefined);
  // The card has to be in the page before it is clicked: a click waits for its element but does
  // not bring in more of the feed by itself.
  await wheelUntilDrawn(page, card);
  await card.click();
  await page.getByTestId('viewFeedItem__screen').waitFor();
}

test('a recognition tells who rewarded it, and a manager outside the offices may add a reward to another', () =>
  withApp({ account: 'rewarder' }, async page => {
    await openFeed(page);
    await openFeedItem(page, 'recognition-000001');
    const rewarded = page.getByTestId('viewFeedItem__recognition');
    await rewarded.getByText('Thank you for redesigning the delivery tracker', { exact: false }).waitFor();
    // A manager sees what others were given.
    await rewarded.getByText('£20.00 Northgate Books gift card').waitFor();
    // The first item already has a reward, and no button to add another is expected. count does
    // not wait, hence the check comes after the gift card has been drawn.
    assert.equal(await page.getByTestId('viewFeedItem__recognition__addReward__button').count(), 0);
    await page.goBack();

    // With the same account the button does appear on this item, so its absence on the first one
    // comes from the item and not from the account.
    await openFeedItem(page, 'recognition-000005');
    const item = page.getByTestId('viewFeedItem__recognition');
    await item.getByText('Noah found and fixed the route planner bug', { exact: false }).waitFor();
    await page
      .getByTestId('viewFeedItem__recognition__addReward__button')
      .getByText('Add a reward')
      .waitFor();
    await screenshot(page, 'recognition-item-add-reward');
  }));

test('the recognised person sees the reward itself, and a closed poll shows its winners and leads to its votes', () =>
  withApp({ account: 'employee' }, async page => {
    await openFeed(page);
    await openFeedItem(page, 'recognition-000001');
    await page
      .getByTestId('viewFeedItem__recognition')
      .getByText('£20.00 Northgate Books gift card')
      .waitFor();
    await screenshot(page, 'recognition-item-rewarded');
    // A recognition has its own address: a reload shows it again, and Back returns to the feed.
    assert.equal(new URL(page.url()).pathname, '/recognition/polls/recognition-000001');
    await page.reload();
    await page
      .getByTestId('viewFeedItem__recognition')
      .getByText('£20.00 Northgate Books gift card')
      .waitFor();
    // The path says polls although the item is a recognition, so that segment does not tell the
    // kind of item.
    assert.equal(new URL(page.url()).pathname, '/recognition/polls/recognition-000001');
    await page.goBack();
    await page.getByTestId('recognitionHome__list').getByText('Open polls').waitFor();

    await openFeedItem(page, 'poll-000004');
    const poll = page.getByTestId('viewFeedItem__poll');
    await poll.getByText('were voted Best onboarding buddy', { exact: false }).waitFor();
    await poll.getByText('Who made our newest colleagues feel at home?').waitFor();
    await page.getByTestId('viewFeedItem__poll__comments').waitFor();
    // Read at once, so the comments are awaited first to be sure that the item has been drawn.
    assert.equal(await page.getByTestId('viewFeedItem__poll__addReward__button').count(), 0);
    await screenshot(page, 'recognition-poll-item');

    await page
      .getByTestId('viewFeedItem__poll__votes__button')
      .getByText('1 of 2 votes · See the poll')
      .click();
    await page.getByText('Showed me every corner of the depot.').waitFor();
    // Two steps back are needed: the first leaves the poll and its votes for the feed item, the
    // second leaves the item for the feed, where openFeedItem starts.
    await page.goBack();
    await page.goBack();

    await openFeedItem(page, 'poll-000005');
    await page.getByTestId('viewFeedItem__poll').getByText('A reward from Amelia Hughes').waitFor();
    await page.getByTestId('viewFeedItem__poll').getByText('2 of 3 votes · See the poll').waitFor();
  }));

test('my rewards list the rewards received, and each opens with its code, PIN and expiry', () =>
  withApp({ account: 'employee' }, async page => {
    await openFeed(page);
    await page.getByTestId('tabHeader__celebration__shortcut').click();
    await page.getByTestId('recognitionProfile__MyRewards__button').click();
    const list = page.getByTestId('myRewards__list');
    await list.getByText('The rewards your colleagues gave you.').waitFor();
    await page
      .getByTestId('myRewards__item__redemption-past-0001-1')
      .getByText('Northgate Books gift card')
      .waitFor();
    await screenshot(page, 'recognition-my-rewards');
    // The list has its own address, to which a reload comes back, the menu beneath it.
    assert.equal(new URL(page.url()).pathname, '/recognition/me/rewards');
    await page.reload();
    await page
      .getByTestId('myRewards__item__redemption-past-0001-1')
      .getByText('Northgate Books gift card')
      .waitFor();
    assert.equal(new URL(page.url()).pathname, '/recognition/me/rewards');
    // The reload must not have cost the list its place above the profile: Back goes to
    // /recognition/me, where the button that opened the list is found again.
    await page.goBack();
    await page.getByTestId('recognitionProfile__MyRewards__button').waitFor();
    assert.equal(new URL(page.url()).pathname, '/recognition/me');
    await page.getByTestId('recognitionProfile__MyRewards__button').click();

    await page.getByTestId('myRewards__item__redemption-past-0001-1').click();
    const reward = page.getByTestId('viewFeedItem__reward');
    // With exact, the match is case-sensitive and covers the whole text, so a longer or lower-case
    // label containing the word does not count.
    await page.getByText('REWARD', { exact: true }).waitFor();
    await reward.getByText('For the tracker redesign: enjoy a good read!').waitFor();
    // The denomination is named with its currency.
    await reward.getByText(/^£\d+\.\d\d Northgate Books gift card$/).waitFor();
    await reward.getByText('NGB-4821-7730-1195').waitFor();
    await page.getByTestId('viewFeedItem__reward__pin').getByText('4417').waitFor();
    await page.getByTestId('viewFeedItem__reward__expiry').waitFor();
    await page.getByTestId('viewFeedItem__reward__copy__button').click();
    await reward.getByText('Code copied').waitFor();
    await screenshot(page, 'recognition-reward-code');
    await page.goBack();

    // The rewards differ in what they show: the first has a written code with a PIN and an expiry,
    // this one a QR code, and the next a sentence about credit in the wallet.
    await page.getByTestId('myRewards__item__redemption-past-0002-1').click();
    await page.getByTestId('viewFeedItem__reward__code__qrCode').waitFor();
    await screenshot(page, 'recognition-reward-qr');
    await page.goBack();

    await page.getByTestId('myRewards__item__redemption-past-0005-1').click();
    await page
      .getByTestId('viewFeedItem__reward')
      .getByText('The credit is in your wallet: spend it on any perk or reward you like.')
      .waitFor();
    await screenshot(page, 'recognition-reward-credit');
  }));

test('the author edits a recognition’s message in a bordered field that shows the whole text', () =>
  withApp({ account: 'admin' }, async page => {
    await openFeed(page);
    await openFeedItem(page, 'recognition-000001');
    await page.getByTestId('recognitionModerationControls__edit__button').click();
    const field = page.getByTestId('editRecognitionDescriptionDialog__input');
    await field.waitFor();
    // The dialog must open with the present message in it, which is read before fill replaces it.
    assert.match(await field.inputValue(), /^Thank you for redesigning the delivery tracker/);
    // The sentence with its closing space is 55 characters; five of them make 275, cut to 250.
    // That leaves four whole sentences and 30 characters of a fifth, ending in 'every de'.
    const message = `${'The new map view made every delivery easier to follow. '.repeat(5)}`.slice(0, 250);
    await field.fill(message);
    await settled(page);
    // The function runs in the page, where getComputedStyle exists, and sends back plain values. A
    // field that shows all its text has nothing to scroll: with a clientHeight of 120, a
    // scrollHeight of 121 still passes, as both are rounded to whole pixels, and 122 fails.
    const shown = await field.evaluate(node => ({
      whole: node.scrollHeight <= node.clientHeight + 1,
      border: getComputedStyle(node).borderTopWidth,
    }));
    assert.deepEqual(shown, { whole: true, border: '1px' });
    await screenshot(page, 'recognition-item-edit');

    await page.getByTestId('editRecognitionDescriptionDialog__save__button').click();
    // Sixty characters take in the first sentence and the start of the second, enough to tell the
    // new message from the old one, which began with 'Thank you'.
    await page
      .getByTestId('viewFeedItem__recognition')
      .getByText(message.slice(0, 60), { exact: false })
      .waitFor();
  }));
