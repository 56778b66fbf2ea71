import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../browser.mjs';

test('the app opens in the browser on the first screen of the login stack', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByTestId('globalLogin__screen').waitFor();
    await screenshot(page, 'app-root');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
