/* global window, document, MutationObserver */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../browser.mjs';
import { TAB_BAR, demoAccounts, openShell } from './shell-support.mjs';

test('a 503 with the maintenance code shows the maintenance screen', async () => {
  const { browser, page, errors } = await openShell({
    user: demoAccounts.employee,
    maintenance: 'MinSupportedAppVersion',
  });
  try {
    await page.getByRole('heading', { name: 'Sorry, we are down for maintenance' }).waitFor();
    await page.getByText('We expect to be back shortly. Thank you for your patience.').waitFor();
    await page.getByText('Status page', { exact: true }).waitFor();
    await screenshot(page, 'shell-maintenance');
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('the same toast key twice shows one toast', async () => {
  const { browser, page, errors } = await openShell({ user: demoAccounts.employee });
  try {
    await page.getByTestId(TAB_BAR).waitFor();
    await page.evaluate(() => {
      window.__toasts = 0;
      new MutationObserver(records => {
        for (const record of records) {
          for (const node of record.addedNodes) if (node.id === 'app-toast') window.__toasts += 1;
        }
      }).observe(document.body, { childList: true });
      window.standInHost.showToast('platform.productUnavailable.title');
      window.standInHost.showToast('platform.productUnavailable.title');
    });
    await page.getByRole('status').getByText('Not available yet').waitFor();
    await screenshot(page, 'shell-toast');
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => window.__toasts), 1);

    await page.waitForTimeout(1500);
    await page.evaluate(() => window.standInHost.showToast('platform.productUnavailable.title'));
    assert.equal(await page.evaluate(() => window.__toasts), 2);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
