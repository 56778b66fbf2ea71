import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOGIN_FIRST_SCREEN, TAB_BAR, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

test('signed out, the app shows the first screen of the login stack', () =>
  withApp({}, async (page, run) => {
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await screenshot(page, 'shell-signed-out');
    assert.ok(!(await run.seenTestIds()).includes('Initialiser'));
  }));

test('a stored session shows the initialiser, then the tab bar', () =>
  withApp({ account: 'employee' }, async (page, run) => {
    await page.getByTestId(TAB_BAR).waitFor();
    await screenshot(page, 'shell-stored-session');
    const seen = await run.seenTestIds();
    assert.ok(seen.includes('Initialiser'));
    assert.ok(seen.indexOf('Initialiser') < seen.indexOf(TAB_BAR), seen.join());
  }));
