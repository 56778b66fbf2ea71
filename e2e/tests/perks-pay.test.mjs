// @ts-check
/* global document, getComputedStyle -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAccountMenu, screenshot, settled } from '../screen.mjs';
import { fromStandIn } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

const THRILL_VALLEY = '/perks/info/thrill-valley-day-tickets';

/**
 * From the deal through the important information and `tickets` adult tickets to the payment screen,
 * headed in the reader's language.
 * @param {Page} page
 * @param {number} [tickets]
 * @param {string | RegExp} [heading]
 */
async function toPayment(page, tickets = 1, heading = 'How would you like to pay?') {
  await page.getByTestId('dealInfo__getThisPerk__button').click();
  await page.getByTestId('dealImportantInfo__continue__button').click();
  await page.getByTestId('dealRedeem__screen').waitFor();
  for (let n = 0; n < tickets; n += 1) await page.getByTestId('Adult day ticket_quantity_plus_btn').click();
  await page.getByTestId('order_summary__continue').click();
  await page.getByTestId('checkout__screen').waitFor();
  await page.getByTestId('checkout__header').getByText(heading).waitFor();
}

/**
 * The payment terms' box.
 * @param {Page} page
 */
const termsBox = page =>
  page.getByTestId('checkout__screen').getByTestId('checkout__paymentTermsAndConditions__checkBox');

/**
 * Accepts the payment terms and starts the checkout.
 * @param {Page} page
 */
async function acceptTermsAndPay(page) {
  await termsBox(page).click();
  await page.getByTestId('checkout__screen').getByTestId('order_summary__continue').click();
}

/**
 * Pays in the card drop-in under a holder name, which the test processor decides by.
 * @param {Page} page
 * @param {string} holderName
 */
async function payByCard(page, holderName) {
  await page.getByTestId('cardDropIn').waitFor();
  await page.getByTestId('cardDropIn__holderName').fill(holderName);
  await screenshot(page, 'perks-pay-card-drop-in');
  await page.getByTestId('cardDropIn__pay').click();
}

test('a card redemption ends on the success screen with its code', () =>
  withApp({ account: 'employee', route: THRILL_VALLEY }, async page => {
    await toPayment(page);
    await page.getByText('Paying by card').waitFor();
    await page.getByTestId('wallet__paybywallet').waitFor();
    await page.getByText('Before you pay, please read and accept our').waitFor();
    await screenshot(page, 'perks-pay-payment');
    await acceptTermsAndPay(page);
    await payByCard(page, 'Isla Fletcher');
    await page.getByTestId('dealSuccess__screen').waitFor();
    await page.getByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel').waitFor();
    await screenshot(page, 'perks-pay-success-card');
  }));

test('in French the test card panel and its 3-D Secure check speak French', () =>
  withApp({ account: 'paris', route: THRILL_VALLEY }, async page => {
    await toPayment(page, 1, /^Comment souhaitez-vous payer/);
    await acceptTermsAndPay(page);
    const panel = page.getByTestId('cardDropIn');
    await panel.getByText('PAIEMENT DE TEST', { exact: false }).waitFor();
    await panel.getByText('Carte 4111 1111 1111 1111').waitFor();
    await page.getByTestId('cardDropIn__holderName').fill('Challenge Camille Lefèvre');
    await screenshot(page, 'perks-pay-card-drop-in-fr');
    await page.getByTestId('cardDropIn__pay').click();
    await panel.getByText('Votre banque vous demande de confirmer ce paiement.').waitFor();
    await page.getByTestId('cardDropIn__confirm').getByText('Confirmer').waitFor();
    await screenshot(page, 'perks-pay-card-challenge-fr');
    await page.getByTestId('cardDropIn__confirm').click();
    await page.getByTestId('dealSuccess__screen').waitFor();
  }));

test('a wallet redemption pays from the wallet alone and ends on the success screen', () =>
  withApp({ account: 'employee', route: THRILL_VALLEY }, async page => {
    await toPayment(page);
    await page.getByTestId('wallet__paybywallet').click();
    await page.getByTestId('wallet__paybywallet__remaining').waitFor();
    // The wallet pays it all: nothing is left to pay by card.
    const amount = page.getByTestId('checkout__screen').getByTestId('order_summary__continue__amount');
    await amount.getByText('Free', { exact: true }).waitFor();
    await screenshot(page, 'perks-pay-wallet');
    await acceptTermsAndPay(page);
    await page.getByTestId('dealSuccess__screen').waitFor();
    await page.getByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel').waitFor();
    await screenshot(page, 'perks-pay-success-wallet');
  }));

