// @ts-check
/* global window, document, Image, MutationObserver -- read inside the page */
// The browser build as a newcomer meets it: the keyboard, the browser's own tab title and Back button,
// a reload, a stored session that the back end has ended, the pages that links lead to, and a fresh
// start from the demo data.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  LOGIN_FIRST_SCREEN,
  TAB_BAR,
  finishPointsIntroduction,
  openAccountMenu,
  screenshot,
  settled,
  textsOutsideTheKitFont,
} from '../screen.mjs';
import { DEMO_PASSWORD, demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The test id of the element that has the keyboard's focus. */
const focusedTestId = (/** @type {Page} */ page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Signs in from the company-domain screen with the keyboard alone: Return in each field moves on or
 * submits.
 * @param {Page} page
 * @param {string} [account] the demo account's e-mail, the employee's unless given
 */
async function signInWithTheKeyboard(page, account = demoAccounts.employee) {
  await page.getByLabel('Company domain').fill(' BrightWater ');
  await page.keyboard.press('Enter');
  await page.getByLabel('Email').fill(account);
  await page.keyboard.press('Enter');
  assert.equal(await focusedTestId(page), 'loginForm__password__input');
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await page.getByTestId(TAB_BAR).waitFor();
}

test('Return moves through the sign-in and submits it; the tab carries the screen’s title and the page its language', () =>
  withApp({}, async page => {
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    assert.equal(await page.title(), 'Welcome – vendrapp');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-GB');
    await signInWithTheKeyboard(page);
    assert.equal(await page.title(), 'Home – vendrapp');
    assert.equal(new URL(page.url()).pathname, '/home');
  }));

test('the login is drawn before the stand-in’s own code loads, which comes with the first request for it', () =>
  withApp({}, async page => {
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    // Loaded again with its service worker in place, as every visit after the first.
    await page.addInitScript(screen => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector(`[data-testid="${screen}"]`)) return;
        Object.assign(window, { loginDrawnAt: performance.now() });
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    }, LOGIN_FIRST_SCREEN);
    await page.reload();
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await signInWithTheKeyboard(page);
    const { drawnAt, standInFetchedAt } = await page.evaluate(() => ({
      drawnAt: /** @type {any} */ (window).loginDrawnAt,
      standInFetchedAt: performance
        .getEntriesByType('resource')
        .filter(entry => /\/assets\/browser-[\w-]+\.js$/.test(entry.name))
        .map(entry => entry.startTime),
    }));
    assert.equal(standInFetchedAt.length, 1);
    assert.ok(
      standInFetchedAt[0] > drawnAt,
      `the stand-in fetched at ${standInFetchedAt[0]}, the login drawn at ${drawnAt}`,
    );
  }));

test('the login’s texts come from files the stand-in’s worker reads, not from a script the page fetches before it', () =>
  withApp({}, async page => {
    await page.getByText('Enter your company domain to sign in').waitFor();
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(entry => entry.name),
    );
    const scripts = fetched.filter(address => new URL(address).pathname.endsWith('.js'));
    const buckets = fetched.filter(address => new URL(address).pathname.startsWith('/locale/app/en-gb/'));
    assert.ok(scripts.length > 0 && buckets.length > 0, fetched.join('\n'));
    // Every text of the buckets the app asked for, in English and in French, as the worker answers them.
    /** @type {string[]} */
    const texts = await page.evaluate(
      async addresses => {
        const answers = await Promise.all(addresses.map(async address => (await fetch(address)).json()));
        return answers.flatMap(answer => Object.values(answer));
      },
      [...buckets, ...buckets.map(address => address.replace('/en-gb/', '/fr-fr/'))],
    );
    // A page the stand-in serves itself is reached on the app's own origin.
    assert.ok(texts.includes(new URL('/stand-in/media/medical-introduction-tier1.webm', page.url()).href));
    // Shorter texts might be words of the code itself.
    const telling = texts.filter(text => text.length >= 30);
    for (const script of scripts) {
      const code = await (await fetch(script)).text();
      const carried = telling.filter(text => code.includes(text));
      assert.equal(carried.length, 0, `${script} carries ${carried.length} texts, such as ${carried[0]}`);
    }
  }));

