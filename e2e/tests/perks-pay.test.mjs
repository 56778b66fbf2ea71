// @ts-check
import { test } from 'node:test';
import { screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

const THRILL_VALLEY = '/perks/info/thrill-valley-day-tickets';

/**
 * From the deal through the important information and two adult tickets to the payment screen.
 * @param {Page} page
 */
async function toPayment(page) {
  await page.getByTestId('dealInfo__getThisPerk__button').click();
  await page.getByTestId('dealImportantInfo__continue__button').click();
  await page.getByTestId('dealRedeem__screen').waitFor();
  await page.getByTestId('Adult day ticket_quantity_plus_btn').click();
  await page.getByTestId('order_summary__continue').click();
  await page.getByTestId('checkout__screen').waitFor();
  await page.getByTestId('checkout__header').getByText('How would you like to pay?').waitFor();
}

/**
 * Accepts the payment terms and starts the checkout.
 * @param {Page} page
 */
async function acceptTermsAndPay(page) {
  const checkout = page.getByTestId('checkout__screen');
  await checkout.getByTestId('checkout__paymentTermsAndConditions__checkBox').click();
  await checkout.getByTestId('order_summary__continue').click();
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

test('a wallet redemption pays from the wallet alone and ends on the success screen', () =>
  withApp({ account: 'employee', route: THRILL_VALLEY }, async page => {
    await toPayment(page);
    await page.getByTestId('wallet__paybywallet').click();
    await page.getByTestId('wallet__paybywallet__remaining').waitFor();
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
