/* global window, document, MutationObserver */
// What the shell's end-to-end tests share: opening the app on a staged stand-in world, the test ids the
// page has shown so far, and reading from the stand-in's own service.
import { openApp } from '../browser.mjs';

/** The stand-in's own service, reachable from the page (the stand-in runs inside it). */
const STAND_IN = 'https://api.local.eu-west-1.tavlero.test/stand-in/v1';

/** Records every test id that appears in the page, so a screen that shows only briefly can be asserted. */
function recordTestIds() {
  const seen = new Set();
  window.__seenTestIds = seen;
  const note = () =>
    document.querySelectorAll('[data-testid]').forEach(node => seen.add(node.dataset.testid));
  new MutationObserver(note).observe(document, { subtree: true, childList: true });
}

/** Opens the app with the stand-in staged by the page address ("user", "minAppVersion", "maintenance", "stepUp"). */
export async function openShell(staging = {}) {
  const query = new URLSearchParams(staging).toString();
  const opened = await openApp(query ? `/?${query}` : '/');
  await opened.page.addInitScript(recordTestIds);
  await opened.page.reload();
  return opened;
}

export function seenTestIds(page) {
  return page.evaluate(() => [...window.__seenTestIds]);
}

export async function fromStandIn(page, path) {
  return page.evaluate(async url => (await fetch(url)).json(), `${STAND_IN}${path}`);
}

/** The Home button of the tab bar: the tab bar is shown. */
export const TAB_BAR = 'productTabs__HomeStack__button';

/** The first screen of the login stack. */
export const LOGIN_FIRST_SCREEN = 'globalLogin__screen';

export const demoAccounts = {
  employee: 'isla.fletcher@brightwater.example',
  newStarter: 'grace.holloway@brightwater.example',
};
