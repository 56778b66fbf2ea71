/* global window, document, MutationObserver -- read inside the page */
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

test('the page’s boot splash covers it until the app has drawn, then fades away and is gone', () =>
  withApp({}, async page => {
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await page.addInitScript(() => {
      /** @type {{ drawn: boolean, covered: boolean }[]} */
      const seen = [];
      // From the moment the page has parsed its splash, before which it has drawn nothing.
      let parsed = false;
      new MutationObserver(() => {
        const splash = document.getElementById('bootsplash');
        parsed ||= splash !== null;
        if (!parsed) return;
        seen.push({
          drawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
          covered: splash !== null && splash.style.opacity !== '0',
        });
      }).observe(document, { subtree: true, childList: true, attributes: true });
      Object.assign(window, { splashSeen: seen });
    });
    await page.reload();
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await page.locator('#bootsplash').waitFor({ state: 'detached' });
    /** @type {{ drawn: boolean, covered: boolean }[]} */
    const seen = await page.evaluate(() => /** @type {any} */ (window).splashSeen);
    assert.ok(seen.some(moment => moment.covered));
    // No moment of a blank page: what the splash no longer covers, the app has drawn.
    assert.deepEqual(
      seen.filter(moment => !moment.drawn && !moment.covered),
      [],
    );
  }));
