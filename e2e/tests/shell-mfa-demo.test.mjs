import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOGIN_FIRST_SCREEN, TAB_BAR, screenshot } from '../screen.mjs';
import { DEMO_PASSWORD, demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/**
 * Signs in at the login screens as a person would, up to the MFA prompt's first step.
 * @param {import('playwright-core').Page} page
 * @param {string} email
 */
async function signInAt(page, email) {
  await page.getByTestId('globalLogin__subdomain__input').fill('brightwater');
  await page.getByTestId('globalLogin__continue__button').click();
  await page.getByTestId('loginForm__email__input').fill(email);
  await page.getByTestId('loginForm__password__input').fill(DEMO_PASSWORD);
  await page.getByTestId('loginForm__continue__button').click();
}

/**
 * The code of the text message the stand-in shows at the top of the page, read off it as a person reads
 * their phone's notification.
 * @param {import('playwright-core').Page} page
 */
async function codeFromTheNotice(page) {
  const notice = page.getByRole('region', { name: 'Text message from Tavlero' });
  await notice.getByText(/is your Tavlero verification code/).waitFor();
  const text = await notice.innerText();
  const code = /(\d{6}) is your Tavlero verification code/.exec(text)?.[1];
  assert.ok(code, text);
  return code;
}

for (const [account, flow, dismissed] of /** @type {const} */ ([
  ['admin', 'an administrator whose MFA phone is not confirmed yet', true],
  ['mfaUser', 'an account whose every request asks for an MFA check', false],
])) {
  test(`${flow} signs in with the code of the text message shown on the page (${account})`, () =>
    withApp({}, async page => {
      await signInAt(page, demoAccounts[account]);
      await page.getByRole('heading', { name: "Verify it's you" }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('standInMessage').count(), 0, 'no message before one is sent');
      await page.getByTestId('MFA_REQUEST_REQUEST').click();
      await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
      const code = await codeFromTheNotice(page);
      await screenshot(page, `shell-mfa-demo-${account}-message`);
      if (dismissed) {
        await page.getByRole('button', { name: 'Dismiss' }).click();
        assert.equal(await page.getByTestId('standInMessage').count(), 0, 'the message is dismissed');
      }
      await page.getByLabel('Code').fill(code);
      await page.getByTestId('MFA_ENTERCODE_SUBMIT').click();
      await page.getByTestId('MfaPopup').waitFor({ state: 'detached' });
      await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId(TAB_BAR).waitFor({ timeout: 15000 });
      // A used code's message goes by itself.
      if (!dismissed) await page.getByTestId('standInMessage').waitFor({ state: 'detached' });
    }));
}
