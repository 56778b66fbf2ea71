/*
 * Drives the adding of a reward to something already in the recognition feed, through three
 * routes: a catalogue reward paid from the wallet, a custom reward sent without payment, and a
 * poll reward paid by card. Each test opens the add-reward screen, picks in the modals through the
 * shared helpers, follows its own route to a success screen and returns to the feed item, which
 * must now show the reward. The order within a route matters, since each screen is reached from
 * the one before. A catalogue reward needs its amount before the summary.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openRecognitionHome, screenshot, textsOutsideTheKitFont, wheelIntoView } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * Names the feed card by its test id. The demo data must hold this recognition without a reward,
 * or the add-reward button never appears and openAddReward times out.
 */
const RECOGNITION = 'recognition-000005';
/**
 * Both picker names are prefixes: the helpers add __input for the field and __modal, with further
 * endings, for the parts of its dialog.
 */
const REWARD_PICKER = 'addReward__customRewardTickBoxModal';
const AMOUNT_PICKER = 'addReward__product__tickBoxModal';

/**
 * From Home, a recognition that has no reward yet, opened from the feed, and its add-reward screen.
 * @param {import('playwright-core').Page} page
 */
async function openAddReward(page) {
  await openRecognitionHome(page);
  const card = page.getByTestId(`recognitionHome__feedItem__${RECOGNITION}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const item = page.getByTestId('viewFeedItem__screen');
  // The text proves that the intended recognition has opened before its button is pressed.
  await item.getByText('Noah found and fixed the route planner bug', { exact: false }).waitFor();
  await page.getByTestId('viewFeedItem__recognition__addReward__button').click();
  await page.getByTestId('addReward__screen').waitFor();
}

/**
 * Chooses the amount of the chosen catalogue reward.
 * @param {import('playwright-core').Page} page
 * @param {string} amount
 */
async function chooseAmount(page, amount) {
  await page.getByTestId(`${AMOUNT_PICKER}__input`).click();
  await page.getByTestId(`${AMOUNT_PICKER}__modal__tickBox`).getByText(amount).click();
  await page.getByTestId(`${AMOUNT_PICKER}__modal__save__button`).click();
  // The dialog must be gone before the field is read; the field then shows whether the saved
  // amount was taken over.
  await page.getByTestId(`${AMOUNT_PICKER}__modal`).waitFor({ state: 'hidden' });
  await page.getByTestId(`${AMOUNT_PICKER}__input`).getByText(amount).waitFor();
}

/**
 * Opens the reward picker, searches when given a text, ticks the named entry and saves.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {string} [searchText]
 */
async function chooseReward(page, name, searchText) {
  await page.getByTestId(`${REWARD_PICKER}__input`).click();
  if (searchText) await page.getByTestId(`${REWARD_PICKER}__modal__input`).fill(searchText);
  // The whole text of the entry must match, so a reward whose name merely contains this one is not
  // ticked.
  await page.getByTestId(`${REWARD_PICKER}__modal__tickBox`).getByText(name, { exact: true }).click();
  await page.getByTestId(`${REWARD_PICKER}__modal__save__button`).click();
  await page.getByTestId(`${REWARD_PICKER}__modal`).waitFor({ state: 'hidden' });
}

// The longest route: choice, summary, payment, success and back to the item. The amount is
// followed from the picker to the total.
test('a manager adds a catalogue reward to a recognition, pays it from the reward wallet, and the recognition shows it', () =>
  withApp({ account: 'rewarder' }, async page => {
    await openAddReward(page);
    await page.getByTestId('popularRewards__button').waitFor();
    // count reads at once without waiting, so it comes after a wait that shows the screen is
    // drawn. The steps appear only after a catalogue reward is chosen.
    assert.equal(await page.getByTestId('steps__track').count(), 0);
    await screenshot(page, 'add-reward', { namedControls: true, uniqueTestIds: true });

    await chooseReward(page, 'Cinema Society tickets');
    await page.getByTestId('steps__track').waitFor();
    await chooseAmount(page, '£25.00');
    assert.deepEqual(await textsOutsideTheKitFont(page, 'addReward__screen'), []);
    await screenshot(page, 'add-reward-catalogue', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('addReward__continue__button').click();
    const summary = page.getByTestId('addRewardSummary__screen');
    await summary.getByText('Recognised by George', { exact: false }).waitFor();
    await summary.getByText('Cinema Society tickets × 1').waitFor();
    // One reward at £25.00 makes a total of £25.00.
    assert.equal(await page.getByTestId('rewardSummaryTotalToPay__amount').innerText(), '£25.00');
    await screenshot(page, 'add-reward-summary', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('addRewardSummary__continue__button').click();
    await page.getByTestId('addRewardPayment__screen').getByText('How would you like to pay?').waitFor();
    await screenshot(page, 'add-reward-payment');
    await page.getByTestId('rewardPayment__pay__button').click();

    const success = page.getByTestId('addRewardUsingRewardWalletSuccess__screen');
    await success.getByText('Thank you! Your reward has been added, paid from your reward wallet.').waitFor();
    await success.getByText('Paid from your reward wallet', { exact: true }).waitFor();
    await screenshot(page, 'add-reward-wallet-success');

    // The way on sits below the fold: the page scrolls to it as a person scrolls.
    await wheelIntoView(page, page.getByTestId('addRewardSuccess__button'));
    await page.getByTestId('addRewardSuccess__button').click();
    const item = page.getByTestId('viewFeedItem__screen');
    await item.getByText('Cinema Society tickets', { exact: false }).waitFor();
    // The reward's text is awaited first, so the missing button is checked on the updated item: a
    // rewarded recognition offers no second reward.
    assert.equal(await page.getByTestId('viewFeedItem__recognition__addReward__button').count(), 0);
    await screenshot(page, 'add-reward-item-rewarded');
  }));

test('a manager adds a custom reward to a recognition, sent from the first screen without steps', () =>
  withApp({ account: 'rewarder' }, async page => {
    await openAddReward(page);
    // The typed search text becomes part of the entry's label, so searching "Team lunch" offers
    // "Create a custom reward: Team lunch".
    await chooseReward(page, 'Create a custom reward: Team lunch', 'Team lunch');
    await page.getByText('A custom reward is not bought through the app', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('steps__track').count(), 0);
    // A custom reward has no amount to choose, so chooseAmount has no place in this route.
    assert.equal(await page.getByTestId(`${AMOUNT_PICKER}__input`).count(), 0);
    await screenshot(page, 'add-reward-custom');

    await page.getByTestId('addReward__sendCustomReward__button').click();
    const success = page.getByTestId('addCustomRewardSuccess__screen');
    await success.getByText('Thank you! Your custom reward has been added.').waitFor();
    await screenshot(page, 'add-reward-custom-success');

    await page.getByTestId('addRewardSuccess__button').click();
    await page.getByTestId('viewFeedItem__screen').getByText('Team lunch', { exact: false }).waitFor();
  }));

/**
 * Pays in the browser's test panel of the card drop-in; the stand-in's card processor refuses a holder
 * named "Refused".
 * @param {import('playwright-core').Page} page
 * @param {string} holderName
 */
async function payByCard(page, holderName) {
  // The poll test pays twice, so the lookup is held to the payment screen on show in case another
  // is still in the page.
  const payment = page.getByTestId('addRewardPayment__screen').filter({ visible: true });
  await payment.getByText('Card or PayPal', { exact: true }).click();
  await payment.getByTestId('rewardPayment__pay__button').click();
  await page.getByTestId('cardDropIn').waitFor();
  await page.getByTestId('cardDropIn__holderName').fill(holderName);
  await page.getByTestId('cardDropIn__pay').click();
}

// Shows that a refused card does not lose the choice: after trying again, the same reward is paid
// for without being picked anew.
test('a manager adds a reward to a closed poll for its winners: a refused card, try again, then paid by card', () =>
  withApp({ account: 'rewarder' }, async page => {
    await openRecognitionHome(page);
    const list = page.getByTestId('recognitionHome__list');
    const card = list.getByTestId('recognitionHome__feedItem__poll-000004');
    // The card is not in the page until the list has been scrolled far enough. Up to 20 turns of
    // 1500 pixels cover 30,000 pixels; if the card is still missing, the scroll below times out
    // and fails the test.
    for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
      // The wheel acts where the pointer is, so the pointer is put over the list first.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      // Gives the list a moment to draw the new rows before the next count.
      await page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('viewFeedItem__poll').getByText('Best onboarding buddy').first().waitFor();
    await page.getByTestId('viewFeedItem__poll__addReward__button').click();
    await page.getByTestId('addReward__screen').waitFor();
    await chooseReward(page, 'Harbour Coffee');
    await chooseAmount(page, '£10.00');
    await page.getByTestId('addReward__continue__button').click();

    const summary = page.getByTestId('addRewardSummary__screen');
    await summary.getByText('Winner of Best onboarding buddy', { exact: false }).waitFor();
    await summary.getByText('Harbour Coffee × 2').waitFor();
    // The poll has two winners and each gets the reward: £10.00 × 2 = £20.00.
    assert.equal(await page.getByTestId('rewardSummaryTotalToPay__amount').innerText(), '£20.00');
    await screenshot(page, 'add-reward-poll-summary');
    await page.getByTestId('addRewardSummary__continue__button').click();

    await payByCard(page, 'Refused');
    const error = page.getByTestId('rewardPaymentError__screen');
    await error.getByTestId('rewardPaymentError__tryAgain__button').waitFor();
    await screenshot(page, 'add-reward-card-refused');
    await error.getByTestId('rewardPaymentError__tryAgain__button').click();
    // The refused drop-in must leave the page first, or the second payment could find the old one
    // and fill it in.
    await page.getByTestId('cardDropIn').waitFor({ state: 'detached' });

    await payByCard(page, 'Morgan Hale');
    // Each route ends on a success screen with its own test id, so this also tells a card payment
    // from one made by wallet.
    const success = page.getByTestId('addRewardSuccess__screen');
    await success.getByText('Thank you! Your reward has been added.').waitFor();
    await screenshot(page, 'add-reward-card-success');

    await success.getByTestId('addRewardSuccess__button').click();
    await page.getByTestId('viewFeedItem__poll').getByText('Harbour Coffee', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('viewFeedItem__poll__addReward__button').count(), 0);
  }));
