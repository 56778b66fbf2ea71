// @ts-check
// What the tests know of the stand-in back end's world: its demo accounts and its own service.

/**
 * The seeded demo accounts by what they show (the same as mock-backend/src/domains/session/seed.ts).
 * Every one of them signs in with the stand-in's demo password.
 */
export const demoAccounts = /** @type {const} */ ({
  /** Global administrator; her MFA phone is not confirmed yet, so signing in asks for a code. */
  admin: 'amelia.hughes@brightwater.example',
  /** Every request of his asks for an MFA check until his session has passed one. */
  mfaUser: 'oliver.bennett@brightwater.example',
  /** A plain employee in en-GB. */
  employee: 'isla.fletcher@brightwater.example',
  /** Has not accepted the terms yet. */
  newStarter: 'grace.holloway@brightwater.example',
  /** An employee in en-AU. */
  sydney: 'chloe.mcallister@brightwater.example',
  /** An employee in fr-FR. */
  paris: 'camille.lefevre@brightwater.example',
  /** A user of the SSO-only company. */
  ssoUser: 'rosie.tregarthen@kestrel.example',
  /** New to perks: has linked no payment card and chosen no favourite categories. */
  newToPerks: 'sophie.marsh@brightwater.example',
  /** Two of his favourite categories are no longer offered as favourites. */
  lapsedFavourites: 'jack.pemberton@brightwater.example',
  /** A sales manager of head office, in no billing unit: he may add rewards to recognitions and polls. */
  rewarder: 'kwame.asante@brightwater.example',
});

/** @typedef {keyof typeof demoAccounts} DemoAccount */

export const DEMO_PASSWORD = 'Waterfall7';

/** The stand-in's own service, reachable from the page (the stand-in runs inside it). */
const STAND_IN = 'https://api.local.eu-west-1.tavlero.test/stand-in/v1';

/**
 * Reads from the stand-in's own service: "/received" (how often each operation reached it),
 * "/mfa-code?email=…" (the code last sent to an account).
 * @param {import('playwright-core').Page} page
 * @param {string} path
 * @returns {Promise<any>}
 */
export async function fromStandIn(page, path) {
  return page.evaluate(async url => (await fetch(url)).json(), `${STAND_IN}${path}`);
}