test('a refused card shows the diagnosed payment error', () =>
  withApp({ account: 'employee', route: THRILL_VALLEY }, async page => {
    await toPayment(page);
    await acceptTermsAndPay(page);
    await payByCard(page, 'Refused');
    await page.getByTestId('dealError__screen').waitFor();
    await page.getByText("Your payment didn't go through").waitFor();
    await screenshot(page, 'perks-pay-error');
    // Try again goes back to the payment of the same basket, the terms still accepted, and another card
    // pays it.
    await page.getByTestId('dealError__retry').click();
    const checkout = page.getByTestId('checkout__screen');
    await checkout.waitFor();
    assert.equal(await termsBox(page).getAttribute('aria-checked'), 'true');
    await checkout.getByTestId('order_summary__continue').click();
    await payByCard(page, 'Isla Fletcher');
    await page.getByTestId('dealSuccess__screen').waitFor();
  }));

test('a reload brings the payment back with its basket, and then the codes it ended on', () =>
  withApp({ account: 'employee', route: THRILL_VALLEY }, async page => {
    await toPayment(page, 2);
    const checkout = page.getByTestId('checkout__screen');
    const amount = checkout.getByTestId('order_summary__continue__amount');
    await amount.getByText('£64').waitFor();
    assert.equal(new URL(page.url()).pathname, `${THRILL_VALLEY}/checkout`);

    await page.reload();
    // The same deal's payment, of the two tickets chosen before.
    await checkout.getByTestId('checkout__header').getByText('How would you like to pay?').waitFor();
    await amount.getByText('£64').waitFor();
    assert.equal(new URL(page.url()).pathname, `${THRILL_VALLEY}/checkout`);
    await screenshot(page, 'perks-pay-payment-reloaded');
    await checkout.getByTestId('wallet__paybywallet').click();
    await checkout.getByTestId('wallet__paybywallet__remaining').waitFor();
    await acceptTermsAndPay(page);
    const codes = page.getByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel');
    await codes.waitFor();
    const { pathname } = new URL(page.url());
    assert.match(pathname, /^\/perks\/codes\/[^/]+$/);

    await page.reload();
    await codes.waitFor();
    await page.getByText('Ticket 1 of 2').waitFor();
    assert.equal(new URL(page.url()).pathname, pathname);
    await screenshot(page, 'perks-pay-success-reloaded');
    const received = await fromStandIn(page, '/received');
    assert.deepEqual(
      ['StartCheckout', 'CompleteCheckout'].map(name => [name, received[name]]),
      [
        ['StartCheckout', 1],
        ['CompleteCheckout', 1],
      ],
    );
    // Closed, the codes leave for the Perks tab.
    await page.getByTestId('dealSuccess__dealHeader').getByRole('button').first().click();
    await page.getByTestId('perks__home__lane__0').waitFor();
  }));

test('paying later goes through the provider and back to the codes', () =>
  withApp({ account: 'employee', route: THRILL_VALLEY }, async page => {
    await toPayment(page);
    await page.getByRole('radio', { name: 'Pay later with Zip' }).click({ position: { x: 20, y: 20 } });
    await page.getByTestId('checkout__paymentSelection__zip__info').waitFor();
    await acceptTermsAndPay(page);
    await page.getByTestId('dealPaymentForm__browser').waitFor();
    const checkout = page.frameLocator('iframe');
    await checkout.getByTestId('zip__approved').waitFor();
    await screenshot(page, 'perks-pay-later');
    await checkout.getByTestId('zip__approved').click();
    await page.getByTestId('dealSuccess__screen').waitFor();
    await page.getByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel').waitFor();
  }));

/**
 * From the success screen to the cash wallet's statement, which holds one debit of the deal, of
 * `amount`, and a balance of £0.
 * @param {Page} page
 * @param {string | undefined} amount
 * @param {string} shot
 */
async function assertOneWalletDebit(page, amount, shot) {
  await page.getByTestId('dealSuccess__dealHeader').getByRole('button').first().click();
  await openAccountMenu(page);
  await page.getByTestId('drawer__wallet__button').click();
  await page.getByTestId('wallets__userWallet__listItem').click();
  await page.getByTestId('walletSlider__carousel').evaluate(node => Object.assign(node, { scrollLeft: 620 }));
  await page.getByText('Cash wallet transactions').waitFor();
  const rows = page
    .getByText('Save £12 on Thrill Valley day tickets', { exact: true })
    .locator('visible=true');
  await rows.first().waitFor();
  await screenshot(page, shot);
  assert.equal(await rows.count(), 1);
  const row = page.getByText(`-${amount}`, { exact: true }).locator('visible=true');
  assert.equal(await row.count(), 1);
  await page.getByText('£0.00', { exact: true }).locator('visible=true').first().waitFor();
}

/**
 * Ticks the wallet, whose whole balance goes to the order, and gives that balance as the label shows it.
 * @param {Page} page
 */
