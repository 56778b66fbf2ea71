import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAccountMenu, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From Home, the manager's reward wallet through the account menu and the wallets list.
 * @param {import('playwright-core').Page} page
 */
async function openRewardWallet(page) {
  await openAccountMenu(page);
  await page.getByTestId('drawer__wallet__button').click();
  await page.getByTestId('wallets__rewardWallet__listItem').click();
  await page.getByTestId('rewardWalletBalance').waitFor();
}

test('a manager sends reward credit from the reward wallet: the credit reward opens with its denominations', () =>
  withApp({ account: 'admin' }, async page => {
    await openRewardWallet(page);
    await page.getByText('AVAILABLE CREDIT').waitFor();
    assert.match(await page.getByTestId('rewardWalletBalance__availableBalance').innerText(), /^£\d/);
    await page.getByTestId('rewardWallet__item__0__transferToRewardsWallet').first().waitFor();
    await screenshot(page, 'reward-wallet');

    await page.getByTestId('rewardWalletBalance__sendCredit').click();
    await page.getByTestId('viewReward__giveThisReward__button').waitFor();
    assert.equal(await page.getByTestId('viewReward__rewardModal__title').innerText(), 'Reward credit');
    await page.getByText('Give credit that your colleague spends').waitFor();
    await page.getByText('The credit reaches their reward wallet straight away.').waitFor();
    await screenshot(page, 'reward-detail-credit');

    await page.getByTestId('viewReward__giveThisReward__button').click();
    await page.getByText('Choose an amount', { exact: true }).last().waitFor();
    await page.getByTestId('viewReward__product__tickBoxModal__input').click();
    await page.getByText('£25.00').click();
    await screenshot(page, 'reward-detail-denominations');
    await page.getByTestId('viewReward__product__tickBoxModal__modal__save__button').click();
    await page.getByTestId('viewReward__product__tickBoxModal__input').getByText('£25.00').waitFor();

    await page.getByTestId('viewReward__giveThisReward__button').click();
    await page.getByTestId('rewardRecipients__screen').waitFor();
    await page.getByText('You can reward colleagues of your own office only.').waitFor();
    await screenshot(page, 'reward-recipients');
    await page.getByTestId('rewardRecipients__continue__button').click();
    await page.getByText('Please choose at least one person').waitFor();

    await page.goBack();
    await page.getByTestId('viewReward__product__tickBoxModal__input').getByText('£25.00').waitFor();
    await page.getByTestId('modal__close__button').click();
    await page.getByTestId('rewardWalletBalance').waitFor();
  }));