test('the login form takes the server’s error away once a field is edited', () =>
  withApp({}, async page => {
    await page.getByLabel('Company domain').fill('brightwater');
    await page.keyboard.press('Enter');
    await page.getByLabel('Email').fill(demoAccounts.employee);
    await page.getByLabel('Password', { exact: true }).fill('Not-the-password-1');
    await page.getByTestId('loginForm__continue__button').click();
    const refused = page.getByText("The email address or password isn't right");
    await refused.waitFor();
    await page.getByLabel('Password', { exact: true }).fill('');
    await refused.waitFor({ state: 'detached' });
    await page.getByTestId('loginForm__continue__button').click();
    await page.getByText('Please enter your password').waitFor();
    assert.equal(await refused.count(), 0);
    await screenshot(page, 'login-form-wrong-password-edited');
  }));

test('a reload while signed in stays signed in, and the browser’s Back returns from a pushed screen', () =>
  withApp({}, async page => {
    await signInWithTheKeyboard(page);
    await page.reload();
    await page.getByTestId(TAB_BAR).waitFor();
    assert.equal(await page.getByTestId(LOGIN_FIRST_SCREEN).count(), 0);

    await page.getByTestId('tabHeader__home__profile').click();
    await page.getByTestId('drawer__screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/account');
    await page.goBack();
    await page.getByTestId('drawer__screen').waitFor({ state: 'detached' });
    await page.getByTestId('home__screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
  }));

/**
 * Reloads the page and waits until the app has started again on a screen, then says which address it
 * stands at.
 * @param {Page} page
 * @param {string} screenTestId the screen expected after the reload
 */
async function reloadOn(page, screenTestId) {
  await page.reload();
  await page.getByTestId(screenTestId).filter({ visible: true }).waitFor();
  await settled(page);
  return new URL(page.url()).pathname;
}

test('a reload comes back to the tab or screen it was on, or to its tab’s first screen', () =>
  withApp({ account: 'admin' }, async page => {
    await page.getByTestId('productTabs__Wellness__button').click();
    await page.getByTestId('wellnessHomepage__screen').waitFor();
    assert.equal(await reloadOn(page, 'wellnessHomepage__screen'), '/wellness');
    assert.equal(await page.getByTestId('home__screen').filter({ visible: true }).count(), 0);

    await openAccountMenu(page);
    await page.getByTestId('drawer__wallet__button').click();
    await page.getByTestId('wallets__tenantWallet__listItem').click();
    await page.getByTestId('tenantWalletBalance').waitFor();
    assert.equal(await reloadOn(page, 'tenantWallet__screen'), '/account/wallet/company');
    await page.getByTestId('tenantWalletBalance').waitFor();

    // Back goes on through the entries written before the reload, each its screen again.
    await page.goBack();
    await page.getByTestId('wallets__screen').filter({ visible: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/account/wallet');
    await page.goBack();
    await page.getByTestId('drawer__screen').filter({ visible: true }).waitFor();
    await page.goBack();
    await page.getByTestId('wellnessHomepage__screen').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('drawer__screen').filter({ visible: true }).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/wellness');
  }));

test('a reload on a deal or its important information shows it again, and Back and Forward move between them', () =>
  withApp({ account: 'employee', route: '/perks/info/lumen-cinemas-tickets' }, async page => {
    const step = '/perks/info/lumen-cinemas-tickets/important-information';
    await page.getByTestId('dealInfo__screen').waitFor();
    assert.equal(await reloadOn(page, 'dealInfo__screen'), '/perks/info/lumen-cinemas-tickets');
    await page.getByTestId('dealInfo__getThisPerk__button').click();
    await page.getByTestId('dealImportantInfo__screen').waitFor();
    assert.equal(await reloadOn(page, 'dealImportantInfo__screen'), step);

    // Back to the deal's address, written before the reload, shows the deal again, as a reload there
    // does; Forward returns to the important information.
    await page.goBack();
    await page.getByTestId('dealInfo__header').getByText('Cinema tickets from £7.99 at Lumen').waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('dealImportantInfo__screen').filter({ visible: true }).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/perks/info/lumen-cinemas-tickets');
    await page.goForward();
    await page.getByTestId('dealImportantInfo__screen').filter({ visible: true }).waitFor();
    await settled(page);
    assert.equal(new URL(page.url()).pathname, step);
  }));

test('the browser’s Back from a step of the sign-in returns to its start, and once signed in never to the sign-in', () =>
  withApp({}, async page => {
    const backToTheStart = async () => {
      await page.goBack();
      await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    };
    await page.getByLabel('Company domain').fill('brightwater');
    await page.keyboard.press('Enter');
    await page.getByLabel('Email').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    await backToTheStart();

    await page.getByLabel('Company domain').fill('brightwater');
    await page.keyboard.press('Enter');
    await page.getByTestId('loginForm__forgot__button').click();
    await page.getByTestId('forgotPassword__screen').waitFor();
    await backToTheStart();

    await signInWithTheKeyboard(page);
    await page.goBack();
    await page.getByTestId('home__screen').waitFor();
    assert.equal(await page.getByTestId(LOGIN_FIRST_SCREEN).count(), 0);
  }));

test('the browser’s Back from a screen opened with others beneath it retraces the person’s steps, and never to the sign-in', () =>
  withApp({}, async page => {
    await signInWithTheKeyboard(page, demoAccounts.newToPerks);
    await page.getByTestId('productTabs__Perks__button').click();
    await finishPointsIntroduction(page);
    // The favourite categories open over the settings list and the account menu, in one step.
    await page.getByTestId('perks__home__customisationBanner').click();
    await page.getByTestId('categoriesCustomisation__screen').waitFor();

    await page.goBack();
    await page.getByTestId('perks__home__screen').filter({ visible: true }).waitFor();
    await page.getByTestId('categoriesCustomisation__screen').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/perks');
    await page.goBack();
    await page.getByTestId('home__screen').filter({ visible: true }).waitFor();
    await settled(page);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.equal(await page.getByTestId('drawer__screen').filter({ visible: true }).count(), 0);
    // Behind Home is the sign-in, which a signed-in person does not go back to.
    await page.goBack();
    await page.waitForURL(url => url.pathname === '/home');
    await settled(page);
    await page.getByTestId('home__screen').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId(LOGIN_FIRST_SCREEN).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/home');
  }));

test('a stored session the back end no longer knows lands on the login screen, its token erased', () =>
  withApp(
    {
      account: 'employee',
      // The resume read is refused: the app logs the failed request it is.
      expectedErrors: [/^\[Network error\]: Error$/],
    },
    async page => {
      await page.getByTestId(TAB_BAR).waitFor();
      // As after the services revoked the session: the token left in the browser names none they know.
      await page.evaluate(() => {
        const claims = btoa(JSON.stringify({ sid: 'sid-revoked', sub: 'user-revoked' })).replace(/=+$/, '');
        sessionStorage.setItem('vendrapp-secure:SESSIONFLOW', `e30.${claims}.revoked`);
      });
      await page.reload();
      await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
      assert.equal(await page.evaluate(() => sessionStorage.getItem('vendrapp-secure:SESSIONFLOW')), null);
    },
  ));

test('the terms screen titles the tab, and its links lead to the pages the stand-in serves', () =>
  withApp({ account: 'newStarter' }, async page => {
    await page.getByText('Where do you work?').waitFor();
    assert.equal(await page.title(), 'Terms and conditions – vendrapp');
    const [terms] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'Read the terms and conditions' }).click(),
    ]);
    await terms.getByRole('heading', { name: 'Terms and conditions' }).waitFor();
    assert.match(terms.url(), /\/stand-in\/legal\/terms$/);
    await terms.close();
  }));

