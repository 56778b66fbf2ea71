import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, TAB_BAR } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

const RECOGNITION = 'recognition-000005';
const REWARD_PICKER = 'addReward__customRewardTickBoxModal';
const AMOUNT_PICKER = 'addReward__product__tickBoxModal';

/**
 * From Home, a recognition that has no reward yet, opened from the feed, and its add-reward screen.
 * @param {import('playwright-core').Page} page
 */
async function openAddReward(page) {
  await page.getByTestId(TAB_BAR).waitFor();
  await page.getByTestId('productTabs__Recognition__button').click();
  const getStarted = page.getByTestId('recognitionOnboarding__getStarted__button');
  const home = page.getByTestId('recognitionHome__screen');
  await getStarted.or(home).first().waitFor();
  if (await getStarted.count()) await getStarted.click();
  const card = page.getByTestId(`recognitionHome__feedItem__${RECOGNITION}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const item = page.getByTestId('viewFeedItem__screen');
  await item.getByText('Noah found and fixed the route planner bug', { exact: false }).waitFor();
  await page.getByTestId('viewFeedItem__recognition__addReward__button').click();
  await page.getByTestId('addReward__screen').waitFor();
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
  await page.getByTestId(`${REWARD_PICKER}__modal__tickBox`).getByText(name, { exact: true }).click();
  await page.getByTestId(`${REWARD_PICKER}__modal__save__button`).click();
  await page.getByTestId(`${REWARD_PICKER}__modal`).waitFor({ state: 'hidden' });
}

test('a manager adds a catalogue reward to a recognition, pays it from the reward wallet, and the recognition shows it', () =>
  withApp({ account: 'rewarder' }, async page => {
    await openAddReward(page);
    await page.getByTestId('popularRewards__button').waitFor();
    assert.equal(await page.getByTestId('steps__track').count(), 0);
    await screenshot(page, 'add-reward');

    await chooseReward(page, 'Cinema Society tickets');
    await page.getByTestId('steps__track').waitFor();
    await page.getByTestId(`${AMOUNT_PICKER}__input`).click();
    await page.getByTestId(`${AMOUNT_PICKER}__modal__tickBox`).getByText('£25.00').click();
    await page.getByTestId(`${AMOUNT_PICKER}__modal__save__button`).click();
    await page.getByTestId(`${AMOUNT_PICKER}__modal`).waitFor({ state: 'hidden' });
    await page.getByTestId(`${AMOUNT_PICKER}__input`).getByText('£25.00').waitFor();
    await screenshot(page, 'add-reward-catalogue');

    await page.getByTestId('addReward__continue__button').click();
    const summary = page.getByTestId('addRewardSummary__screen');
    await summary.getByText('Recognised by George', { exact: false }).waitFor();
    await summary.getByText('Cinema Society tickets × 1').waitFor();
    assert.equal(await page.getByTestId('rewardSummaryTotalToPay__amount').innerText(), '£25.00');
    await screenshot(page, 'add-reward-summary');

    await page.getByTestId('addRewardSummary__continue__button').click();
    await page.getByTestId('addRewardPayment__screen').getByText('How would you like to pay?').waitFor();
    await screenshot(page, 'add-reward-payment');
    await page.getByTestId('rewardPayment__pay__button').click();

    const success = page.getByTestId('addRewardUsingRewardWalletSuccess__screen');
    await success.getByText('Thank you! Your reward has been added, paid from your reward wallet.').waitFor();
    await success.getByText('Paid from your reward wallet', { exact: true }).waitFor();
    await screenshot(page, 'add-reward-wallet-success');

    await page.getByTestId('addRewardSuccess__button').click();
    const item = page.getByTestId('viewFeedItem__screen');
    await item.getByText('Cinema Society tickets', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('viewFeedItem__recognition__addReward__button').count(), 0);
    await screenshot(page, 'add-reward-item-rewarded');
  }));

test('a manager adds a custom reward to a recognition, sent from the first screen without steps', () =>
  withApp({ account: 'rewarder' }, async page => {
    await openAddReward(page);
    await chooseReward(page, 'Create a custom reward: Team lunch', 'Team lunch');
    await page.getByText('A custom reward is not bought through the app', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('steps__track').count(), 0);
    assert.equal(await page.getByTestId(`${AMOUNT_PICKER}__input`).count(), 0);
    await screenshot(page, 'add-reward-custom');

    await page.getByTestId('addReward__sendCustomReward__button').click();
    const success = page.getByTestId('addCustomRewardSuccess__screen');
    await success.getByText('Thank you! Your custom reward has been added.').waitFor();
    await screenshot(page, 'add-reward-custom-success');

    await page.getByTestId('addRewardSuccess__button').click();
    await page.getByTestId('viewFeedItem__screen').getByText('Team lunch', { exact: false }).waitFor();
  }));
