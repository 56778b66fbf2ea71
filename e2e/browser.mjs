// @ts-check
// Launches Debian's chromium (found on PATH or in CHROMIUM_PATH) through playwright-core; it never
// downloads a browser of its own. One browser serves every test of a test file: each test gets a fresh
// browser context of its own (storage, service worker and session included), so tests share nothing.
import { execFileSync } from 'node:child_process';
import { after } from 'node:test';
import { chromium } from 'playwright-core';

/** @returns {string} the chromium to drive */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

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