test('a company news article opens as a page the stand-in serves', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByText('Summer social: cinema nights for the whole team, half price all August.').waitFor();
    const [article] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('Summer social: cinema nights for the whole team, half price all August.').click(),
    ]);
    await article.getByRole('heading', { name: 'Summer social: cinema nights' }).waitFor();
    assert.match(article.url(), /\/stand-in\/news\/brightwater\/summer-social$/);
    await article.close();
  }));

test('a picture the page asks for as it is left does not reach past the stand-in', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    // What a page being left says to the stand-in's worker on "beforeunload", before the page has gone
    // and while its screens can still ask for pictures.
    await page.evaluate(async () => {
      const worker = await navigator.serviceWorker.ready;
      worker.active?.postMessage('CLIENT_CLOSED');
    });
    await page.evaluate(() => {
      const picture = new Image();
      picture.src = 'https://images.tavlero.test/branding/default-tenant-logo.png';
      document.body.append(picture);
    });
    // A held picture makes no failure to wait for: the page goes as it would, and the app starts again.
    await page.reload();
    await page.getByTestId(TAB_BAR).waitFor();
  }));

test('what the user changed outlives a reload, and reset-demo-data starts again from the seed, signed out', () =>
  withApp({ account: 'newStarter' }, async page => {
    await page.getByRole('heading', { name: 'Where do you work?' }).waitFor();
    await page.getByText('I agree to the terms and conditions and the privacy policy').click();
    await page.getByRole('radio', { name: 'No, thanks' }).click();
    const units = page.getByLabel('Office');
    await units.selectOption({ label: (await units.locator('option').nth(1).textContent()) ?? '' });
    await page.getByTestId('GDPRTermsAndConditions_continue_btn').click();
    // The page is left once its pictures are in: a picture still loading when the page goes reaches
    // past the stand-in, which no longer answers for a page being left.
    await page.getByTestId('tenantLogo').waitFor();
    await page.reload();
    await page.getByTestId('tenantLogo').waitFor();

    await page.goto(new URL('/?reset-demo-data', page.url()).toString());
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    assert.equal(new URL(page.url()).search, '');
    await page.getByLabel('Company domain').fill('brightwater');
    await page.keyboard.press('Enter');
    await page.getByLabel('Email').fill(demoAccounts.newStarter);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    // The seed has the terms not accepted yet.
    await page.getByRole('heading', { name: 'Where do you work?' }).waitFor();
  }));

