import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../browser.mjs';
import { TAB_BAR, demoAccounts, openShell } from './shell-support.mjs';

// The browser build reports the bundle's version, 1.0.0; a minimum with one more part is newer than it.
test('an installed version below the minimum shows the upgrade screen', async () => {
  const { browser, page, errors } = await openShell({
    minAppVersion: '1.0.0.0',
    user: demoAccounts.employee,
  });
  try {
    await page.getByRole('heading', { name: 'Time to update' }).waitFor();
    await page.getByText('Download the latest version', { exact: true }).waitFor();
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);
    await screenshot(page, 'shell-upgrade-now');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the installed version at the minimum runs the app', async () => {
  const { browser, page, errors } = await openShell({ minAppVersion: '1.0.0', user: demoAccounts.employee });
  try {
    await page.getByTestId(TAB_BAR).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Time to update' }).count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a user without the terms step passes the terms only after the tick, the marketing choice and the billing unit', async () => {
  const { browser, page, errors } = await openShell({ user: demoAccounts.newStarter });
  try {
    await page.getByRole('heading', { name: 'Terms and conditions' }).waitFor();
    await page.getByRole('heading', { name: 'Where do you work?' }).waitFor();
    const continueButton = page.getByTestId('GDPRTermsAndConditions_continue_btn');

    await continueButton.click();
    await page.getByText('Please agree to the terms and conditions to continue').waitFor();
    await screenshot(page, 'shell-terms-refused');

    await page.getByText('I agree to the terms and conditions and the privacy policy').click();
    await continueButton.click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);

    await page.getByTestId('GDPRTermsAndConditions_marketing__options__1').click();
    await continueButton.click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);

    const units = page.getByTestId('GDPRTermsAndConditions').locator('select');
    const choice = await units.locator('option').nth(1).textContent();
    await units.selectOption({ label: choice });
    await screenshot(page, 'shell-terms-filled');
    await continueButton.click();

    await page.getByTestId(TAB_BAR).waitFor();
    await screenshot(page, 'shell-terms-accepted');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
