// @ts-check
// One walk through every product as an employee meets them, in English and in French: the perks and a
// deal, the wallets, the recognition feed and an item, the rewards, the wellness library and a media
// item, and the medical tab. The fixture fails on a console error and on the warnings it knows as
// faults; this walk holds ordinary use to no console warning at all.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openRewardsTab } from '../rewardWizard.mjs';
import { TAB_BAR, openAccountMenu, openRecognitionHome, settled } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * From the perks search, finds a deal by its name and goes past its important information to redeem it.
 * @param {Page} page
 * @param {string} query what the person types
 * @param {string} title the deal's title in the results
 */
async function redeemFromSearch(page, query, title) {
  await page.getByTestId('perks__search__searchBar__input').fill(query);
  await page.getByTestId('perks__search__searchDeals').getByText(title).click();
  await page.getByTestId('dealInfo__getThisPerk__button').click();
  await page.getByTestId('dealImportantInfo__continue__button').click();
}

/**
 * @typedef {object} WalkedDeals the titles of the deals the walk finds by name, in the reader's language
 * @property {string} cinema
 * @property {string} giftCard
 */

/**
 * The Perks tab and a deal of its first lane; a category's deals from the search, sorted by the
 * filter; a deal found by its name, its tickets and basket, and out of the deal again; an amount typed
 * for an open-value gift card, up to the step after the basket.
 * @param {Page} page
 * @param {string} amount the gift card's amount as the person types it
 * @param {WalkedDeals} deals
 */
async function walkPerks(page, amount, deals) {
  await page.getByTestId('productTabs__Perks__button').click();
  const home = page.getByTestId('perks__home__screen').filter({ visible: true });
  const firstLane = page.getByTestId('perks__home__lane__0');
  await firstLane.waitFor();
  await firstLane
    .getByTestId(/__dealTile__deal-[^_]+$/)
    .first()
    .click();
  await page.getByTestId('dealInfo__screen').waitFor();
  await settled(page);
  await page.getByTestId('dealInfo__dealHeader__close__button').click();
  await home.waitFor();

  await page.getByTestId('perks__home__searchBar').click();
  await page.getByTestId('perks__search__categories__card__0').click();
  await page.getByTestId('perks__deals__card__0').waitFor();
  await page.getByTestId('dealFilter__open').click();
  await page.getByTestId('dealFilter__sortBy__popularity').click();
  await page.getByTestId('dealFilter__buttonRow__button__apply').click();
  await page.getByTestId('dealFilter__modal').waitFor({ state: 'detached' });
  await settled(page);
  await page.goBack();
  await redeemFromSearch(page, 'Lumen', deals.cinema);
  await page.getByTestId('dealRedeem__screen').waitFor();
  await page.getByTestId('cinemaSelection_select_btn').click();
  await page.getByText('Bristol Harbourside').click();
  await page.getByTestId('cinemaSelection').and(page.getByRole('button')).click();
  await page.getByTestId('cinemaSelection_searchValue').getByText('Bristol Harbourside').waitFor();
  await page.getByTestId('Standard ticket_quantity').getByRole('button').last().click();
  await page.getByTestId('order_summary_btn').click();
  await page.getByTestId('basket_summary__product-row').waitFor();
  await settled(page);
  await page.getByTestId('order_summary_btn').click();
  await page.getByTestId('dealRedeem__dealHeader__close__button').click();
  await page.getByTestId('dealRedeem__screen').waitFor({ state: 'detached' });
  await redeemFromSearch(page, 'Stride', deals.giftCard);
  await page.getByTestId('dealRedeem__openValue__input').pressSequentially(amount);
  await page.getByTestId('order_summary__continue').click();
  await page.getByTestId('dealRedeem__screen').waitFor({ state: 'hidden' });
  await settled(page);
  await page
    .getByTestId(/^\w+__dealHeader__close__button$/)
    .filter({ visible: true })
    .click();
  await page.getByTestId('perks__search__searchBar__input').waitFor();
  await page.goBack();
  await home.waitFor();
}

/**
 * The wallets list and the user's own wallet, from the account menu, then the reward wallet of one who
 * gives rewards, and back to the tabs.
 * @param {Page} page
 * @param {boolean} rewards
 */
async function walkWallet(page, rewards) {
  await openAccountMenu(page);
  await page.getByTestId('drawer__wallet__button').click();
  const wallets = page.getByTestId('wallets__screen').filter({ visible: true });
  await page.getByTestId('wallets__userWallet__listItem').click();
  // A money wallet alone, or the cards of points and money.
  await page
    .getByTestId(/^userWallet(Cards)?__screen$/)
    .filter({ visible: true })
    .waitFor();
  await settled(page);
  await page.goBack();
  await wallets.waitFor();
  if (rewards) {
    await page.getByTestId('wallets__rewardWallet__listItem').click();
    await page.getByTestId('rewardWalletBalance').waitFor();
    await settled(page);
    await page.goBack();
    await wallets.waitFor();
  }
  await page.goBack();
  await page.getByTestId('drawer__screen').filter({ visible: true }).waitFor();
  await page.goBack();
  await page.getByTestId(TAB_BAR).filter({ visible: true }).waitFor();
}

