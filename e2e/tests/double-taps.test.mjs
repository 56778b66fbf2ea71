// @ts-check
// Double taps as people make them, on buttons whose work is quick: the second tap does nothing visible,
// and a first tap on a button just drawn is never lost.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TAB_BAR, screenshot, settled } from '../screen.mjs';
import { DEMO_PASSWORD, demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/** Two taps as a finger makes them: each held a moment, the second close after the first. */
const DOUBLE_TAP = { clickCount: 2, delay: 130 };

test('a double tap on Send code lands on the code step with nothing to complain of', () =>
  withApp({}, async page => {
    await page.getByTestId('globalLogin__subdomain__input').fill('brightwater');
    await page.getByTestId('globalLogin__continue__button').click();
    await page.getByTestId('loginForm__email__input').fill(demoAccounts.mfaUser);
    await page.getByTestId('loginForm__password__input').fill(DEMO_PASSWORD);
    await page.getByTestId('loginForm__continue__button').click();
    await page.getByRole('heading', { name: "Verify it's you" }).waitFor({ timeout: 15000 });
    await page.getByTestId('MFA_REQUEST_REQUEST').click(DOUBLE_TAP);
    await page.getByRole('heading', { name: 'Enter your code' }).waitFor();
    await settled(page);
    assert.equal(await page.getByText('This is required').count(), 0);
    await screenshot(page, 'double-tap-mfa-send-code');
  }));

test('a double tap on a comment’s SEND posts it once and says nothing of the emptied field', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    await page.getByTestId('productTabs__Recognition__button').click();
    await page.getByTestId('recognitionOnboarding__getStarted__button').click();
    await page.getByTestId('recognitionHome__feedItem__recognition-000001').click();
    const item = page.getByTestId('viewFeedItem__screen');
    await item.getByText('No comments yet. Be the first!').waitFor();
    await page
      .getByTestId('viewFeedItem__recognition__comments__newComment__leaveComment')
      .fill('Thank you, Amelia!');
    await page.getByTestId('viewFeedItem__recognition__comments__newComment__send__button').click(DOUBLE_TAP);
    await item
      .getByTestId(/__comments__comment__/)
      .getByText('Thank you, Amelia!')
      .waitFor();
    await settled(page);
    assert.equal(await page.getByText('Write a comment first').count(), 0);
    assert.equal(await item.getByText('Thank you, Amelia!').count(), 1);
    await screenshot(page, 'double-tap-comment-send');
  }));

test('the first tap on Get this perk, as a deal opened from a tile first draws, starts the redemption', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    await page.getByTestId('productTabs__Perks__button').click();
    await page.getByTestId('perks__home__screen').getByText('Copper Kettle Coffee').first().click();
    const button = page.getByTestId('dealInfo__getThisPerk__button');
    await button.waitFor();
    // Tapped the moment it shows, whether or not the full deal has arrived yet.
    await button.click({ force: true });
    await page.getByTestId('dealImportantInfo__screen').waitFor();
    await screenshot(page, 'double-tap-deal-first-tap-taken');
  }));
