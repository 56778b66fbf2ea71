/* global window -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TAB_BAR, screenshot, settled } from '../screen.mjs';
import { demoAccounts, fromStandIn } from '../standIn.mjs';
import { PHONE, withApp } from '../withApp.mjs';

/**
 * Fails unless each element lies wholly on the phone's screen, with the page not scrolled.
 * @param {import('playwright-core').Page} page
 * @param {string[]} testIds
 */
async function assertOnTheScreen(page, testIds) {
  // Bounding boxes are measured from the top of the visible area. On a page scrolled by 100
  // pixels, a button at 900 would read as 800 and could pass wrongly, so the scroll is checked
  // first.
  assert.equal(await page.evaluate(() => window.scrollY), 0);
  for (const testId of testIds) {
    const box = await page.getByTestId(testId).boundingBox();
    // boundingBox() gives null for an element that is not shown, which fails here too. On a screen
    // 800 high, a button 40 high at 780 would end at 820 and fail.
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= PHONE.height,
      `${testId} is at ${JSON.stringify(box)}`,
    );
  }
}

test('an MFA demand walks Request, Setup and EnterCode, and the request is sent again once', () =>
  withApp(
    {
      account: 'employee',
      stage: { stepUp: ['MinSupportedAppVersion'] },
      // The account has no MFA phone yet: the code request fails, and the prompt goes on to the set-up.
      expectedErrors: [/^\[Network error\]: ApiRequestError$/],
    },
    async page => {
      await page.getByRole('heading', { name: "Verify it's you" }).waitFor();
      await screenshot(page, 'shell-mfa-request');
      await page.getByTestId('MFA_REQUEST_REQUEST').click();

      await page.getByRole('heading', { name: 'Add your mobile number' }).waitFor();
      // Too short to be a mobile number, so the set-up step must refuse it. The buttons are then
      // measured with the error showing, when the sheet has the most to fit in.
      await page.getByTestId('MFA_SETUP_PHONE__number').fill('12');
      await page.getByTestId('MFA_SETUP_SUBMIT').click();
      await page.getByText('Please enter a valid mobile number').waitFor();
      await assertOnTheScreen(page, ['MFA_SETUP_CANCEL', 'MFA_SETUP_SUBMIT']);
      await screenshot(page, 'shell-mfa-setup');
      await page.getByTestId('MFA_SETUP_PHONE__number').fill('07812 345678');
      await page.getByTestId('MFA_SETUP_SUBMIT').click();

      await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
      // The digits are the last four of the number filled in above, 07812 345678.
      await page.getByText("We've sent a code to your mobile number ending 5678.").waitFor();
      // Submitting with no code is refused within the step, before the real code is fetched.
      await page.getByTestId('MFA_ENTERCODE_SUBMIT').click();
      await page.getByText('This is required').waitFor();
      const { code } = await fromStandIn(
        page,
        `/mfa-code?email=${encodeURIComponent(demoAccounts.employee)}`,
      );
      await page.getByTestId('MFA_ENTERCODE_INPUT').fill(code);
      await screenshot(page, 'shell-mfa-entercode');
      await page.getByTestId('MFA_ENTERCODE_SUBMIT').click();

      await page.getByTestId('MfaPopup').waitFor({ state: 'detached' });
      await page.getByTestId(TAB_BAR).waitFor();
      // The counts are read once the page has settled, so that a further repeat of the request
      // would be included.
      await settled(page);
      const received = await fromStandIn(page, '/received');
      // Two is the request that met the MFA demand plus its one repeat after the code. One would
      // mean it was never sent again, three that it was repeated too often.
      assert.equal(received.MinSupportedAppVersion, 2, JSON.stringify(received));
      await screenshot(page, 'shell-mfa-done');
    },
  ));

test('a wrong MFA code keeps the sheet with the service’s reason; a new code then passes', () =>
  withApp(
    {
      account: 'employee',
      stage: { stepUp: ['MinSupportedAppVersion'] },
      // The account has no MFA phone yet: the code request fails. The wrong code is the service's
      // refusal, which the sheet shows: no error is logged for it.
      expectedErrors: [/^\[Network error\]: ApiRequestError$/],
    },
    async page => {
      await page.getByTestId('MFA_REQUEST_REQUEST').click();
      await page.getByTestId('MFA_SETUP_PHONE__number').fill('07812 345678');
      await page.getByTestId('MFA_SETUP_SUBMIT').click();
      await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
      await page.getByLabel('Code').fill('000000');
      // Enter submits the code here, where the other submissions press the button.
      await page.keyboard.press('Enter');
      await page.getByText("That code isn't right. Please check it and try again").waitFor();
      // The refusal must leave the sheet open, with both buttons still within reach below the
      // message.
      assert.equal(await page.getByTestId('MfaPopup').count(), 1);
      await assertOnTheScreen(page, ['MFA_ENTERCODE_CANCEL', 'MFA_ENTERCODE_SUBMIT']);
      await screenshot(page, 'shell-mfa-wrong-code');

      await page.getByTestId('MFA_ENTERCODE_RESEND').click();
      await page.getByText("We've sent a new code to your mobile number ending 5678.").waitFor();
      // The code is fetched only after the notice of a new one, so that it is the resent code and
      // not the one before it.
      const { code } = await fromStandIn(
        page,
        `/mfa-code?email=${encodeURIComponent(demoAccounts.employee)}`,
      );
      await page.getByLabel('Code').fill(code);
      await page.getByTestId('MFA_ENTERCODE_SUBMIT').click();
      // The sheet must leave the page altogether, and the app behind it must then load.
      await page.getByTestId('MfaPopup').waitFor({ state: 'detached' });
      await page.getByTestId(TAB_BAR).waitFor();
    },
  ));
