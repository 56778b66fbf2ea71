// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** @param {string} slug */
const dealLink = slug => `/perks/info/${slug}`;

/**
 * From the deal screen to the important information of the deal.
 * @param {Page} page
 */
async function toImportantInfo(page) {
  await page.getByTestId('dealInfo__getThisPerk__button').click();
  await page.getByTestId('dealImportantInfo__screen').waitFor();
  await page.getByTestId('dealImportantInfo__header').getByText('Important information').waitFor();
}

test('a cinema deal: important information, the cinema and tickets, the summary opening, then the points choice', () =>
  withApp({ account: 'employee', route: dealLink('lumen-cinemas-tickets') }, async page => {
    await page.getByTestId('dealInfo__screen').waitFor();
    await toImportantInfo(page);
    await page.getByText('Codes are sent to you as soon as you redeem').waitFor();
    await page
      .getByTestId('dealPaymentOptions')
      .getByText('Pay with your wallet balance, then by card for anything left')
      .waitFor();
    await page.getByTestId('walletSpendBalance__balance').waitFor();
    await screenshot(page, 'perks-redeem-important-info');

    await page.getByTestId('dealImportantInfo__continue__button').click();
    await page.getByTestId('dealRedeem__screen').waitFor();
    await page.getByTestId('dealRedeem__header').getByText('Choose your vouchers').waitFor();
    await page.getByTestId('cinemaSelection_select_btn').click();
    await page.getByText('Bristol Harbourside').click();
    await page.getByTestId('cinemaSelection').getByText('Confirm').click();
    await page.getByTestId('cinemaSelection_searchValue').getByText('Bristol Harbourside').waitFor();
    await page.getByTestId('Standard ticket_quantity_plus_btn').click();
    await page.getByTestId('Standard ticket_quantity_plus_btn').click();
    await page.getByTestId('order_summary__continue').waitFor();
    await screenshot(page, 'perks-redeem-cinema');

    await page.getByTestId('order_summary_btn').click();
    const row = page.getByTestId('basket_summary__product-row');
    await row.getByText('2 x').waitFor();
    await row.getByText('Standard ticket').waitFor();
    await page.getByTestId('basket_summary').getByText('Total', { exact: true }).waitFor();
    await screenshot(page, 'perks-redeem-order-summary');
    await page.getByTestId('order_summary_btn').click();

    await page.getByTestId('order_summary__continue').click();
    await page.getByTestId('dealCashbackOptions__screen').waitFor();
    await page.getByTestId('cashBackOption').getByText('Discount').waitFor();
    await page
      .getByTestId('plevoPointscashBackOption')
      .getByText(/Plevo Points back/)
      .waitFor();
    await page.getByTestId('plevoPointscashBackOption').click();
    assert.equal(await page.getByTestId('plevoPointscashBackOption').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'perks-redeem-cashback-options');
  }));
