/*
 * Drives the giving of rewards through the browser as the admin account: credit from the reward
 * wallet, a look through the catalogue, a custom reward, and a catalogue reward paid from the
 * wallet. Each test makes its own withApp call and carries no state to the next. Within a test the
 * order of steps matters, since each press leads to the screen the next lines wait for. Those
 * waits are checks too: a text or test id that never shows fails the test by timing out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  chooseIsla,
  giveCatalogueRewardToIsla,
  openRewardsTab,
  openRewardWallet,
  writePrivateMessage,
} from '../rewardWizard.mjs';
import { screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

test('a manager sends reward credit from the reward wallet: the credit reward opens with its denominations', () =>
  withApp({ account: 'admin' }, async page => {
    await openRewardWallet(page);
    await page.getByText('AVAILABLE CREDIT').waitFor();
    // Only the pound sign and a first digit are asked for, so "£40.00" passes and a bare "£"
    // fails; the amount itself is left open.
    assert.match(await page.getByTestId('rewardWalletBalance__availableBalance').innerText(), /^£\d/);
    // Playwright refuses to wait on a locator that matches several elements, so first() keeps this
    // valid if the id occurs more than once.
    await page.getByTestId('rewardWallet__item__0__transferToRewardsWallet').first().waitFor();
    await screenshot(page, 'reward-wallet');

    await page.getByTestId('rewardWalletBalance__sendCredit').click();
    await page.getByTestId('viewReward__giveThisReward__button').waitFor();
    assert.equal(await page.getByTestId('viewReward__rewardModal__title').innerText(), 'Reward credit');
    await page.getByText('Give credit that your colleague spends').waitFor();
    await page.getByText('The credit reaches their reward wallet straight away.').waitFor();
    await screenshot(page, 'reward-detail-credit');

    // Pressed before an amount is chosen, the button must not move on: the request to choose one
    // appears, and the picker is then opened on the same screen.
    await page.getByTestId('viewReward__giveThisReward__button').click();
    await page.getByText('Choose an amount', { exact: true }).last().waitFor();
    await page.getByTestId('viewReward__product__tickBoxModal__input').click();
    await page.getByText('£25.00').click();
    await screenshot(page, 'reward-detail-denominations');
    await page.getByTestId('viewReward__product__tickBoxModal__modal__save__button').click();
    // The search is kept to the input, because a page-wide one could also match the £25.00 in the
    // list of denominations. It shows that saving carried the choice over.
    await page.getByTestId('viewReward__product__tickBoxModal__input').getByText('£25.00').waitFor();

    await page.getByTestId('viewReward__giveThisReward__button').click();
    await page.getByTestId('rewardRecipients__screen').waitFor();
    await page.getByText('You can reward colleagues of your own office only.').waitFor();
    await screenshot(page, 'reward-recipients');
    // With nobody chosen, Continue is refused with a message and the recipients step stays.
    await page.getByTestId('rewardRecipients__continue__button').click();
    await page.getByText('Please choose at least one person').waitFor();

    // Going back in the browser's history must bring the reward up with £25.00 still chosen.
    // Closing it then uncovers the wallet the test set out from.
    await page.goBack();
    await page.getByTestId('viewReward__product__tickBoxModal__input').getByText('£25.00').waitFor();
    await page.getByTestId('modal__close__button').click();
    await page.getByTestId('rewardWalletBalance').waitFor();
  }));

test('a manager browses the rewards tab: the credit banner, the lanes, the whole catalogue and a reward', () =>
  withApp({ account: 'admin' }, async page => {
    await openRewardsTab(page);
    await page.getByTestId('reward__home__creditBanner__sendCredit__button').waitFor();
    await page.getByText('AVAILABLE CREDIT').waitFor();
    const firstLane = page.getByTestId('reward__home__rewardLanes__0');
    await firstLane.getByText('Custom reward').waitFor();
    await firstLane.getByText('Northgate Books gift card').waitFor();
    await page.getByText('Food & Drink').waitFor();
    // Each card's name shows whole, on a second line where it needs one.
    for (const name of ['Custom reward', 'Northgate Books gift card']) {
      const title = firstLane.getByText(name, { exact: true });
      // Text cut off by its box is still found by getByText, so the sizes are compared instead. A
      // title that needs 40 pixels of height in a box of 20 gives 40 <= 20 and fails; one too wide
      // fails the same way.
      assert.ok(
        await title.evaluate(
          node => node.scrollHeight <= node.clientHeight && node.scrollWidth <= node.clientWidth,
        ),
        `${name} shows whole`,
      );
    }
    await screenshot(page, 'reward-home', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('reward__home__viewAllRewards__button').click();
    const grid = page.getByTestId('allRewards__screen');
    await grid.getByTestId('allRewards__rewardCard__0').waitFor();
    // count() reads at once without waiting, so it comes after the first card has shown. Exactly
    // one match means the credit is listed, and not twice.
    assert.equal(await grid.getByText('Reward credit').count(), 1);
    await screenshot(page, 'reward-all-rewards');
    await grid.getByText('Cinema Society tickets').click();
    await page.getByTestId('viewReward__giveThisReward__button').waitFor();
    await page.getByText('Tickets for any film, any day, at 90 cinemas.').waitFor();
    await screenshot(page, 'reward-detail');
    await page.getByTestId('modal__close__button').click();
    await grid.waitFor();
  }));

test('a custom reward is named, refused when empty, then given to colleagues', () =>
  withApp({ account: 'admin' }, async page => {
    await openRewardsTab(page);
    await page.getByTestId('reward__home__rewardLanes__0').getByText('Custom reward').click();
    await page.getByTestId('viewCustomReward__giveThisReward__button').waitFor();
    // The name is still empty here, so the press must bring up the request for one rather than the
    // recipients step.
    await page.getByTestId('viewCustomReward__giveThisReward__button').click();
    await page.getByText('Name your reward').waitFor();
    await screenshot(page, 'reward-custom-detail');
    await page.getByTestId('viewCustomReward__customReward__input').fill('An afternoon off');
    await page.getByTestId('viewCustomReward__giveThisReward__button').click();
    await page.getByTestId('rewardRecipients__screen').waitFor();
    // A custom reward is not paid: three steps, no payment step.
    assert.equal(await page.getByTestId('steps__step__4').count(), 0);
    await chooseIsla(page);
    await writePrivateMessage(page, 'Thank you for covering the launch weekend.');
    await screenshot(page, 'reward-message');
    await page.getByTestId('rewardMessage__continue__button').click();
    // The state "hidden" is met both by a screen that has left the page and by one that stays in
    // it unseen, so this holds even if the wizard keeps earlier steps underneath.
    await page.getByTestId('rewardMessage__screen').waitFor({ state: 'hidden' });

    await page.getByTestId('rewardSummary__screen').waitFor();
    await page.getByTestId('rewardSummary__screen').getByText('An afternoon off').waitFor();
    await screenshot(page, 'reward-custom-summary');
    // A custom reward has its own send button, which leads straight to its own success screen.
    await page.getByTestId('rewardSummary__sendCustomReward__button').click();
    await page.getByTestId('customRewardSuccess__screen').waitFor();
    await screenshot(page, 'reward-custom-success');
  }));

test('a catalogue reward is given to a colleague and paid from the reward wallet', () =>
  withApp({ account: 'admin' }, async page => {
    await openRewardsTab(page);
    await giveCatalogueRewardToIsla(page, 'Northgate Books gift card', 'For the quarter-end close.');
    await screenshot(page, 'reward-summary');
    await page.getByTestId('rewardSummary__sendReward__button').click();

    await page.getByTestId('rewardPayment__screen').waitFor();
    // No way of paying is picked in this test: the wallet's breakdown shows by itself, and the pay
    // button then draws on the wallet.
    await page.getByTestId('rewardWalletPaymentBreakdown').waitFor();
    await screenshot(page, 'reward-payment');
    await page.getByTestId('rewardPayment__pay__button').click();
    await page.getByTestId('rewardWalletPaymentSuccess__screen').waitFor();
    await screenshot(page, 'reward-wallet-payment-success');
  }));
