import assert from 'node:assert/strict';
/* global document, getComputedStyle -- the helpers run inside the page */
import { test } from 'node:test';
import { screenshot, settled, TAB_BAR } from '../screen.mjs';
import { demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/** The stand-in's switch that has the medical service fail its next account reads. */
const OUTAGE = 'https://api.local.eu-west-1.tavlero.test/stand-in/v1/medical-outage';

/**
 * The employee activates the account in the partner's app: the stand-in's page for it, opened beside the
 * app at the app's own address as a person trying the demo would, does what that app tells the service.
 * @param {import('playwright-core').Page} page
 * @param {string} email
 */
async function activateInPartnerApp(page, email) {
  const partner = await page.context().newPage();
  try {
    const address = new URL('/stand-in/v1/medical-activation', page.url());
    address.searchParams.set('email', email);
    await partner.goto(address.toString());
    await partner.getByRole('heading', { name: 'Activate a medical account' }).waitFor();
    await partner.getByRole('button', { name: 'Activate' }).click();
    await partner.getByRole('status').getByText(`The medical account of ${email} is activated.`).waitFor();
  } finally {
    await partner.close();
  }
}

/**
 * The medical service goes down, or comes back, as the stand-in lets a test have it.
 * @param {import('playwright-core').Page} page
 * @param {boolean} down
 */
async function medicalServiceDown(page, down) {
  const status = await page.evaluate(
    async ({ url, down }) =>
      (
        await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ down }),
        })
      ).status,
    { url: OUTAGE, down },
  );
  assert.equal(status, 200);
}

/**
 * From the signed-in app's Home, the Medical tab.
 * @param {import('playwright-core').Page} page
 */
async function openMedicalTab(page) {
  await page.getByTestId(TAB_BAR).waitFor();
  await page.getByTestId('productTabs__Medical__button').click();
}

/**
 * The browser tab goes to the background and comes back, as switching to another app would.
 * @param {import('playwright-core').Page} page
 */
async function leaveAndComeBack(page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('an employee without a medical account enrols through the slides and both steps', () =>
  withApp({ account: 'sydney' }, async page => {
    await openMedicalTab(page);
    const slides = page.getByTestId('medical__onboarding__screen');
    await slides.waitFor();
    await slides.getByText('Hi Chloe, welcome to your remote GP').waitFor();
    assert.equal(await page.getByTestId(/^medical__onboarding__dot/).count(), 4);
    await screenshot(page, 'medical-onboarding');

    const button = page.getByTestId('medical__onboarding__slide__button');
    // Each press pages on once the carousel is at rest; the dots fill up as it goes.
    for (const [position, text] of [
      [1, 'Book a video or phone consultation'],
      [2, 'Get prescriptions delivered'],
      [3, 'All in one app'],
    ]) {
      await button.click();
      await page.getByTestId('medical__onboarding__dot__filled').nth(position).waitFor();
      await settled(page);
      await slides.getByText(text, { exact: false }).waitFor();
    }
    // The last slide's text is drawn before the carousel has come to rest on it: wait for its button.
    await button.getByText('Get started').waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('medical__onboarding__dot__filled').count(), 4);
    await button.click();

    const emailStep = page.getByTestId('medical__emailStep__screen');
    await emailStep.waitFor();
    const email = page.getByTestId('medical__emailStep__email__input');
    assert.equal(await email.inputValue(), demoAccounts.sydney);
    await email.fill('chloe.at.home');
    await email.blur();
    await emailStep.getByText('Please enter a valid email address').waitFor();
    await email.fill('chloe.mcallister@home.example');
    await screenshot(page, 'medical-email-step');
    await page.getByTestId('medical__emailStep__continue__button').click();

    const profile = page.getByTestId('medical__completeProfile__screen');
    await profile.waitFor();
    // The date of birth's selects are drawn as the form's other fields, not as the browser's own.
    for (const part of ['day', 'month', 'year']) {
      const look = await page
        .getByTestId(`medical__completeProfile__dob__${part}`)
        .evaluate(select => [getComputedStyle(select).fontFamily, getComputedStyle(select).height]);
      assert.deepEqual(look, ['lato', '48px'], part);
    }
    const mobile = page.getByTestId('medical__completeProfile__mobile__input');
    await mobile.fill('12ab');
    await mobile.blur();
    await profile.getByText('Please enter a valid mobile number').waitFor();
    await mobile.fill('0412 345 678');
    await page.getByTestId('medical__completeProfile__0').click();
    await page.getByTestId('medical__completeProfile__mobile__info').click();
    await page.getByText('Your GP uses your mobile number', { exact: false }).waitFor();
    await screenshot(page, 'medical-mobile-tooltip');
    await page.mouse.click(10, 10);
    await page.getByText('Your GP uses your mobile number', { exact: false }).waitFor({ state: 'hidden' });
    await screenshot(page, 'medical-profile-step');
    await page.getByTestId('medical__completeProfile__continue__button').click();

    const activation = page.getByTestId('medical__activationCode__screen');
    await activation.waitFor();
    const code = page.getByTestId('medical__activationCode__code__button');
    assert.match(await code.innerText(), /^DCA-\d{6}$/);
    await activation.getByText('What you can do in the app').click();
    await activation.getByText('Speak to a GP by video or phone').waitFor();
    await code.click();
    await page.getByText('Copied to clipboard').waitFor();
    await screenshot(page, 'medical-activation-code');
  }));

