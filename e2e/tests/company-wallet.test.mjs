import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAccountMenu, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From Home, the administrator's company wallet through the account menu and the wallets list.
 * @param {import('playwright-core').Page} page
 */
async function openCompanyWallet(page) {
  await openAccountMenu(page);
  await page.getByTestId('drawer__wallet__button').click();
  await page.getByTestId('wallets__tenantWallet__listItem').click();
  await page.getByTestId('tenantWalletBalance').waitFor();
}

/**
 * The top-up's two steps up to the confirmation, for an amount and a way of paying.
 * @param {import('playwright-core').Page} page
 * @param {string} amount
 * @param {'bank' | 'card'} option
 * @param {string} [name] the screenshot of the payment step, when one is wanted
 */
async function topUpToConfirmation(page, amount, option, name) {
  await page.getByTestId('tenantWalletBalance__topUp').click();
  await page.getByTestId('tenantWalletTopUpAmount__amount').fill(amount);
  await page.getByTestId('tenantWalletTopUpAmount__continue').click();
  await page.getByTestId('tenantWalletTopUpPayment__screen').waitFor();
  const index = option === 'bank' ? 0 : 1;
  await page.getByTestId(`tenantWalletTopUpPaymentOptions__radioBoxOption__${index}`).click();
  await page.getByTestId('tenantWalletTopUpPaymentOptions__paymentTermsAndConditions__checkBox').click();
  if (name) await screenshot(page, name);
  await page.getByTestId('tenantWalletTopUpPaymentOptions__continue').click();
}

test('an administrator sees the company wallet and asks for a bank-transfer invoice', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await page.getByText('AVAILABLE CREDIT').waitFor();
    await page.getByText('Transfer credit').waitFor();
    await page.getByTestId('tenantWallet__item__0__transferToRewardsWallet').first().waitFor();
    await screenshot(page, 'company-wallet');

    await page.getByTestId('tenantWalletBalance__topUp').click();
    await page.getByTestId('tenantWalletTopUpAmount__amount').waitFor();
    await screenshot(page, 'company-wallet-top-up-amount');
    await page.getByTestId('tenantWalletTopUpAmount__amount').fill('750');
    await page.getByTestId('tenantWalletTopUpAmount__continue').click();
    await page.getByTestId('tenantWalletTopUpPaymentOptions__radioBoxOption__0').click();
    await page.getByTestId('tenantWalletTopUpPaymentOptions__poNumber').fill('PO-4471');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__paymentTermsAndConditions__checkBox').click();
    await screenshot(page, 'company-wallet-top-up-payment');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__continue').click();
    await page.getByText('Confirm your top-up').waitFor();
    await screenshot(page, 'company-wallet-top-up-confirm');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__confirm').click();

    await page.getByTestId('tenantWalletTopUpBankTransfer__screen').waitFor();
    await page.getByText('Northbridge Bank').waitFor();
    assert.match(
      await page.getByTestId('tenantWalletTopUpBankTransferInvoice__reference').innerText(),
      /^INV-\d{4}-\d{5}$/,
    );
    await screenshot(page, 'company-wallet-top-up-invoice');
    await page.getByTestId('tenantWalletTopUpBankTransferInvoice__back').click();
    await page.getByTestId('tenantWalletBalance').waitFor();
  }));

test('a card top-up is paid in the drop-in and raises the balance', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await topUpToConfirmation(page, '25', 'card', 'company-wallet-top-up-card');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__confirm').click();
    await page.getByTestId('cardDropIn').waitFor();
    await page.getByTestId('cardDropIn__holderName').fill('Amelia Hughes');
    await page.getByTestId('cardDropIn__pay').click();

    await page.getByTestId('tenantWalletTopUpCardPaymentSuccess__screen').waitFor();
    await page.getByText('£25.00').first().waitFor();
    await page.getByTestId('tenantWalletTopUpCardSuccessOrder__balance').getByText(/£/).waitFor();
    await screenshot(page, 'company-wallet-top-up-card-success');
    await page.getByTestId('tenantWalletTopUpCardSuccessOrder__back').click();
    await page.getByTestId('tenantWalletBalance').waitFor();
  }));

test('a refused card ends on the error screen, from which the user tries again', () =>
  withApp({ account: 'admin' }, async page => {
    await openCompanyWallet(page);
    await topUpToConfirmation(page, '40', 'card');
    await page.getByTestId('tenantWalletTopUpPaymentOptions__confirm').click();
    await page.getByTestId('cardDropIn__holderName').fill('Refused Holder');
    await page.getByTestId('cardDropIn__pay').click();
    await page.getByTestId('tenantWalletTopUpPaymentError__screen').waitFor();
    await page.getByText('Something went wrong').waitFor();
    await screenshot(page, 'company-wallet-top-up-error');
    await page.getByTestId('paymentError__tryAgain').click();
    await page.getByTestId('tenantWalletTopUpPayment__screen').last().waitFor();
  }));
