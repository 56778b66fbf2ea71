import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../browser.mjs';
import { LOGIN_FIRST_SCREEN, TAB_BAR, demoAccounts, openShell, seenTestIds } from './shell-support.mjs';

test('signed out, the app shows the first screen of the login stack', async () => {
  const { browser, page, errors } = await openShell();
  try {
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await screenshot(page, 'shell-signed-out');
    assert.ok(!(await seenTestIds(page)).includes('Initialiser'));
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a stored session shows the initialiser, then the tab bar', async () => {
  const { browser, page, errors } = await openShell({ user: demoAccounts.employee });
  try {
    await page.getByTestId(TAB_BAR).waitFor();
    await screenshot(page, 'shell-stored-session');
    const seen = await seenTestIds(page);
    assert.ok(seen.indexOf('Initialiser') < seen.indexOf(TAB_BAR), seen.join());
    assert.ok(seen.includes('Initialiser'));
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