async function tickWallet(page) {
  const checkout = page.getByTestId('checkout__screen');
  await checkout.getByTestId('wallet__paybywallet').click();
  const [balance] = /£[\d.,]+/.exec(await checkout.getByTestId('wallet__paybywallet').innerText()) ?? [];
  assert.match(await checkout.getByTestId('wallet__paybywallet__remaining').innerText(), /£0$/);
  return balance;
}

test('a card answer lost on the way back is picked up by paying again: one order, one redemption, one debit', () =>
  withApp(
    {
      account: 'employee',
      route: THRILL_VALLEY,
      stage: { loseAnswer: ['AdyenProcessPayment'] },
      // The lost answer is a failed request, which the app logs.
      expectedErrors: [/\[Network error\]: ApiRequestError/, /ERR_FAILED/],
    },
    async page => {
      // Five tickets cost more than the wallet holds: the wallet pays its part and the card the rest.
      await toPayment(page, 5);
      const checkout = page.getByTestId('checkout__screen');
      // The wallet pays all it holds, its balance on the label; none of it is left afterwards.
      const balance = await tickWallet(page);
      await acceptTermsAndPay(page);
      await payByCard(page, 'Isla Fletcher');
      // The stand-in took the card, but its answer never came: the drop-in closes and the screen says so.
      await page.getByTestId('cardDropIn').waitFor({ state: 'detached' });
      await page.getByText("We didn't hear back about your card payment").waitFor();
      await screenshot(page, 'perks-pay-card-answer-lost');
      // The wallet's tick and the terms' stay as the person left them under the card's loader.
      await checkout.getByTestId('wallet__paybywallet__remaining').waitFor();
      assert.equal(await termsBox(page).getAttribute('aria-checked'), 'true');
      await checkout.getByTestId('order_summary__continue').click();
      await page.getByTestId('dealSuccess__screen').waitFor();
      await page.getByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel').waitFor();
      const received = await fromStandIn(page, '/received');
      assert.deepEqual(
        [
          'StartCheckout',
          'PaymentPayByCard',
          'AdyenProcessPayment',
          'paymentPayByWallet',
          'CompleteCheckout',
        ].map(name => [name, received[name]]),
        [
          ['StartCheckout', 1],
          ['PaymentPayByCard', 1],
          ['AdyenProcessPayment', 1],
          ['paymentPayByWallet', 1],
          ['CompleteCheckout', 1],
        ],
      );
      await assertOneWalletDebit(page, balance, 'perks-pay-card-answer-lost-statement');
    },
  ));

test('a 3-D Secure card closed before its check ends is being confirmed, and checking again completes it once', () =>
  withApp({ account: 'employee', route: THRILL_VALLEY, stage: { settleChallengeAfter: 2 } }, async page => {
    await toPayment(page, 5);
    const balance = await tickWallet(page);
    await acceptTermsAndPay(page);
    await payByCard(page, 'Challenge Isla Fletcher');
    await page.getByText('Your bank asks you to confirm this payment.').waitFor();
    // The panel is closed before the check ends: the payment is on its way, neither paid nor failed.
    await page.getByTestId('cardDropIn__close').click();
    await page.getByTestId('cardDropIn').waitFor({ state: 'detached' });
    await page.getByText('Your card payment is being confirmed by your bank').waitFor();
    await screenshot(page, 'perks-pay-card-being-confirmed');
    assert.equal((await fromStandIn(page, '/received')).paymentPayByWallet ?? 0, 0);
    // The processor's notice comes two seconds after the check was asked for: a check before it finds
    // the payment still being confirmed, the first after it completes the order.
    const checkAgain = page.getByTestId('checkout__checkAgain');
    const success = page.getByTestId('dealSuccess__screen');
    const giveUp = Date.now() + 20_000;
    while (!(await success.isVisible()) && Date.now() < giveUp) {
      // A click waits for the button to be free again, which it is once the check has answered.
      await checkAgain
        .getByRole('button')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await success.waitFor();
    await page.getByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel').waitFor();
    const received = await fromStandIn(page, '/received');
    assert.deepEqual(
      ['StartCheckout', 'PaymentPayByCard', 'paymentPayByWallet', 'CompleteCheckout'].map(name => [
        name,
        received[name],
      ]),
      [
        ['StartCheckout', 1],
        ['PaymentPayByCard', 1],
        ['paymentPayByWallet', 1],
        ['CompleteCheckout', 1],
      ],
    );
    await assertOneWalletDebit(page, balance, 'perks-pay-card-confirmed-statement');
  }));

/**
 * Where an element's text is drawn.
 * @param {import('playwright-core').Locator} locator
 */
const textBox = locator =>
  locator.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/**
 * Fails unless the element's text lies whole on the screen and clear of the other element's.
 * @param {Page} page
 * @param {import('playwright-core').Locator} element
 * @param {import('playwright-core').Locator} [other]
 */
async function assertClear(page, element, other) {
  const box = await textBox(element);
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box.left >= 0 && box.right <= width, `on the screen: ${JSON.stringify(box)}`);
  if (!other) return;
  const them = await textBox(other);
  const apart =
    box.right <= them.left || them.right <= box.left || box.bottom <= them.top || them.bottom <= box.top;
  assert.ok(apart, `clear of each other: ${JSON.stringify(box)} and ${JSON.stringify(them)}`);
}

