// @ts-check
// Finds Debian's chromium (on PATH or in CHROMIUM_PATH), for the e2e tests and the benchmark alike.
import { execFileSync } from 'node:child_process';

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
