// @ts-check
// Launches Debian's chromium (found on PATH or in CHROMIUM_PATH) through playwright-core; it never
// downloads a browser of its own. One browser serves every test of a test file: each test gets a fresh
// browser context of its own (storage, service worker and session included), so tests share nothing.
import { after } from 'node:test';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

export { chromiumPath };

/** @type {Promise<import('playwright-core').Browser> | undefined} */
let launched;

/** The test file's browser, launched on first use and closed when the file's tests are done. */
export function sharedBrowser() {
  launched ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return launched;
}

after(async () => {
  if (launched) await (await launched).close();
});