test('a checkout that cannot start says so above the pay button, where the person looks', () =>
  withApp(
    {
      account: 'employee',
      route: THRILL_VALLEY,
      stage: { failOnce: ['StartCheckout'] },
      // The staged server fault is a failed request, which the browser and the app log.
      expectedErrors: [/status of 500/, /\[Network error\]: ServerError/],
    },
    async page => {
      await toPayment(page);
      await acceptTermsAndPay(page);
      const checkout = page.getByTestId('checkout__screen');
      const failure = checkout.getByTestId('basket_total__errorMessage');
      // A lost start brings no text of its own: the step says what failed and what to do.
      await failure
        .getByText(
          "We couldn't go on with your order. Check your connection and press Continue again: you won't be charged twice.",
        )
        .waitFor();
      await settled(page);
      await screenshot(page, 'perks-pay-checkout-not-started');
      const box = await textBox(failure);
      const button = await checkout.getByTestId('order_summary__continue').boundingBox();
      assert.ok(button && box.bottom <= button.y, `above the button: ${JSON.stringify({ box, button })}`);
      const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
      assert.ok(
        box.top >= 0 && box.bottom <= height && box.right <= width,
        `in view: ${JSON.stringify(box)}`,
      );
      // The fault was the first start's only: Continue again opens the card's panel.
      await checkout.getByTestId('order_summary__continue').click();
      await page.getByTestId('cardDropIn').waitFor();
    },
  ));

test('a points redemption: the basket bar and the points payment keep their texts on the screen', () =>
  withApp({ account: 'employee', route: '/perks/info/plevo-coffee' }, async page => {
    await page.getByTestId('dealInfo__getThisPerk__button').click();
    await page.getByTestId('dealImportantInfo__continue__button').click();
    await page.getByTestId('dealRedeem__screen').waitFor();
    await page.getByTestId('Copper Kettle drink_quantity_plus_btn').click();
    const amount = page.getByTestId('order_summary__continue__amount');
    await amount.getByText('250 Plevo Points').waitFor();
    await settled(page);
    await assertClear(page, amount, page.getByTestId('order_summary__continue').getByText('Continue'));

    await page.getByTestId('order_summary__continue').click();
    const left = page.getByText('Left in your points wallet afterwards: 60 Plevo Points');
    await left.waitFor();
    // The points wallet pays it all: nothing is left to pay by card.
    await page
      .getByTestId('checkout__screen')
      .getByTestId('order_summary__continue__amount')
      .getByText('Free', { exact: true })
      .waitFor();
    await settled(page);
    await assertClear(page, left);
    await screenshot(page, 'perks-pay-points');
  }));

test('two gift-card codes on one success screen: only the code in view says it was copied and counts down', () =>
  withApp({ account: 'employee', route: '/perks/info/harvest-lane-gift-cards' }, async page => {
    await page.getByTestId('dealInfo__getThisPerk__button').click();
    await page.getByTestId('dealImportantInfo__continue__button').click();
    const plus = page.getByTestId('Harvest Lane £25 gift card_quantity_plus_btn');
    await plus.click();
    await plus.click();
    await page.getByTestId('order_summary__continue').click();
    await page.getByTestId('dealCashbackOptions__screen').getByText('Continue', { exact: true }).click();
    await page.getByTestId('checkout__screen').waitFor();
    await acceptTermsAndPay(page);
    await page.getByTestId('cardDropIn__holderName').fill('Isla Fletcher');
    await page.getByTestId('cardDropIn__pay').click();
    await page.getByTestId('dealSuccess__screen').waitFor();

    const copied = page.getByText('Your code has been copied', { exact: true });
    await copied.first().waitFor();
    const opacities = await copied.evaluateAll(nodes => nodes.map(node => getComputedStyle(node).opacity));
    assert.deepEqual(opacities, ['1', '0']);
    const timers = page.getByTestId('redirectTextCodeView__timer');
    assert.equal(await timers.count(), 2);
    // The card off screen has not started its count.
    assert.match(await timers.nth(1).innerText(), /in 5/);
    await screenshot(page, 'perks-pay-success-two-codes');
  }));
