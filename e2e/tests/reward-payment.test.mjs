import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  chooseDenomination,
  chooseIsla,
  giveCatalogueRewardToIsla,
  openRewardsTab,
  writePrivateMessage,
} from '../rewardWizard.mjs';
import { openAccountMenu, screenshot, settled } from '../screen.mjs';
import { fromStandIn } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The payment step on top of the stack (an earlier one stays below the error screen after try again).
 * @param {Page} page
 */
const paymentStep = page => page.getByTestId('rewardPayment__screen').filter({ visible: true });

/**
 * Fails unless the element lies within its container's box (a label wrapping inside its option).
 * @param {import('playwright-core').Locator} container
 * @param {import('playwright-core').Locator} element
 */
async function assertInside(container, element) {
  const [outer, inner] = await Promise.all([container.boundingBox(), element.boundingBox()]);
  assert.ok(outer && inner, 'both are shown');
  assert.ok(inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width, 'it stays inside');
}

/**
 * Scrolls with the mouse wheel, as a person would, until the element is wholly on the page; fails if
 * the page does not move.
 * @param {Page} page
 * @param {import('playwright-core').Locator} element
 */
async function wheelIntoSight(page, element) {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < 5; turn += 1) {
    const box = await element.boundingBox();
    assert.ok(box, 'the element is drawn');
    if (box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.wheel(0, 300);
    await settled(page);
  }
  assert.fail('the wheel did not bring the element into sight');
}

/**
 * From the rewards tab, a gift card for Isla up to the payment step, with the card chosen.
 * @param {Page} page
 * @param {string} message
 */
async function toCardPayment(page, message) {
  await openRewardsTab(page);
  await giveCatalogueRewardToIsla(page, 'Northgate Books gift card', message);
  await page.getByTestId('rewardSummary__sendReward__button').click();
  const payment = paymentStep(page);
  await payment.getByText('How would you like to pay?').waitFor();
  await payment.getByText('Card or PayPal', { exact: true }).click();
  const cardLabel = payment.getByText("Card or PayPal: you'll enter your details next");
  await cardLabel.waitFor();
  await assertInside(payment.getByTestId('rewardPayment__radioBoxOption__1'), cardLabel);
  return payment;
}

/**
 * Pays in the browser's test panel of the card drop-in under the holder's name; the stand-in's card
 * processor refuses a holder named "Refused".
 * @param {Page} page
 * @param {string} holderName
 * @param {string} [shot] the screenshot's name, for the first look at the panel
 */
async function payInTestPanel(page, holderName, shot) {
  await paymentStep(page).getByTestId('rewardPayment__pay__button').click();
  await page.getByTestId('cardDropIn').waitFor();
  await page.getByTestId('cardDropIn__holderName').fill(holderName);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('cardDropIn__pay').click();
}

test('a catalogue reward paid by card ends on the payment success screen, and Done leaves the wizard', () =>
  withApp({ account: 'admin' }, async page => {
    const payment = await toCardPayment(page, 'For the supplier audit.');
    await payment.getByText('Total to pay').waitFor();
    await screenshot(page, 'reward-payment-card');

    await payInTestPanel(page, 'Morgan Hale', 'reward-payment-card-drop-in');
    const success = page.getByTestId('rewardPaymentSuccess__screen');
    await success.getByText('Thank you! Your reward is on its way.').waitFor();
    await success.getByText('For the supplier audit.').waitFor();
    await success.getByText('Northgate Books gift card').first().waitFor();
    await success.getByTestId('rewardOrder__orderNumber').waitFor();
    // The reward was given a moment ago: its time reads as now, never as a moment to come.
    await success.getByText('now', { exact: true }).waitFor();
    assert.doesNotMatch(await success.innerText(), /\bin \d+ seconds?\b/);
    await page.getByTestId('cardDropIn').waitFor({ state: 'detached' });
    await screenshot(page, 'reward-payment-success');

    await success.getByTestId('rewardPaymentSuccess__continue__button').click();
    await page.getByTestId('reward__home__screen').waitFor();
    await page.getByTestId('rewardPaymentSuccess__screen').waitFor({ state: 'detached' });
  }));

