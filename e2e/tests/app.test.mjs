import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot } from '../browser.mjs';

test('the app opens in the browser and shows its name', async () => {
  const { browser, page, errors } = await openApp();
  try {
    await page.getByRole('heading', { name: 'vendrapp' }).waitFor();
    await screenshot(page, 'app-root');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
