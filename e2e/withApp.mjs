// @ts-check
/* global window, document, MutationObserver -- the recorder runs inside the page */
// The one way a test opens the app: a fresh browser context on the built app, the stand-in world staged
// and, when asked, an account signed in; the context is always closed, and the test fails on any page
// error or console error the app raised, unless the allow-list below names it with its reason.
import { sharedBrowser } from './browser.mjs';
import { demoAccounts } from './standIn.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('./standIn.mjs').DemoAccount} DemoAccount
 * @typedef {'en-GB' | 'en-AU' | 'fr-FR'} Locale
 *
 * @typedef {object} Staging what the stand-in answers unusually, by GraphQL operation or REST service name
 * @property {string} [minAppVersion] the minimum supported app version it reports
 * @property {string[]} [maintenance] answered with the maintenance 503
 * @property {string[]} [stepUp] answered with an MFA demand until the session has passed one
 * @property {string[]} [failOnce] answered with a server fault on their first request, then as usual
 * @property {string[]} [loseAnswer] acted on by the stand-in, whose first answer is then lost
 * @property {number} [settleChallengeAfter] seconds after which the card processor's notice authorises a
 *   3-D Secure payment whose drop-in closed before its challenge ended
 *
 * @typedef {object} AppOptions
 * @property {string} [baseUrl] where the app is served: the suite's production build unless given (the
 *   dev server's address, for the test of `make start`)
 * @property {string} [route] the address opened, "/" unless given: a deep link ("/perks/discover") or a
 *   developer screen ("/?screen=kit-gallery")
 * @property {DemoAccount} [account] start signed in as this demo account, as after an earlier run of the
 *   app: its session is restored at start-up
 * @property {Locale} [locale] the browser's language, which the app takes as the device locale
 *   (a signed-in user's own language still wins)
 * @property {Staging} [stage]
 * @property {{ width: number, height: number }} [viewport] the page size, a phone's unless given
 * @property {{ latitude: number, longitude: number }} [geolocation] the browser's position, with the
 *   location permission granted to the page; without it the page has no position and is asked
 * @property {RegExp[]} [expectedErrors] console errors this test provokes on purpose (a staged failure
 *   the app logs as the failure it is); any other still fails the test
 *
 * @typedef {object} AppRun what the fixture saw of the run, beside the page
 * @property {string[]} warnings the console warnings so far, in order
 * @property {() => Promise<string[]>} seenTestIds every test id the page has shown so far, in order of
 *   first appearance (so that a screen shown only briefly can be asserted)
 */

/** A phone's screen. */
export const PHONE = { width: 390, height: 844 };

/**
 * Console errors that are not the app's faults. Each entry says why it is allowed; keep the list short.
 * A test that provokes an error on purpose names it in its own `expectedErrors` instead.
 * @type {{ text: RegExp, reason: string }[]}
 */
const allowedConsoleErrors = [
  {
    text: /^Failed to load resource: the server responded with a status of 4\d\d /,
    reason:
      'the browser logs every answer with a 4xx status itself (its page-icon request included); the ' +
      'stand-in answers 404 where the real service has no record yet (a medical account) and the app ' +
      'reads such answers as answers',
  },
];

/**
 * Console warnings that are faults of the app, whatever the test: each names its kind. The development
 * build writes some of them as errors (an action no navigator handled), which fail under their kind too.
 * @type {{ text: RegExp, kind: string }[]}
 */
const faultyWarnings = [
  {
    text: /Non-serializable values were found in the navigation state/,
    kind: 'route params that are no data',
  },
  {
    text: /Found screens with the same name nested inside one another/,
    kind: 'a screen nested in its namesake',
  },
  {
    text: /The action '[^']+'(?: with payload .*)? was not handled/,
    kind: 'a navigation action no navigator handled',
  },
  { text: /Cache data may be lost when replacing the/, kind: 'a cached record without an id' },
  { text: /\[Intl\]: no text for/, kind: 'a text key without a text' },
];

/**
 * @param {string} text
 * @param {RegExp[]} [expected]
 */
function isAllowed(text, expected = []) {
  return (
    allowedConsoleErrors.some(allowed => allowed.text.test(text)) ||
    expected.some(pattern => pattern.test(text))
  );
}

/** Records every test id that appears in the page, from its first paint. */
function recordTestIds() {
  /** @type {Set<string>} */
  const seen = new Set();
  Object.assign(window, { __seenTestIds: seen });
  const note = () =>
    document.querySelectorAll('[data-testid]').forEach(node => {
      if (node instanceof window.HTMLElement && node.dataset.testid) seen.add(node.dataset.testid);
    });
  new MutationObserver(note).observe(document, { subtree: true, childList: true });
}

/**
 * The address that opens the route with the stand-in staged and the account's session stored.
 * @param {AppOptions} options
 */
function addressOf({ baseUrl, route = '/', account, stage = {} }) {
  const base = baseUrl ?? process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the tests with node e2e/run.mjs');
  const url = new URL(route, base);
  if (account) url.searchParams.set('user', demoAccounts[account]);
  if (stage.minAppVersion) url.searchParams.set('minAppVersion', stage.minAppVersion);
  if (stage.maintenance) url.searchParams.set('maintenance', stage.maintenance.join(','));
  if (stage.stepUp) url.searchParams.set('stepUp', stage.stepUp.join(','));
  if (stage.failOnce) url.searchParams.set('failOnce', stage.failOnce.join(','));
  if (stage.loseAnswer) url.searchParams.set('loseAnswer', stage.loseAnswer.join(','));
  if (stage.settleChallengeAfter !== undefined) {
    url.searchParams.set('settleChallengeAfter', String(stage.settleChallengeAfter));
  }
  return url.toString();
}

/**
 * Opens the app, hands its page to the test and always closes it. Fails the test when the page raised
 * an error or logged a console error outside the allow-list, even when the test itself passed.
 * @template T
 * @param {AppOptions} options
 * @param {(page: Page, run: AppRun) => Promise<T>} body
 * @returns {Promise<T>}
 */
export async function withApp(options, body) {
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-GB',
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  /** @type {string[]} */
  const problems = [];
  /** @type {string[]} */
  const warnings = [];
  /** @type {{ value: T } | undefined} */
  let outcome;
  /** @type {unknown} */
  let failure;
  try {
    const page = await context.newPage();
    page.on('pageerror', error => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', message => {
      const type = message.type();
      if (type === 'warning') warnings.push(message.text());
      if (type === 'warning' || type === 'error') {
        const fault = faultyWarnings.find(warning => warning.text.test(message.text()));
        if (fault) {
          problems.push(`console ${type} (${fault.kind}): ${message.text().slice(0, 400)}`);
          return;
        }
      }
      if (type !== 'error') return;
      if (isAllowed(message.text(), options.expectedErrors)) return;
      problems.push(`console error: ${message.text()} (at ${message.location().url})`);
    });
    await page.addInitScript(recordTestIds);
    await page.goto(addressOf(options));
    const run = {
      warnings,
      seenTestIds: () => page.evaluate(() => [.../** @type {any} */ (window).__seenTestIds]),
    };
    outcome = { value: await body(page, run) };
  } catch (error) {
    failure = error;
  } finally {
    await context.close();
  }
  if (problems.length > 0) {
    const report = `The app raised ${problems.length} error(s):\n${problems.join('\n')}`;
    throw failure ? new Error(`${String(failure)}\n${report}`, { cause: failure }) : new Error(report);
  }
  if (!outcome) throw failure;
  return outcome.value;
}
