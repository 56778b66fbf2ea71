// @ts-check
// The steps of the give-a-reward wizard that the reward walks share: the way in (the rewards tab, the
// reward wallet), choosing a denomination, the recipients and the message, up to the summary.
import { openAccountMenu, openRecognitionHome } from './screen.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * From Home, the rewards tab of the recognition tab, past the welcome tour.
 * @param {Page} page
 */
export async function openRewardsTab(page) {
  await openRecognitionHome(page);
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await page.getByTestId('reward__home__screen').waitFor();
}

/**
 * From Home, the manager's reward wallet through the account menu and the wallets list.
 * @param {Page} page
 */
export async function openRewardWallet(page) {
  await openAccountMenu(page);
  await page.getByTestId('drawer__wallet__button').click();
  await page.getByTestId('wallets__rewardWallet__listItem').click();
  await page.getByTestId('rewardWalletBalance').waitFor();
}

/**
 * On a catalogue reward's detail, picks a denomination (the first unless named) and goes on to the
 * recipients step.
 * @param {Page} page
 * @param {string | RegExp} [denomination]
 */
export async function chooseDenomination(page, denomination = /^£\d/) {
  const input = page.getByTestId('viewReward__product__tickBoxModal__input');
  const modal = page.getByTestId('viewReward__product__tickBoxModal__modal');
  await page.getByTestId('viewReward__giveThisReward__button').click();
  await input.click();
  await modal.getByText(denomination).first().click();
  await page.getByTestId('viewReward__product__tickBoxModal__modal__save__button').click();
  await modal.waitFor({ state: 'detached' });
  await page.getByTestId('viewReward__giveThisReward__button').click();
  await page.getByTestId('rewardRecipients__screen').waitFor();
}

/**
 * On the recipients step, picks Isla Fletcher and goes on to the message step.
 * @param {Page} page
 */
export async function chooseIsla(page) {
  await page.getByTestId('rewardRecipients__users__input').click();
  await page.getByTestId('rewardRecipients__users__modal__header__search__input').fill('isla');
  await page.getByTestId('rewardRecipients__users__modal__item__IslaFletcher').click();
  await page.getByTestId('rewardRecipients__users__modal__save__button').click();
  await page.getByTestId('rewardRecipients__users__input__IslaFletcher').waitFor();
  await page.getByTestId('rewardRecipients__continue__button').click();
  await page.getByTestId('rewardMessage__screen').waitFor();
}

/**
 * On the message step, writes the message, shares the recognition privately and leaves the step for
 * the summary (left for the caller to wait on).
 * @param {Page} page
 * @param {string} message
 */
export async function writePrivateMessage(page, message) {
  const shareWith = page.getByTestId('rewardMessage__shareWith__tickBoxModal__input');
  await page.getByTestId('rewardMessage__recognitionDescription').fill(message);
  await shareWith.click();
  await page.getByText('Private', { exact: true }).click();
  await page.getByTestId('rewardMessage__shareWith__tickBoxModal__modal__save__button').click();
  await shareWith.getByText('Private').waitFor();
  await page.getByTestId('rewardMessage__shareWith__tickBoxModal__modal').waitFor({ state: 'detached' });
}

/**
 * From the rewards tab, a catalogue reward of the first lane given to Isla with a private message, up
 * to its summary.
 * @param {Page} page
 * @param {string} reward the reward's name in the first lane
 * @param {string} message
 */
export async function giveCatalogueRewardToIsla(page, reward, message) {
  await page.getByTestId('reward__home__rewardLanes__0').getByText(reward).click();
  await chooseDenomination(page);
  await chooseIsla(page);
  await writePrivateMessage(page, message);
  await page.getByTestId('rewardMessage__continue__button').click();
  await page.getByTestId('rewardSummary__screen').waitFor();
  await page.getByTestId('rewardSummary__screen').getByText(reward).waitFor();
}