/**
 * The recognition feed, its first recognition with its comments, an open poll and a new recognition's
 * form.
 * @param {Page} page
 */
async function walkRecognition(page) {
  await openRecognitionHome(page);
  await page.getByTestId('recognitionHome__feedItem__recognition-000001').click();
  await page.getByTestId('viewFeedItem__screen').waitFor();
  await settled(page);
  await page.goBack();
  await page.getByTestId('recognitionHome__screen').filter({ visible: true }).waitFor();
  await page.getByTestId('recognitionHome__header__openPollsSlider').getByRole('button').first().click();
  await page.getByTestId(/^viewPoll__(notVoted|voted)$/).waitFor();
  await settled(page);
  await page.goBack();
  await page.getByTestId('recognitionHome__screen').filter({ visible: true }).waitFor();
  await page.getByTestId('recognitionHome__header__createRecognition__button').click();
  await page.getByTestId('createRecognition__screen').waitFor();
  await settled(page);
  await page.goBack();
  await page.getByTestId('recognitionHome__screen').filter({ visible: true }).waitFor();
}

/**
 * The rewards received, from the recognition profile, and for one who gives rewards the rewards tab and
 * a reward of its first lane.
 * @param {Page} page
 * @param {boolean} giver
 */
async function walkRewards(page, giver) {
  await page.getByTestId('tabHeader__celebration__shortcut').click();
  await page.getByTestId('recognitionProfile__MyRewards__button').click();
  await page.getByTestId('myRewards__list').waitFor();
  await settled(page);
  await page.goBack();
  await page.getByTestId('recognitionProfile__MyRewards__button').waitFor();
  await page.goBack();
  await page.getByTestId('recognitionHome__screen').filter({ visible: true }).waitFor();
  if (!giver) return;
  await openRewardsTab(page);
  await page.getByTestId('reward__home__rewardLanes__0').getByText('Northgate Books gift card').click();
  await page.getByTestId('viewReward__giveThisReward__button').waitFor();
  await settled(page);
  await page.getByTestId('modal__close__button').click();
  await page.getByTestId('reward__home__screen').filter({ visible: true }).waitFor();
}

/**
 * The wellness library, a media item's detail and its player, closed again, and a category's media
 * from the explore sheet.
 * @param {Page} page
 */
async function walkWellness(page) {
  await page.getByTestId('productTabs__Wellness__button').click();
  await page.getByTestId('wellnessHomepage__screen').waitFor();
  await page.getByTestId('mediaCard__wellness-media-0001').first().click();
  await page.getByTestId('mediaDetail__screen').waitFor();
  await settled(page);
  await page.getByTestId('mediaDetail__play__button').click();
  await page.getByTestId('audioPlayer__pause').waitFor();
  await page.getByTestId('audioPlayer__close').click();
  await page.getByTestId('mediaDetail__screen').waitFor();
  await page.goBack();
  await page.getByTestId('wellnessHomepage__screen').filter({ visible: true }).waitFor();
  await page.getByTestId('wellness__explore__button').click();
  await page.getByTestId('categoryCard__0').click();
  await page.getByTestId('mediaFilter__button').waitFor();
  await settled(page);
  await page.goBack();
  await page.getByTestId('wellnessHomepage__screen').filter({ visible: true }).waitFor();
}

/**
 * The medical tab: its introduction's slides, as far as the first step of joining, for one who has not
 * joined yet.
 * @param {Page} page
 */
async function walkMedical(page) {
  await page.getByTestId('productTabs__Medical__button').click();
  const slides = page.getByTestId('medical__onboarding__screen');
  await slides.or(page.getByTestId('medical__myMedical__screen')).first().waitFor();
  if ((await slides.count()) === 0) return;
  for (let position = 1; position <= 3; position += 1) {
    await page.getByTestId('medical__onboarding__slide__button').click();
    await page.getByTestId('medical__onboarding__dot__filled').nth(position).waitFor();
    await settled(page);
  }
  await page.getByTestId('medical__onboarding__slide__button').click();
  await page.getByTestId('medical__emailStep__screen').waitFor();
  await settled(page);
}

const englishDeals = {
  cinema: 'Cinema tickets from £7.99 at Lumen',
  giftCard: 'Save 8% on Stride Footwear gift cards',
};
// The deals service answers a French reader the deals' French titles.
const frenchDeals = {
  cinema: 'Places de cinéma dès 7,99\u00a0£ chez Lumen',
  giftCard: 'Économisez 8\u00a0% sur les cartes cadeaux Stride Footwear',
};

for (const { language, account, rewards, amount, deals } of /** @type {const} */ ([
  // The rewards tab is for those who give rewards: a manager in English.
  { language: 'English', account: 'rewarder', rewards: true, amount: '25.50', deals: englishDeals },
  { language: 'French', account: 'paris', rewards: false, amount: '25,50', deals: frenchDeals },
])) {
  test(`a walk through every product in ${language} logs no console error or warning`, () =>
    withApp({ account }, async (page, run) => {
      await page.getByTestId(TAB_BAR).waitFor();
      await walkPerks(page, amount, deals);
      await walkWallet(page, rewards);
      await walkRecognition(page);
      await walkRewards(page, rewards);
      await walkWellness(page);
      await walkMedical(page);
      assert.deepEqual(run.warnings, []);
    }));
}
