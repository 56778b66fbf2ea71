// @ts-check
/* global window, document, PopStateEvent -- read and handed over inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

const GET_THIS_PERK = 'dealInfo__getThisPerk__button';

/** @param {string} slug */
const dealLink = slug => `/perks/info/${slug}`;

/**
 * The deal screen is up with its banner, saving and title.
 * @param {Page} page
 * @param {string} title
 */
async function dealShown(page, title) {
  // These waits retry until the element shows, so callers can follow them with count(), which
  // reads the page once and does not wait. The title is looked for inside the header only, so the
  // same words elsewhere on the screen do not satisfy it.
  await page.getByTestId('dealInfo__screen').waitFor();
  await page.getByTestId('dealBanner').waitFor();
  await page.getByTestId('dealInfo__header').getByText(title).waitFor();
}

/**
 * Waits for the page's transitions (a modal's fade) to end; endless ones (spinners) do not count.
 * @param {Page} page
 */
async function transitionsDone(page) {
  // The check runs inside the page again and again until it holds. An animation passes once it is
  // no longer running, or at once if its iterations are Infinity; with no animations at all,
  // every() is true straight away.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        animation =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * Isla's birthday is 4 April; the treat box can be had from 7 days before it to 14 days after.
 * @returns {boolean}
 */
function treatBoxWindowOpen() {
  const now = new Date();
  // Months count from zero in Date, so 3 is April. The year is the current one, which moves the
  // window along with the calendar.
  const birthday = new Date(now.getFullYear(), 3, 4);
  const day = 24 * 60 * 60 * 1000;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Both ends count: 7 days before 4 April is 28 March and 14 days after is 18 April. Today is
  // taken at local midnight, so the hour does not matter: the evening of 18 April is still inside.
  return today >= birthday.getTime() - 7 * day && today <= birthday.getTime() + 14 * day;
}

test('a deal link opens the deal screen from a cold start, with its saving, highlights and texts', () =>
  withApp({ account: 'employee', route: dealLink('copper-kettle-coffee') }, async page => {
    await dealShown(page, '20% off every coffee at Copper Kettle');
    // Without exact, the text would also match inside a longer one, such as "20% off every
    // coffee".
    await page.getByTestId('dealInfo__dealSaving').getByText('20%', { exact: true }).waitFor();
    await page.getByTestId('dealInfo__thumbnailContainer').waitFor();
    await page.getByTestId('dealInfo__dealHighlight').getByText('Instant').waitFor();
    await page.getByText('About this perk', { exact: true }).waitFor();
    await page.getByTestId(GET_THIS_PERK).getByText('Get this perk').waitFor();
    // An absence check passes on a half-drawn screen too, so it comes after the waits for the
    // saving, the highlight and the button.
    assert.equal(await page.getByTestId('dealInfo__dealImportantInfo').count(), 0);
    await screenshot(page, 'deal-screen');

    await page.getByText('How it works').scrollIntoViewIfNeeded();
    // The question is clicked to bring up its answer, and the next wait proves that the answer
    // shows.
    await page.getByText('Where do I find my code later?').click();
    await page.getByText('Every code you redeem stays in My perks, under your account.').waitFor();
    await page.getByText('Contact information').scrollIntoViewIfNeeded();
    await screenshot(page, 'deal-screen-texts');

    // The button leads to a screen of its own, dealImportantInfo__screen, which is not the
    // dealInfo__dealImportantInfo block counted as absent above.
    await page.getByTestId(GET_THIS_PERK).click();
    await page.getByTestId('dealImportantInfo__screen').waitFor();
  }));

test('a points deal writes its price as points are written everywhere else', () =>
  withApp({ account: 'employee', route: dealLink('plevo-coffee') }, async page => {
    await dealShown(page, 'A Copper Kettle coffee for 250 Plevo Points');
    const value = page.getByTestId('dealInfo__dealSaving__value');
    // The whole trimmed text must equal 250, so a currency sign or decimals, as in "£250" or
    // "250.00", would fail here.
    assert.equal((await value.innerText()).trim(), '250');
    await screenshot(page, 'deal-screen-points');
  }));

test('a deal link opens the deal screen in the signed-in app, and its close button leaves it', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId('home__screen').waitFor();
    // Changes the address without loading the page again, so the running app has to react to it.
    // pushState fires no popstate of its own, hence the event sent by hand. The path goes in as an
    // argument because the function runs in the browser and cannot see the test's variables.
    await page.evaluate(path => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, dealLink('brightwater-gym-allowance'));
    await dealShown(page, '£20 a month towards your gym');
    await page.getByText('About this benefit', { exact: true }).waitFor();
    await page.getByTestId(GET_THIS_PERK).getByText('Get this benefit').waitFor();
    await screenshot(page, 'deal-screen-company-benefit');
    await page.getByTestId('dealInfo__dealHeader__close__button').click();
    // Waits for the screen to leave the DOM; one that was merely hidden would not do.
    await page.getByTestId('dealInfo__screen').waitFor({ state: 'detached' });
  }));

test('an unavailable deal says so in place of its saving and offers no button', () =>
  withApp({ account: 'employee', route: dealLink('glow-apothecary-gift-box') }, async page => {
    await page.getByTestId('dealInfo__screen').waitFor();
    await page.getByTestId('unavailableDealNotice').getByText('Not available right now').waitFor();
    // The notice is already up by now, so a count of zero means that the saving is left out, not
    // that it has yet to be drawn.
    assert.equal(await page.getByTestId('dealInfo__dealSaving').count(), 0);
    assert.equal(await page.getByTestId(GET_THIS_PERK).count(), 0);
    await page.getByText('About this perk', { exact: true }).waitFor();
    await screenshot(page, 'deal-screen-unavailable');
  }));

