/* global window, document */
// Scrolls the list of every deal (Perks → search → View all perks) to its end as a person does, wheel
// turn by wheel turn, and takes the frames the main thread kept from the screen meanwhile: each long
// animation frame (over 50 ms) the browser reports, the worst of them, and how many there were. The list
// pages on as it goes, so its next pages, their rows and their pictures are inside the figure.
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/chromiumPath.mjs';
import { fillSignIn, quiet } from './signedIn.mjs';

const PHONE = { width: 390, height: 844 };
const WHEEL_PX = 300;
const WHEEL_GAP_MS = 100;
const MAX_WHEELS = 400;
const STEP_TIMEOUT_MS = 30_000;
const LIST = '[data-testid="perks__deals__list"]';
/** Wheel turns at the bottom that bring no more rows: the list has ended. */
const END_STILL_CHECKS = 15;

/** Runs in the page: keeps every long animation frame from the moment it is asked. */
function recordFrames() {
  window.__frames = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__frames.push(entry.duration);
  }).observe({ type: 'long-animation-frame' });
}

/** One scroll of the whole list in a fresh browser context, signed in. */
async function scrollOnce(browser, server) {
  const context = await browser.newContext({ viewport: PHONE });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await fillSignIn(page);
    await page.getByTestId('loginForm__continue__button').click();
    await page.getByTestId('home__screen').waitFor();
    await page.getByTestId('productTabs__Perks__button').click();
    await page.getByTestId('perks__home__searchBar').click();
    await page.getByTestId('perks__search__viewAllPerks').click();
    await page.getByTestId('perks__deals__card__0').waitFor();
    // A person looks at the first rows before scrolling, while the app fetches what it does after a screen.
    await quiet(page);
    const box = await page.locator(LIST).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(recordFrames);
    // The end: the list scrolled to its bottom, and still there once its next page would have come.
    const atBottom = () =>
      page.evaluate(selector => {
        const list = document.querySelector(selector);
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      }, LIST);
    let wheels = 0;
    for (let still = 0; still < END_STILL_CHECKS; wheels += 1) {
      if (wheels === MAX_WHEELS) throw new Error('The list of every deal did not reach its end');
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_GAP_MS);
      still = (await atBottom()) ? still + 1 : 0;
    }
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => window.__frames);
    const rows = await page
      .locator(`${LIST} [data-testid^="perks__deals__card__"][data-testid$="__card"]`)
      .count();
    return { worst: Math.max(0, ...frames), over50: frames.filter(ms => ms > 50).length, wheels, rows };
  } finally {
    await context.close();
  }
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The medians of `runs` scrolls of the list of every deal of the app served by `server`. */
export async function measurePerksScroll(server, runs) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const scrolls = [];
    for (let run = 0; run < runs; run += 1) scrolls.push(await scrollOnce(browser, server));
    return {
      worst: median(scrolls.map(each => each.worst)),
      worstOfAll: Math.max(...scrolls.map(each => each.worst)),
      over50: median(scrolls.map(each => each.over50)),
      wheels: median(scrolls.map(each => each.wheels)),
      runs,
    };
  } finally {
    await browser.close();
  }
}
