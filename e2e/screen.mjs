// @ts-check
/* global document, requestAnimationFrame, Element, MutationObserver, NodeFilter, getComputedStyle -- read inside the page */
// Waiting on what the page shows, and the screenshots of the main screens. No test sleeps for a fixed
// time: it waits for a text, a test id, or for the page to come to rest after an animation.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { auditAccessibility } from './accessibility.mjs';

/** @typedef {import('playwright-core').Page} Page */

export const screenshotDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** The Home button of the tab bar: the tab bar is shown. */
export const TAB_BAR = 'productTabs__HomeStack__button';

/** The first screen of the login stack. */
export const LOGIN_FIRST_SCREEN = 'globalLogin__screen';

/** Animation frames without a change to the page that count as at rest. */
const QUIET_FRAMES = 6;

/** Elements that move for as long as they are shown (spinners): their changes never count. */
const LOADERS = '[role="progressbar"]';

/**
 * @typedef {object} SettleOptions
 * @property {string} [moving] a selector of elements on the page that move for as long as they are shown
 *   (a loader the screen is meant to show), whose own changes do not count
 * @property {number} [timeout]
 */

/**
 * Waits until the page is at rest: its fonts loaded, its pictures decoded and its elements unchanged for
 * a few animation frames, so that a fade, a slide or a sheet has finished. A page that keeps moving
 * fails after the timeout instead of being shot mid-animation.
 * @param {Page} page
 * @param {SettleOptions} [options]
 */
export async function settled(page, { moving, timeout = 5000 } = {}) {
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, { timeout });
  await page.waitForFunction(() => [...document.images].every(image => image.complete), undefined, {
    timeout,
  });
  const atRest = await page.evaluate(
    ({ quietFrames, timeout, ignored }) =>
      new Promise(resolve => {
        const started = performance.now();
        let still = 0;
        const observer = new MutationObserver(records => {
          const counted = records.some(record => {
            const element = record.target instanceof Element ? record.target : record.target.parentElement;
            return !element?.closest(ignored);
          });
          if (counted) still = 0;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const frame = () => {
          still += 1;
          const waited = performance.now() - started;
          if (still < quietFrames && waited < timeout) {
            requestAnimationFrame(frame);
            return;
          }
          observer.disconnect();
          resolve(still >= quietFrames);
        };
        requestAnimationFrame(frame);
      }),
    { quietFrames: QUIET_FRAMES, timeout, ignored: moving ? `${LOADERS}, ${moving}` : LOADERS },
  );
  if (!atRest) throw new Error(`The page was still changing after ${timeout} ms`);
}

/** Screenshot options of the developer galleries, which are no main screens: they are not audited. */
export const DEVELOPER_SCREEN = { audit: false };

/**
 * @typedef {SettleOptions & { audit?: boolean, namedControls?: boolean, uniqueTestIds?: boolean }}
 *   ScreenshotOptions `audit` false for what is no main screen of the app: the developer galleries and
 *   the stand-in's own provider pages; `namedControls` and `uniqueTestIds` for the screens held to
 *   controls that all have a role and a name, and to test ids shown once
 */

/**
 * Fails when a test id names more than one element of what the screen shows: a test, like a person,
 * must be able to tell each element from the others.
 * @param {Page} page
 * @param {string} name
 */
async function assertUniqueTestIds(page, name) {
  const repeated = await page.evaluate(() => {
    /** @type {Map<string, number>} */
    const counts = new Map();
    for (const element of document.querySelectorAll('[data-testid]')) {
      if (element.getClientRects().length === 0) continue;
      const id = element.getAttribute('data-testid') ?? '';
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return [...counts].filter(([, count]) => count > 1).map(([id, count]) => `${id} (${count}×)`);
  });
  if (repeated.length > 0)
    throw new Error(`Test ids shown more than once on ${name}: ${repeated.join(', ')}`);
}

/**
 * Saves a screenshot of the page at rest to e2e/screenshots/<name>.png, and audits the screen's
 * accessibility: a main screen with a critical or serious violation fails the test. A screen held to
 * them fails as well on a control without a role or a name, or on a test id it shows twice.
 * @param {Page} page
 * @param {string} name
 * @param {ScreenshotOptions} [options]
 */
export async function screenshot(
  page,
  name,
  { audit = true, namedControls = false, uniqueTestIds = false, ...settling } = {},
) {
  await settled(page, settling);
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
  if (uniqueTestIds) await assertUniqueTestIds(page, name);
  if (audit) await auditAccessibility(page, name, { namedControls });
}

/**
 * From the signed-in app's Home, the account menu, opened by the avatar in the tab's header.
 * @param {Page} page
 */
export async function openAccountMenu(page) {
  await page.getByTestId(TAB_BAR).waitFor();
  // Every tab's header has the avatar, each with a test id of its tab; the tabs not shown keep theirs hidden.
  await page
    .getByTestId(/^tabHeader__\w+__profile$/)
    .filter({ visible: true })
    .click();
}

/**
 * Goes through the Plevo points introduction that the perks home shows once to a newcomer to points,
 * and closes it with Done; with `name`, a screenshot of each slide is saved under that name.
 * @param {Page} page
 * @param {string} [name]
 */
export async function finishPointsIntroduction(page, name) {
  const titles = ['Meet Plevo Points', 'Earn as you shop', 'Spend them like money'];
  for (const [index, title] of titles.entries()) {
    const heading = page.getByText(title, { exact: true });
    await heading.waitFor();
    // The pages slide sideways without changing the page: one is at rest once its title is at the margin.
    await page.waitForFunction(
      element => Math.abs((element?.getBoundingClientRect().left ?? 0) - 16) < 1,
      await heading.elementHandle(),
    );
    if (name) await screenshot(page, `${name}-${index + 1}`);
    await page.getByTestId('onboardingModal__primary').click();
  }
  await page.getByTestId('onboardingModal__primary').waitFor({ state: 'detached' });
}

/**
 * Scrolls as a person does, with the mouse wheel over the middle of the page, until the element stands
 * wholly inside the page; fails when a turn of the wheel no longer moves it. (A click or Playwright's own
 * scrolling would move any box, even one that a person cannot scroll, so they prove nothing here.)
 * @param {Page} page
 * @param {import('playwright-core').Locator} element
 * @param {{ drawnWithin?: number }} [options] how long to wait for the element to be drawn (ms; Playwright's
 *   own limit when not given)
 */
export async function wheelIntoView(page, element, { drawnWithin } = {}) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await element.boundingBox({ timeout: drawnWithin });
    if (!box) throw new Error('The element to scroll to is not shown');
    if (box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, box.y < 0 ? -300 : 300);
    await element.evaluate(
      (node, top) =>
        new Promise((resolve, reject) => {
          const started = performance.now();
          const check = () => {
            if (node.getBoundingClientRect().y !== top) resolve(true);
            else if (performance.now() - started > 2000)
              reject(new Error('The wheel does not scroll the screen'));
            else requestAnimationFrame(check);
          };
          check();
        }),
      box.y,
    );
  }
  throw new Error('The element is still outside the page after 30 turns of the wheel');
}

