import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../browser.mjs';

const EMPLOYEE = 'isla.fletcher@brightwater.example';
const PASSWORD = 'Brightwater-Demo-2024';

async function reachLoginForm(page, domain = 'brightwater') {
  await page.getByTestId('globalLogin__subdomain__input').fill(domain);
  await page.getByTestId('globalLogin__continue__button').click();
  await page.getByTestId('loginForm__email__input').waitFor();
}

test('company domain, login form and a password sign-in reach the tab bar', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await page.getByTestId('globalLogin__screen').waitFor();
    await page.getByText('Enter your company domain to sign in').waitFor();
    await screenshot(page, 'login-global-login');
    await reachLoginForm(page, '  brightwater ');
    await page.getByText('Or', { exact: true }).waitFor();
    await page.getByTestId('loginForm__sso__button').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'login-form');
    await page.getByTestId('loginForm__email__input').fill(EMPLOYEE);
    await page.getByTestId('loginForm__password__input').fill(PASSWORD);
    await page.getByTestId('loginForm__continue__button').click();
    await page.getByTestId('globalLogin__screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('tab').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'login-signed-in-tab-bar');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a wrong password shows the server’s error text under the continue button', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await reachLoginForm(page);
    await page.getByTestId('loginForm__email__input').fill(EMPLOYEE);
    await page.getByTestId('loginForm__password__input').fill('not-the-password');
    await page.getByTestId('loginForm__continue__button').click();
    await page.getByText("The email address or password isn't right").waitFor();
    // The error text fades in.
    await page.waitForTimeout(400);
    await screenshot(page, 'login-form-wrong-password');
    assert.equal(await page.getByTestId('loginForm__screen').isVisible(), true);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('an unknown company domain shows the error text and stays on the screen', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await page.getByTestId('globalLogin__subdomain__input').fill('nosuchcompany');
    await page.getByTestId('globalLogin__continue__button').click();
    await page.getByText("We couldn't find a company with that domain").waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'login-global-login-unknown-domain');
    assert.equal(await page.getByTestId('globalLogin__subdomain__input').inputValue(), 'nosuchcompany');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('forgot company domain sends the reminder, shows the success sheet and returns', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await page.getByTestId('globalLogin__help__link').click();
    await page.getByTestId('forgotDomain__screen').waitFor();
    await page.getByText('Find your company').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'login-forgot-domain');
    await page.getByTestId('forgotDomain__tenant__input__email__input').fill(EMPLOYEE);
    await page.getByTestId('forgotDomain__continue__button').click();
    await page.getByTestId('forgotDomain__forgotDomainSuccess').waitFor();
    await page.getByText('Check your inbox').waitFor();
    await screenshot(page, 'login-forgot-domain-success');
    await page.getByTestId('forgotDomain__forgotDomainSuccess__button').click();
    await page.getByTestId('globalLogin__screen').waitFor();
    await page.getByTestId('globalLogin__continue__button').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('forgot password shows the alert and its button leads back to the login form', async () => {
  const { browser, page, errors } = await openApp('/');
  try {
    await reachLoginForm(page);
    await page.getByTestId('loginForm__forgot__button').click();
    await page.getByTestId('forgotPassword__screen').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'login-forgot-password');
    await page.getByTestId('forgotPassword__email__input').fill(EMPLOYEE);
    await page.getByTestId('forgotPassword__send__button').click();
    await page.getByText('Email sent').waitFor();
    await page.getByText('reset your password').waitFor();
    await screenshot(page, 'login-forgot-password-alert');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('loginForm__email__input').waitFor();
    await page.getByText('Email sent').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