test('a card panel closed unpaid keeps the payment step and its card payment; a refused card leads to the error screen, whose try again goes on with the same reward and cancel leaves the wizard', () =>
  withApp({ account: 'admin' }, async page => {
    const payment = await toCardPayment(page, 'For the warehouse move.');
    const total = await payment.getByTestId('rewardSummaryTotalToPay__amount').innerText();

    // Closing the panel without paying leaves the payment step as it was: no error, nothing else.
    await payment.getByTestId('rewardPayment__pay__button').click();
    await page.getByTestId('cardDropIn__close').click();
    await page.getByTestId('cardDropIn').waitFor({ state: 'detached' });
    await payment.getByText("Card or PayPal: you'll enter your details next").waitFor();
    assert.equal(await page.getByTestId('rewardPaymentError__screen').count(), 0);

    // Paying again takes up the card payment the closed panel left open: no second one is started.
    await payInTestPanel(page, 'Refused');
    const error = page.getByTestId('rewardPaymentError__screen');
    await error.getByText("Your payment didn't go through").waitFor();
    const received = await fromStandIn(page, '/received');
    assert.equal(received.PaymentPayByCard, 1, JSON.stringify(received));
    assert.equal(received.CreateReward, 1, JSON.stringify(received));
    await error
      .getByText('Nothing has been sent. You can try the payment again or cancel this reward.')
      .waitFor();
    await page.getByTestId('cardDropIn').waitFor({ state: 'detached' });
    await screenshot(page, 'reward-payment-error');

    await error.getByTestId('rewardPaymentError__tryAgain__button').click();
    const again = paymentStep(page);
    await again.getByText('How would you like to pay?').waitFor();
    assert.equal(await again.getByTestId('rewardSummaryTotalToPay__amount').innerText(), total);
    await again.getByTestId('steps__step__4').waitFor();
    await again.getByText('Card or PayPal', { exact: true }).click();
    await payInTestPanel(page, 'Refused');

    await page.getByTestId('rewardPaymentError__screen').filter({ visible: true }).waitFor();
    const again2 = await fromStandIn(page, '/received');
    assert.equal(again2.CreateReward, 1, 'try again goes on with the same reward order');
    assert.equal(again2.CreateRecognition, 1, 'try again goes on with the same recognition');
    await page
      .getByTestId('rewardPaymentError__screen')
      .filter({ visible: true })
      .getByTestId('rewardPaymentError__cancel__button')
      .click();
    await page.getByTestId('reward__home__screen').waitFor();
    await page.getByTestId('rewardPayment__screen').first().waitFor({ state: 'detached' });
    await page.getByTestId('rewardPaymentError__screen').first().waitFor({ state: 'detached' });
  }));