/**
 * Scrolls a list down with the mouse wheel until the element is drawn (a list draws the rows near the
 * screen only), then until it stands wholly inside the page.
 * @param {Page} page
 * @param {import('playwright-core').Locator} element
 */
export async function wheelUntilDrawn(page, element) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  const turnUntilDrawn = async (/** @type {number} */ step) => {
    for (let turn = 0; turn < 60 && (await element.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, step);
      // The list draws the rows that came near after the scroll in its next batches.
      await element
        .first()
        .waitFor({ timeout: 300 })
        .catch(() => undefined);
    }
  };
  // A list on a busy machine can also let the element go again as it draws its next batches: then
  // the whole way is taken once more.
  for (let attempt = 1; ; attempt += 1) {
    await turnUntilDrawn(height / 2);
    // On a busy machine the wheel turns given before the element was drawn may still be scrolling the
    // list on, past it, so that the list lets it go again: wait until the page stands still, then come
    // back up to it.
    await page.evaluate(
      () =>
        new Promise(resolve => {
          let last = '';
          let still = 0;
          const check = () => {
            const now = [...document.querySelectorAll('*')]
              .filter(node => node.scrollTop > 0)
              .map(node => node.scrollTop)
              .join();
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 10) resolve(true);
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    await turnUntilDrawn(-height / 2);
    try {
      await wheelIntoView(page, element.first(), { drawnWithin: attempt < 3 ? 5000 : undefined });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * From the signed-in app's Home, the Recognition tab's home, past the welcome tour when it shows.
 * @param {Page} page
 */
export async function openRecognitionHome(page) {
  await page.getByTestId(TAB_BAR).waitFor();
  await page.getByTestId('productTabs__Recognition__button').click();
  const getStarted = page.getByTestId('recognitionOnboarding__getStarted__button');
  const home = page.getByTestId('recognitionHome__screen');
  await getStarted.or(home).first().waitFor();
  if (await getStarted.count()) await getStarted.click();
  await home.waitFor();
}

/**
 * The visible texts drawn in a family other than the kit's, each with its family: of the whole page, or
 * only of the element with the test id given.
 * @param {Page} page
 * @param {string} [testId]
 * @returns {Promise<string[]>}
 */
export const textsOutsideTheKitFont = (page, testId) =>
  page.evaluate(root => {
    const found = new Set();
    const scope = root ? document.querySelector(`[data-testid="${root}"]`) : document.body;
    if (!scope) return [`no element "${root}"`];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text || !element.checkVisibility()) continue;
      const family = getComputedStyle(element).fontFamily;
      if (!/^["']?lato/i.test(family)) found.add(`"${text}" in ${family}`);
    }
    return [...found];
  }, testId);
