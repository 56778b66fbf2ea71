/*
 * Drives the signed-out part of the app in a browser, from the company-domain screen to the tab
 * bar, with the failures and reminders met on the way. Each test calls withApp for its page and
 * begins on the domain screen, so none is written to follow on from another. Tests that need the
 * email and password form get there through reachLoginForm and then act on it by test id. Progress
 * is proved by waiting for something the next screen shows, because a click resolves before the
 * app has answered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOGIN_FIRST_SCREEN, screenshot, wheelIntoView } from '../screen.mjs';
import { DEMO_PASSWORD, demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/**
 * Expects the company-domain screen to be showing. It returns only once the email field is
 * visible, so callers can fill the form straight away; a domain the app refuses ends here in a
 * timeout.
 */
async function reachLoginForm(page, domain = 'brightwater') {
  await page.getByTestId('globalLogin__subdomain__input').fill(domain);
  await page.getByTestId('globalLogin__continue__button').click();
  await page.getByTestId('loginForm__email__input').waitFor();
}

test('company domain, login form and a password sign-in reach the tab bar', () =>
  withApp({}, async page => {
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await page.getByText('Enter your company domain to sign in').waitFor();
    await screenshot(page, 'login-global-login');
    // The spaces around the domain are deliberate input: the login form must still open when they
    // are typed.
    await reachLoginForm(page, '  brightwater ');
    // Without exact, the match ignores case and accepts substrings, so "Or" would also be found
    // inside a word such as "Forgot", and waitFor throws when several elements match.
    await page.getByText('Or', { exact: true }).waitFor();
    await page.getByTestId('loginForm__sso__button').waitFor();
    await screenshot(page, 'login-form');
    await page.getByTestId('loginForm__email__input').fill(demoAccounts.employee);
    await page.getByTestId('loginForm__password__input').fill(DEMO_PASSWORD);
    await page.getByTestId('loginForm__continue__button').click();
    // A detached wait also passes when the element is already gone, so the tab awaited next is the
    // positive sign of a completed sign-in.
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('tab').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'login-signed-in-tab-bar');
  }));

test('on a short screen the login form scrolls to its sign-in button', () =>
  withApp({ viewport: { width: 390, height: 520 } }, async page => {
    await reachLoginForm(page);
    // No click is made here: Playwright scrolls a target into view by itself before clicking, so a
    // click that works would say little about whether the form scrolls for a person.
    await wheelIntoView(page, page.getByTestId('loginForm__continue__button'));
    await wheelIntoView(page, page.getByTestId('loginForm__forgot__button'));
  }));

test('a wrong password shows the server’s error text under the continue button', () =>
  withApp({}, async page => {
    await reachLoginForm(page);
    await page.getByTestId('loginForm__email__input').fill(demoAccounts.employee);
    await page.getByTestId('loginForm__password__input').fill('not-the-password');
    await page.getByTestId('loginForm__continue__button').click();
    await page.getByText("The email address or password isn't right").waitFor();
    await screenshot(page, 'login-form-wrong-password');
    // isVisible answers at once without waiting, so it has to follow the wait for the error text;
    // before that the form would be visible anyway.
    assert.equal(await page.getByTestId('loginForm__screen').isVisible(), true);
  }));

test('an unknown company domain shows the error text and stays on the screen', () =>
  withApp({}, async page => {
    await page.getByTestId('globalLogin__subdomain__input').fill('nosuchcompany');
    await page.getByTestId('globalLogin__continue__button').click();
    await page.getByText("We couldn't find a company with that domain").waitFor();
    await screenshot(page, 'login-global-login-unknown-domain');
    // The refused domain must stay in the field, so that it can be corrected rather than typed
    // again.
    assert.equal(await page.getByTestId('globalLogin__subdomain__input').inputValue(), 'nosuchcompany');
  }));

test('forgot company domain sends the reminder, shows the success sheet and returns', () =>
  withApp({}, async page => {
    await page.getByTestId('globalLogin__help__link').click();
    await page.getByTestId('forgotDomain__screen').waitFor();
    await page.getByText('Find your company').waitFor();
    await screenshot(page, 'login-forgot-domain');
    await page.getByTestId('forgotDomain__tenant__input__email__input').fill(demoAccounts.employee);
    await page.getByTestId('forgotDomain__continue__button').click();
    await page.getByTestId('forgotDomain__forgotDomainSuccess').waitFor();
    await page.getByText('Check your inbox').waitFor();
    await screenshot(page, 'login-forgot-domain-success');
    await page.getByTestId('forgotDomain__forgotDomainSuccess__button').click();
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await page.getByTestId('globalLogin__continue__button').waitFor();
  }));

test('forgot password shows the alert and its button leads back to the login form', () =>
  withApp({}, async page => {
    await reachLoginForm(page);
    await page.getByTestId('loginForm__forgot__button').click();
    await page.getByTestId('forgotPassword__screen').waitFor();
    await screenshot(page, 'login-forgot-password');
    await page.getByTestId('forgotPassword__email__input').fill(demoAccounts.employee);
    await page.getByTestId('forgotPassword__send__button').click();
    await page.getByText('Email sent').waitFor();
    await page.getByText('reset your password').waitFor();
    await screenshot(page, 'login-forgot-password-alert');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('loginForm__email__input').waitFor();
    // The email field can already count as visible while the alert is still in the page, so the
    // alert's removal is checked separately.
    await page.getByText('Email sent').waitFor({ state: 'detached' });
  }));