test('reward credit is sent from the reward wallet once the giver confirms it', () =>
  withApp({ account: 'admin' }, async page => {
    await openRewardsTab(page);
    await page.getByTestId('reward__home__creditBanner__sendCredit__button').click();
    await chooseDenomination(page, '£25.00');
    await chooseIsla(page);
    await writePrivateMessage(page, 'For running the onboarding week.');
    await page.getByTestId('rewardMessage__continue__button').click();
    await page.getByTestId('rewardSummary__screen').getByText('Reward credit').first().waitFor();
    await page.getByTestId('rewardSummary__sendReward__button').click();

    // Credit goes only from the reward wallet: its one option, no card and no choice to make.
    const payment = paymentStep(page);
    await payment.getByTestId('rewardWalletPaymentBreakdown').waitFor();
    await payment.getByText('Left after paying').waitFor();
    assert.equal(await payment.getByText('Card or PayPal').count(), 0);
    assert.equal(await payment.getByText('How would you like to pay?').count(), 0);
    await screenshot(page, 'reward-payment-credit');

    await payment.getByTestId('rewardPayment__pay__button').click();
    const popup = page.getByRole('dialog', { name: 'Send credit' });
    await popup.getByText("You're sending £25.00 of credit from your reward wallet to:").waitFor();
    await popup.getByText('Isla Fletcher (isla.fletcher@brightwater.example)').waitFor();
    await popup.getByText("can't be taken back").waitFor();
    await screenshot(page, 'reward-credit-confirmation');

    // Going back sends nothing; the payment step stays.
    await popup.getByText('Go back', { exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    await payment.getByTestId('rewardWalletPaymentBreakdown').waitFor();

    await payment.getByTestId('rewardPayment__pay__button').click();
    await page.getByTestId('creditConfirmation__send').click();
    const success = page.getByTestId('rewardWalletPaymentSuccess__screen');
    await success.getByText('Thank you! Your reward is on its way, paid from your reward wallet.').waitFor();
    await success.getByText('For running the onboarding week.').waitFor();
    await success.getByText('now', { exact: true }).waitFor();
    assert.doesNotMatch(await success.innerText(), /\bin \d+ seconds?\b/);
    await screenshot(page, 'reward-credit-success');
    // The receipt runs below a phone's screen: the page scrolls to its button.
    const done = success.getByTestId('rewardWalletPaymentSuccess__continue__button');
    await wheelIntoSight(page, done);
    await done.click();
    await page.getByTestId('reward__home__screen').waitFor();

    // The reward wallet's statement names who the credit went to.
    await openAccountMenu(page);
    await page.getByTestId('drawer__wallet__button').click();
    await page.getByTestId('wallets__rewardWallet__listItem').click();
    await page.getByTestId('rewardWallet__screen').waitFor();
    await page.getByTestId('rewardWallet__item__0__sendCreditAsReward').getByText('Isla Fletcher').waitFor();
  }));

test('a reward paid from the reward wallet whose answer was lost, given again after a reload, is paid once and finished', () =>
  withApp(
    {
      account: 'admin',
      stage: { loseAnswer: ['paymentPayByWallet'] },
      expectedErrors: [/\[Network error\]: ApiRequestError/, /ERR_FAILED/],
    },
    async page => {
      const giveAndPay = async () => {
        await openRewardsTab(page);
        await giveCatalogueRewardToIsla(page, 'Northgate Books gift card', 'For the stock count.');
        await page.getByTestId('rewardSummary__sendReward__button').click();
        const payment = paymentStep(page);
        await payment.getByTestId('rewardWalletPaymentBreakdown').waitFor();
        await payment.getByTestId('rewardPayment__pay__button').click();
        return payment;
      };

      const payment = await giveAndPay();
      // The wallet paid, but its answer never came: the press ends with a failure under the button.
      await payment.locator('[data-testid="rewardPayment__pay__button"]:not([aria-busy="true"])').waitFor();
      // It says what failed and what to do, the whole of it above the button.
      const said = payment.getByText(
        "Your reward wasn't sent. Check your connection and try again: you won't be charged twice.",
      );
      await said.waitFor();
      await settled(page);
      const [text, button] = await Promise.all([
        said.boundingBox(),
        payment.getByTestId('rewardPayment__pay__button').boundingBox(),
      ]);
      assert.ok(
        text && button && text.y + text.height <= button.y,
        'the message shows whole above the button',
      );
      const lost = await fromStandIn(page, '/received');
      assert.equal(lost.paymentPayByWallet, 1, JSON.stringify(lost));

      await page.reload();
      await giveAndPay();
      const success = page.getByTestId('rewardWalletPaymentSuccess__screen');
      await success
        .getByText('Thank you! Your reward is on its way, paid from your reward wallet.')
        .waitFor();
      await success.getByText('For the stock count.').waitFor();
      await screenshot(page, 'reward-payment-after-reload');
      const received = await fromStandIn(page, '/received');
      assert.equal(received.paymentPayByWallet, 1, 'the reward is paid once');
      assert.equal(received.CreateReward, 1, 'the reward given again goes on with its order');
      assert.equal(received.CreateRecognition, 1, 'the reward given again goes on with its recognition');
      assert.equal(received.UpdateRecognitionWithRewardId, 1, 'the first recognition carries the reward');
    },
  ));