// The slugs are written already percent-encoded, as they stand in an address. In the second, %2F
// keeps a slash inside one path segment: it reaches the app as a%2Fb and decodes to a/b. Each pair
// becomes a test of its own, with a fresh withApp.
for (const [what, slug] of [
  ['a word no deal has', 'no-such-deal'],
  ['an encoded slash', 'a%2Fb'],
  ['markup', '%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
]) {
  test(`the address of a deal that is not there (${what}) says so and leads back to the perks`, () =>
    withApp({ account: 'employee', route: dealLink(slug) }, async page => {
      const notShown = page.getByTestId('dealInfo__notShown');
      await notShown.getByText("This perk isn't available any more").waitFor();
      // The markup slug decodes to an img tag whose src is x. Finding such an element would mean
      // that the slug had been put into the page as HTML.
      assert.equal(await page.locator('img[src="x"]').count(), 0);
      // The three cases share this screenshot name, so just one of them takes it.
      if (slug === 'no-such-deal') await screenshot(page, 'deal-not-there');
      await page.getByTestId('dealInfo__backToPerks').click();
      // The visible filter keeps a copy of the perks screen that is in the page but hidden from
      // satisfying the wait.
      await page.getByTestId('perks__home__screen').filter({ visible: true }).waitFor();
      await notShown.waitFor({ state: 'detached' });
      // The address must change along with the screen; otherwise a reload would lead back to the
      // missing deal.
      assert.equal(new URL(page.url()).pathname, '/perks');
    }));
}

test('a birthday deal shows its treats, its important information, its terms and its window', () =>
  withApp({ account: 'employee', route: dealLink('birthday-treat-box') }, async page => {
    await dealShown(page, 'A birthday treat box, on us');
    assert.equal(await page.getByTestId(GET_THIS_PERK).count(), 0);
    await page.getByTestId('birthdayBoxOptionsList').getByText('Celebration cake').waitFor();
    const info = page.getByTestId('dealInfo__dealImportantInfo');
    await info.getByText('Important information').scrollIntoViewIfNeeded();
    // The texts are looked up inside this block, so the same words elsewhere on the screen cannot
    // stand in for them.
    const windowBlock = page.getByTestId('dealInfo__dealImportantInfo__redemptionEventsImportantInfo');
    const button = windowBlock.getByTestId(
      'dealInfo__dealImportantInfo__redemptionEventsImportantInfo__redemptionButton__button',
    );
    // What the block shows depends on the day the test runs, so the expectation is picked from the
    // same date rule. On 10 April the perk is ready and its button enabled; on 1 June the block
    // counts down and the button says it is not available yet.
    if (treatBoxWindowOpen()) {
      await windowBlock.getByText('Happy birthday! Your perk is ready 🎂').waitFor();
      assert.equal(await button.isDisabled(), false);
    } else {
      await windowBlock.getByText('Your birthday perk is ready in').waitFor();
      await button.getByText('Not available yet').waitFor();
    }
    await button.scrollIntoViewIfNeeded();
    await screenshot(page, 'deal-screen-birthday');

    await page.getByTestId('dealInfo__dealImportantInfo__dealTermsAndConditions__button').click();
    await page.getByTestId('dealInfo__dealImportantInfo__dealTermsAndConditions__modal').waitFor();
    await page.getByText('Terms and conditions').last().waitFor();
    await page.getByText('Offer provided by', { exact: false }).waitFor();
    // The modal's elements can be found while it is still fading in, and a screenshot taken then
    // would catch it half transparent.
    await transitionsDone(page);
    await screenshot(page, 'deal-screen-terms');
    await page
      .getByTestId('dealInfo__dealImportantInfo__dealTermsAndConditions__modal__header__back__button')
      .click();
    // The back button must close the modal for good, so the wait is for its removal from the page.
    await page.getByTestId('dealInfo__dealImportantInfo__dealTermsAndConditions__modal').waitFor({
      state: 'detached',
    });
  }));

test('an in-store cashback deal shows the linked-card panel to a user with card linking', () =>
  withApp({ account: 'employee', route: dealLink('greengage-market-cashback') }, async page => {
    await dealShown(page, '5% cashback at Greengage Market');
    assert.equal(await page.getByTestId(GET_THIS_PERK).count(), 0);
    // Finding the hasCardBlock panel is itself part of the check, as the texts below are read from
    // inside it.
    const panel = page.getByTestId('dealInfo__dealImportantInfo__kivolanImportantInfo__hasCardBlock');
    await panel.getByText('You have a linked card').scrollIntoViewIfNeeded();
    await panel.getByText('Go to my wallet').waitFor();
    await panel.getByText('Manage my cards').waitFor();
    await screenshot(page, 'deal-screen-in-store');
  }));

// Opens the same deal as the test before, under another account, so the account is what makes the
// difference between the two results.
test('an in-store cashback deal shows neither a button nor the important information without card linking', () =>
  withApp({ account: 'sydney', route: dealLink('greengage-market-cashback') }, async page => {
    await dealShown(page, '5% cashback at Greengage Market');
    assert.equal(await page.getByTestId(GET_THIS_PERK).count(), 0);
    // The block is absent altogether here, whereas the employee account finds the linked-card
    // panel under the same test ID prefix.
    assert.equal(await page.getByTestId('dealInfo__dealImportantInfo').count(), 0);
    await page.getByText('About this perk', { exact: true }).waitFor();
    await screenshot(page, 'deal-screen-in-store-no-card-linking');
  }));
