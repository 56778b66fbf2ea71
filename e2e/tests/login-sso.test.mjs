import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../screen.mjs';
import { DEMO_PASSWORD, demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/**
 * The stand-in back end runs in the page behind a service worker, which answers the page's requests but
 * not navigations. A phone's authentication session and web view navigate to the identity providers
 * themselves; here each navigation of a pop-up or a frame to a stand-in host is handed to the stand-in
 * through the page, and its answer becomes the navigated page.
 */
async function bridgeStandInPages(page) {
  await page.context().route(
    url => url.hostname.endsWith('.tavlero.test'),
    async route => {
      const request = route.request();
      if (!request.isNavigationRequest()) return route.fallback();
      const answer = await page.evaluate(
        async ({ url, method, body, contentType }) => {
          const response = await fetch(url, {
            method,
            body: body ?? undefined,
            headers: contentType ? { 'content-type': contentType } : {},
          });
          return {
            status: response.status,
            contentType: response.headers.get('content-type') ?? 'text/html',
            body: await response.text(),
          };
        },
        {
          url: request.url(),
          method: request.method(),
          body: request.postData(),
          contentType: request.headers()['content-type'],
        },
      );
      return route.fulfill(answer);
    },
  );
}

async function reachLoginForm(page, domain) {
  await page.getByTestId('globalLogin__subdomain__input').fill(domain);
  await page.getByTestId('globalLogin__continue__button').click();
  await page.getByTestId('loginForm__sso__button').waitFor();
}

test('enterprise SSO signs in through the authentication session and reaches the tab bar', () =>
  withApp({}, async page => {
    await bridgeStandInPages(page);
    await reachLoginForm(page, 'brightwater');
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('loginForm__sso__button').click();
    const popup = await popupOpened;
    await popup.getByLabel('Work email').fill(demoAccounts.employee);
    await popup.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByTestId('workSSOLoginLoader').waitFor();
    await screenshot(page, 'login-sso-in-progress');
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'login-sso-signed-in');
  }));

test('closing the SSO window leaves the form usable without an error', () =>
  withApp({}, async page => {
    await bridgeStandInPages(page);
    await reachLoginForm(page, 'brightwater');
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('loginForm__sso__button').click();
    const popup = await popupOpened;
    await popup.getByLabel('Work email').waitFor();
    await popup.close();
    await page.getByTestId('workSSOLoginLoader').waitFor({ state: 'detached' });
    assert.equal(await page.getByText("We couldn't sign you in with single sign-on").count(), 0);
  }));

test('SAML signs in through the identity provider in the web view and reaches the tab bar', () =>
  withApp({}, async page => {
    await bridgeStandInPages(page);
    await reachLoginForm(page, 'kestrel');
    await page.getByText('Sign in with Kestrel ID').waitFor();
    await screenshot(page, 'login-form-saml-only');
    await page.getByTestId('loginForm__sso__button').click();
    await page.getByTestId('loginSSO__screen').waitFor();
    const provider = page.frameLocator('iframe');
    await provider.getByLabel('Work email').fill(demoAccounts.ssoUser);
    await provider.getByLabel('Password').fill(DEMO_PASSWORD);
    await screenshot(page, 'login-saml-identity-provider');
    await provider.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'login-saml-signed-in');
  }));

test('the SAML screen’s back button returns to the login form', () =>
  withApp({}, async page => {
    await bridgeStandInPages(page);
    await reachLoginForm(page, 'kestrel');
    await page.getByTestId('loginForm__sso__button').click();
    await page.frameLocator('iframe').getByLabel('Work email').waitFor();
    await page.getByTestId('loginSSO__screen__back__button').click();
    await page.getByTestId('loginSSO__screen').waitFor({ state: 'detached' });
    await page.getByTestId('loginForm__sso__button').waitFor();
  }));
