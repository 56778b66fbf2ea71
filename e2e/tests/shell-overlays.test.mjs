/* global window, document, MutationObserver */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TAB_BAR, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

// The 503 makes the browser itself log a console error, and the fixture fails on console errors,
// so this message has to be named in `expectedErrors`.
test('a 503 with the maintenance code shows the maintenance screen', () =>
  withApp(
    {
      account: 'employee',
      stage: { maintenance: ['MinSupportedAppVersion'] },
      expectedErrors: [/^Failed to load resource: the server responded with a status of 503 /],
    },
    async page => {
      await page.getByRole('heading', { name: 'Sorry, we are down for maintenance' }).waitFor();
      await page.getByText('We expect to be back shortly. Thank you for your patience.').waitFor();
      await page.getByText('Status page', { exact: true }).waitFor();
      await screenshot(page, 'shell-maintenance');
    },
  ));

test('the same toast key twice shows one toast', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    // The observer has to be in place before the first toast, as it reports only later changes.
    // Without `subtree` it sees just the nodes put directly under the body, so a toast added
    // deeper in the page would not be counted.
    await page.evaluate(() => {
      window.__toasts = 0;
      new MutationObserver(records => {
        for (const record of records) {
          for (const node of record.addedNodes) if (node.id === 'app-toast') window.__toasts += 1;
        }
      }).observe(document.body, { childList: true });
      // Both calls run in one `evaluate`, so the second comes before the first toast can time out.
      window.standInHost.showToast('platform.productUnavailable.title');
      window.standInHost.showToast('platform.productUnavailable.title');
    });
    const toast = page.getByRole('status').getByText('Not available yet');
    await toast.waitFor();
    await screenshot(page, 'shell-toast');
    assert.equal(await page.evaluate(() => window.__toasts), 1);

    // Once the toast has gone, the same key shows again: the page's running total goes from 1 to
    // 2.
    await toast.waitFor({ state: 'detached' });
    await page.evaluate(() => window.standInHost.showToast('platform.productUnavailable.title'));
    assert.equal(await page.evaluate(() => window.__toasts), 2);
  }));
