/*
 * Drives single sign-on from the company domain to the tab bar by two ways: a provider page in a
 * popup window, and one in an iframe inside the app's own page. Both start from the same helper,
 * which enters a domain and stops at the login form. For each way, a second test gives up halfway
 * and checks that the app recovers. The provider addresses are built from E2E_BASE_URL, so that
 * variable must be set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../screen.mjs';
import { DEMO_PASSWORD, demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

async function reachLoginForm(page, domain) {
  await page.getByTestId('globalLogin__subdomain__input').fill(domain);
  await page.getByTestId('globalLogin__continue__button').click();
  // The wait is for the SSO button, so the helper suits only domains whose login form offers one.
  await page.getByTestId('loginForm__sso__button').waitFor();
}

// No routing of the harness's own: the stand-in's provider pages are served at the app's origin, as a
// person opening the app in a plain browser gets them.
test('enterprise SSO signs in through the authentication session and reaches the tab bar', () =>
  withApp({}, async page => {
    await reachLoginForm(page, 'brightwater');
    // Listening starts before the click and is awaited after it; a popup that opened before anyone
    // listened would be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('loginForm__sso__button').click();
    const popup = await popupOpened;
    // The question mark stays in href even with nothing after it, so the popup's address must have
    // this path and go on with a query.
    assert.ok(popup.url().startsWith(new URL('/stand-in/workos/authorize?', process.env.E2E_BASE_URL).href));
    await popup.getByLabel('Work email').fill(demoAccounts.employee);
    // The provider's own page, which the stand-in plays: no screen of the app.
    await screenshot(popup, 'login-sso-provider-page', { audit: false });
    await popup.getByLabel('Password').fill(DEMO_PASSWORD);
    // The app's page shows its loader while the popup is still open, so this is checked before the
    // form there is sent.
    await page.getByTestId('workSSOLoginLoader').waitFor();
    await screenshot(page, 'login-sso-in-progress');
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'login-sso-signed-in');
  }));

test('closing the SSO window leaves the form usable without an error', () =>
  withApp({}, async page => {
    await reachLoginForm(page, 'brightwater');
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('loginForm__sso__button').click();
    const popup = await popupOpened;
    // Lets the provider's page draw first, so that the window is closed in the middle of a sign-in
    // and not while it loads.
    await popup.getByLabel('Work email').waitFor();
    await popup.close();
    await page.getByTestId('workSSOLoginLoader').waitFor({ state: 'detached' });
    // Read once the loader is gone, when the attempt is over; any earlier, the count could be zero
    // just because the app was still waiting.
    assert.equal(await page.getByText("We couldn't sign you in with single sign-on").count(), 0);
  }));

test('SAML signs in through the identity provider in the web view and reaches the tab bar', () =>
  withApp({}, async page => {
    await reachLoginForm(page, 'kestrel');
    await page.getByText('Sign in with Kestrel ID').waitFor();
    await screenshot(page, 'login-form-saml-only');
    await page.getByTestId('loginForm__sso__button').click();
    await page.getByTestId('loginSSO__screen').waitFor();
    const provider = page.frameLocator('iframe');
    await provider.getByLabel('Work email').waitFor();
    // The label found in the iframe shows that a form is there; this shows that it came from the
    // identity provider's address.
    assert.ok(
      page
        .frames()
        .some(frame => frame.url().startsWith(new URL('/stand-in/saml-idp/', process.env.E2E_BASE_URL).href)),
    );
    await provider.getByLabel('Work email').fill(demoAccounts.ssoUser);
    await provider.getByLabel('Password').fill(DEMO_PASSWORD);
    await screenshot(page, 'login-saml-identity-provider');
    await provider.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'login-saml-signed-in');
  }));

test('the SAML screen’s back button returns to the login form', () =>
  withApp({}, async page => {
    await reachLoginForm(page, 'kestrel');
    await page.getByTestId('loginForm__sso__button').click();
    await page.frameLocator('iframe').getByLabel('Work email').waitFor();
    // The button belongs to the app's page around the iframe, so it is looked up on page and not
    // through the frame.
    await page.getByTestId('loginSSO__screen__back__button').click();
    await page.getByTestId('loginSSO__screen').waitFor({ state: 'detached' });
    await page.getByTestId('loginForm__sso__button').waitFor();
  }));