test('an account waiting for activation shows its code, then the medical home once activated', () =>
  withApp({ account: 'newToPerks' }, async page => {
    await openMedicalTab(page);
    const activation = page.getByTestId('medical__activationCode__screen');
    await activation.waitFor();
    assert.equal(await page.getByTestId('medical__activationCode__code__button').innerText(), 'DCA-583921');

    // Coming back reads the account again: still waiting, so a new activation code shows on top.
    await leaveAndComeBack(page);
    await page.getByTestId('medical__activationCode__screen').nth(1).waitFor();
    await activateInPartnerApp(page, demoAccounts.newToPerks);
    await leaveAndComeBack(page);

    const home = page.getByTestId('medical__myMedical__screen');
    await home.waitFor();
    await home.getByText('all set', { exact: false }).first().waitFor();
    const video = home.locator('video');
    await page.waitForFunction(element => element && element.readyState >= 2, await video.elementHandle());
    await page.waitForFunction(element => element && element.currentTime >= 3, await video.elementHandle());
    assert.equal(await video.evaluate(element => element.paused && element.muted), true);
    await home.getByText('Need help?').waitFor();
    await screenshot(page, 'medical-home', { namedControls: true, uniqueTestIds: true });

    // Played, it starts again from the beginning with its sound on.
    await video.evaluate(element => element.play());
    await page.waitForFunction(element => element && !element.muted, await video.elementHandle());
    assert.ok((await video.evaluate(element => element.currentTime)) < 3);
  }));

test('a failed account read shows why with a retry, which then reads the account again', () =>
  withApp({ account: 'newToPerks', expectedErrors: [/status of 503/] }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    await medicalServiceDown(page, true);
    await openMedicalTab(page);
    const failure = page.getByTestId('medical__initialiser__error');
    await failure.waitFor();
    await failure.getByText('The medical service is not available right now').waitFor();
    await screenshot(page, 'medical-initialiser-error');
    await medicalServiceDown(page, false);
    await page.getByTestId('medical__initialiser__error__retry').click();
    await page.getByTestId('medical__activationCode__screen').waitFor();
  }));

test('in French, the button to the partner’s app keeps its words inside it', () =>
  withApp({ account: 'paris' }, async page => {
    await openMedicalTab(page);
    const button = page.getByTestId('medical__onboarding__slide__button');
    for (let position = 1; position <= 3; position += 1) {
      await button.click();
      await page.getByTestId('medical__onboarding__dot__filled').nth(position).waitFor();
      await settled(page);
    }
    await button.getByText('Commencer').waitFor();
    await settled(page);
    await button.click();
    await page.getByTestId('medical__emailStep__continue__button').click();
    await page.getByTestId('medical__completeProfile__mobile__input').fill('06 12 34 56 78');
    await page.getByTestId('medical__completeProfile__0').click();
    await page.getByTestId('medical__completeProfile__continue__button').click();

    const activation = page.getByTestId('medical__activationCode__screen');
    const open = activation.getByRole('button', { name: 'Ouvrir DoctorCareAnywhere' });
    await open.waitFor();
    await settled(page);
    const fits = await open.evaluate(node => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      const face = node.getBoundingClientRect();
      return text.left >= face.left + 10 && text.right <= face.right - 10 && text.bottom <= face.bottom;
    });
    assert.ok(fits, 'the words stand inside the button, clear of its rounded ends');
    await screenshot(page, 'medical-activation-code-fr');
  }));
