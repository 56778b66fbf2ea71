/*
 * Checks the screens that stand between signing in and the app itself: the demand to update and
 * the terms. The tab bar serves as the sign throughout: while a gate holds it is absent, and once
 * the gate is passed it shows. The stage option sets the minimum version the app is told of, and
 * the newStarter account brings up the terms.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TAB_BAR, screenshot, settled } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

// The browser build reports the bundle's version, 1.0.0; a minimum with one more part is newer than it.
test('an installed version below the minimum shows the upgrade screen', () =>
  withApp({ account: 'employee', stage: { minAppVersion: '1.0.0.0' } }, async page => {
    await page.getByRole('heading', { name: 'Time to update' }).waitFor();
    await page.getByText('Download the latest version', { exact: true }).waitFor();
    // count() does not wait, so the absence is read only after the upgrade screen has shown; on a
    // page still blank it would prove nothing.
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);
    await screenshot(page, 'shell-upgrade-now');
  }));

test('the installed version at the minimum runs the app', () =>
  withApp({ account: 'employee', stage: { minAppVersion: '1.0.0' } }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Time to update' }).count(), 0);
  }));

test('a user without the terms step passes the terms only after the tick, the marketing choice and the billing unit', () =>
  withApp({ account: 'newStarter' }, async page => {
    await page.getByRole('heading', { name: 'Terms and conditions' }).waitFor();
    await page.getByRole('heading', { name: 'Where do you work?' }).waitFor();
    // The terms have an address of their own, where a reload shows them again.
    assert.equal(new URL(page.url()).pathname, '/terms');
    await page.reload();
    await page.getByRole('heading', { name: 'Where do you work?' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/terms');
    const continueButton = page.getByTestId('GDPRTermsAndConditions_continue_btn');

    await continueButton.click();
    await page.getByText('Please agree to the terms and conditions to continue').waitFor();
    await screenshot(page, 'shell-terms-refused');

    await page.getByText('I agree to the terms and conditions and the privacy policy').click();
    await continueButton.click();
    // The tick alone must not be enough. The page is left to settle first, so that a tab bar
    // arriving late would still be caught.
    await settled(page);
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);

    await page.getByTestId('GDPRTermsAndConditions_marketing__options__1').click();
    await continueButton.click();
    await settled(page);
    assert.equal(await page.getByTestId(TAB_BAR).count(), 0);

    const units = page.getByTestId('GDPRTermsAndConditions').locator('select');
    // The second option is taken by its place and its text read from the page, so the test does
    // not depend on what the billing units are called.
    const choice = await units.locator('option').nth(1).textContent();
    await units.selectOption({ label: choice });
    await screenshot(page, 'shell-terms-filled');
    await continueButton.click();

    await page.getByTestId(TAB_BAR).waitFor();
    // Acceptance must also move the address on from /terms to /home.
    await page.waitForURL(url => url.pathname === '/home');
    await screenshot(page, 'shell-terms-accepted');
  }));