/**
 * The size of the element with a test id, which a finger must be able to press.
 * @param {Page} page
 * @param {string} testId
 */
async function targetOf(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

test('the page has its icon and no developer notes; fields are named and hinted, targets are large enough and every text is in the kit’s font', () =>
  withApp({}, async page => {
    const icon = await page.request.get(new URL('/favicon.ico', page.url()).toString());
    assert.equal(icon.status(), 200);
    /** @type {string[]} */
    const notes = [];
    page.on('console', message => notes.push(message.text()));
    await page.reload();
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    assert.ok((await targetOf(page, 'globalLogin__help__link')).height >= 44);
    assert.deepEqual(await textsOutsideTheKitFont(page), []);

    await page.getByLabel('Company domain').fill('brightwater');
    await page.keyboard.press('Enter');
    const email = page.getByLabel('Email');
    const password = page.getByLabel('Password', { exact: true });
    await email.waitFor();
    assert.equal(await email.getAttribute('autocomplete'), 'email');
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');
    const eye = page.getByRole('button', { name: 'Show password' });
    const eyeBox = await eye.boundingBox();
    assert.ok(eyeBox && eyeBox.width >= 44 && eyeBox.height >= 44, `the eye is ${JSON.stringify(eyeBox)}`);
    await eye.click();
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
    assert.deepEqual(await textsOutsideTheKitFont(page), []);

    await email.fill(demoAccounts.employee);
    await password.fill(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByTestId('home__screen').waitFor();
    await settled(page);
    assert.deepEqual(await textsOutsideTheKitFont(page), []);
    assert.deepEqual(
      notes.filter(note => /Apollo DevTools|BackHandler|not supported/i.test(note)),
      [],
    );
  }));
