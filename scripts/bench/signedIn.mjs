/* global document, window, requestAnimationFrame, MutationObserver, getComputedStyle, location */
// Walks the signed-in app as a person does, on a built web folder served by `serve` (webStart.mjs): signs
// the demo employee in, then opens each tab and the account menu twice, Home between. Each opening is
// timed from the press on its button to the frame that draws its first screen with no spinner on the
// page; the sign-in from the press on its button to Home drawn so, with the JavaScript fetched meanwhile.
// Before the first openings the walk waits until the page has fetched nothing for a moment, as a person
// looks at Home before choosing where to go. Playwright drives the page here: the start is timed apart,
// with no DevTools client attached.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromiumPath.mjs';

const PHONE = { width: 390, height: 844 };
const ACCOUNT = { domain: 'brightwater', email: 'isla.fletcher@brightwater.example' };
const DEMO_PASSWORD = 'Waterfall7';
const QUIET_MS = 1500;
const STEP_TIMEOUT_MS = 30_000;

/** What is opened, by the button that opens it, the screen it draws and the way back to Home. */
export const openings = [
  { name: 'Perks', button: 'productTabs__Perks__button', screen: '[data-testid="perks__home__lane__0"]' },
  {
    name: 'Wellness',
    button: 'productTabs__Wellness__button',
    screen: '[data-testid="wellnessHomepage__screen"]',
  },
  {
    name: 'Recognition',
    button: 'productTabs__Recognition__button',
    screen: '[data-testid="recognitionHome__screen"], [data-testid="recognitionOnboarding__screen"]',
  },
  {
    name: 'Medical',
    button: 'productTabs__Medical__button',
    screen: '[data-testid^="medical__"][data-testid$="__screen"]',
  },
  {
    name: 'Account menu',
    // Every tab's header has the avatar, with a test id of its tab; the hidden tabs keep theirs hidden.
    button: '[data-testid^="tabHeader__"][data-testid$="__profile"]',
    screen: '[data-testid="drawer__screen"]',
    back: 'drawer__close__button',
  },
];

const HOME = '[data-testid="home__screen"]';
const HOME_BUTTON = 'productTabs__HomeStack__button';

/**
 * Runs in the page: records the time of each press, and answers when `selector` is drawn (visible, in
 * the first frame after it is there) with no spinner in the window.
 */
function installTimers() {
  window.__bench = { pressedAt: 0 };
  document.addEventListener('pointerdown', () => (window.__bench.pressedAt = performance.now()), true);
  const shown = element =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const inWindow = element => {
    const box = element.getBoundingClientRect();
    return shown(element) && box.bottom > 0 && box.top < window.innerHeight;
  };
  window.__bench.drawn = selector =>
    new Promise(resolve => {
      const check = () => {
        const target = [...document.querySelectorAll(selector)].some(shown);
        const spinning = [...document.querySelectorAll('[role="progressbar"]')].some(inWindow);
        if (!target || spinning) return false;
        observer.disconnect();
        clearInterval(poll);
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(check);
      const poll = setInterval(check, 16);
      if (!check()) observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
}

/** The JavaScript of the build that the page fetched from its own origin between two moments. */
async function fetchedBetween(page, webDir, from, to) {
  const files = await page.evaluate(
    ([start, end]) =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime >= start && entry.startTime <= end)
        .map(entry => new URL(entry.name))
        .filter(url => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map(url => decodeURIComponent(url.pathname.slice(1))),
    [from, to],
  );
  const unique = [...new Set(files)].filter(file => file !== 'mockServiceWorker.js');
  const gzip = unique.reduce((total, file) => {
    try {
      return total + gzipSync(readFileSync(path.join(webDir, file))).length;
    } catch {
      return total;
    }
  }, 0);
  return { files: unique.length, gzip };
}

/** Waits until the page has started no fetch for `QUIET_MS`. */
export async function quiet(page) {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(QUIET_MS);
  }
}

/**
 * The shown element of a test id, or of a selector (each tab keeps its own header, hidden while another
 * tab shows).
 */
const visible = (page, target) =>
  page.locator(`${target.startsWith('[') ? target : `[data-testid="${target}"]`}:visible`).first();

/** Presses the button and answers the milliseconds until `screen` is drawn. */
async function timedOpen(page, button, screen) {
  const drawn = page.evaluate(selector => window.__bench.drawn(selector), screen);
  await visible(page, button).click();
  const at = await drawn;
  return { ms: at - (await page.evaluate(() => window.__bench.pressedAt)), at };
}

async function backHome(page, opening) {
  await visible(page, opening.back ?? HOME_BUTTON).click();
  await page.evaluate(selector => window.__bench.drawn(selector), HOME);
}

/** Gives the demo employee's company, email and password to the login, up to its last button. */
export async function fillSignIn(page) {
  await page.getByTestId('globalLogin__subdomain__input').fill(ACCOUNT.domain);
  await page.getByTestId('globalLogin__continue__button').click();
  await page.getByTestId('loginForm__email__input').fill(ACCOUNT.email);
  await page.getByTestId('loginForm__password__input').fill(DEMO_PASSWORD);
}

/** One walk in a fresh browser context: the sign-in, then each opening twice. */
async function walk(browser, server) {
  const context = await browser.newContext({ viewport: PHONE });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.addInitScript(installTimers);
    await page.goto(server.url);
    await fillSignIn(page);
    const signIn = await timedOpen(page, 'loginForm__continue__button', HOME);
    const pressedAt = signIn.at - signIn.ms;
    const signInFetched = await fetchedBetween(page, server.webDir, pressedAt, signIn.at);
    await quiet(page);
    const opened = {};
    for (const opening of openings) {
      const first = await timedOpen(page, opening.button, opening.screen);
      await backHome(page, opening);
      const second = await timedOpen(page, opening.button, opening.screen);
      await backHome(page, opening);
      opened[opening.name] = { first: first.ms, second: second.ms };
    }
    return { signIn: signIn.ms, signInFetched, opened };
  } finally {
    await context.close();
  }
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The medians of `runs` walks of the app served by `server`. */
export async function measureSignedIn(server, runs) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const walks = [];
    for (let run = 0; run < runs; run += 1) walks.push(await walk(browser, server));
    return {
      signIn: median(walks.map(each => each.signIn)),
      signInFiles: median(walks.map(each => each.signInFetched.files)),
      signInGzip: median(walks.map(each => each.signInFetched.gzip)),
      opened: Object.fromEntries(
        openings.map(({ name }) => [
          name,
          {
            first: median(walks.map(each => each.opened[name].first)),
            second: median(walks.map(each => each.opened[name].second)),
          },
        ]),
      ),
    };
  } finally {
    await browser.close();
  }
}
