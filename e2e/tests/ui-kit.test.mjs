/* global document, getComputedStyle -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEVELOPER_SCREEN, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * The gallery opens on its THEME page, so the theme test reads it directly and the others call
 * `openPage` first.
 */
const GALLERY = { route: '/?screen=kit-gallery' };

/**
 * The header's number is the title's position in this list, so 'ICONS' gives 3, and the list must
 * keep the gallery's order. It returns after the click, without waiting for the page, so each
 * caller waits for a text before its instant checks.
 */
async function openPage(page, title) {
  await page
    .getByTestId(
      `KitGallery__page__${['THEME', 'TEXT', 'BASICS', 'ICONS', 'LISTS', 'LOADING'].indexOf(title)}__header`,
    )
    .click();
}

test('the kit gallery shows the theme with the default branding', () =>
  withApp(GALLERY, async page => {
    await page.getByRole('heading', { name: 'Brand colours' }).waitFor();
    await page.getByText('#00adef', { exact: true }).first().waitFor();
    // Two of these follow from #00adef by arithmetic: #7fd6f7 lies halfway to white and #cceefb
    // four fifths of the way, rounded down. For green, 173 goes to 214 (d6) and 238 (ee).
    for (const text of ['#32bdf2', '#cceefb', '#7fd6f7', 'ink', 'g_400', 'One spacing step is 8 points']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is shown`);
    }
    await screenshot(page, 'ui-kit-theme', DEVELOPER_SCREEN);
  }));

test('the kit gallery shows the type scale and the 2019 text', () =>
  withApp(GALLERY, async page => {
    await openPage(page, 'TEXT');
    await page.getByText('Heading one', { exact: true }).waitFor();
    for (const text of [
      'Heading six',
      'Body text, small',
      'Label large',
      'Text2019 formError',
      'Headliner',
    ]) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
    }
    // The computed style gives the size the browser really uses, in pixels whatever unit the style
    // was written in.
    const size = await page
      .getByText('Heading one', { exact: true })
      .evaluate(node => getComputedStyle(node).fontSize);
    assert.equal(size, '32px');
    await screenshot(page, 'ui-kit-text', DEVELOPER_SCREEN);
  }));

test('the kit gallery shows the basic components, and its text input and tabs respond', () =>
  withApp(GALLERY, async page => {
    await openPage(page, 'BASICS');
    await page.getByText('Your name', { exact: true }).waitFor();
    await page.getByTestId('KitGallery__textInput').fill('Ada');
    await page.getByText('You typed 3 letters', { exact: true }).waitFor();
    for (const text of ['A card', 'New', 'Cinema', 'Regular divider', 'CLEARED', 'Cleared transactions']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is shown`);
    }
    await page.getByTestId('KitGallery__tabs__1__header').click();
    await page.getByText('Pending transactions', { exact: true }).waitFor();
    // The wait for the other tab's text comes first, as `isVisible` does not retry. It is false
    // for a hidden panel as well as a removed one, so either way of switching tabs passes.
    assert.equal(await page.getByText('Cleared transactions', { exact: true }).isVisible(), false);
    await screenshot(page, 'ui-kit-basics', DEVELOPER_SCREEN);
  }));

test('the kit gallery draws the glyph icons from their outlines, and the kit pictures', () =>
  withApp(GALLERY, async page => {
    await openPage(page, 'ICONS');
    await page.getByText('29 glyphs of the icon families', { exact: true }).waitFor();
    const outlines = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="KitGallery__icon__"] path')].map(path =>
        path.getAttribute('d'),
      ),
    );
    assert.equal(outlines.length, 29);
    // Each shared pair takes one from the count of distinct outlines: 29 less 2 is 27.
    assert.equal(new Set(outlines).size, 27, 'two pairs of names share a glyph, the others differ');
    // `document.fonts` lists the faces the page declares, loaded or not, so an icon font would
    // show up even if no text used it. Some browsers keep the quotes round a family name, and they
    // would defeat the `^lato` match.
    const families = await page.evaluate(() =>
      [...document.fonts].map(face => face.family.replace(/['"]/g, '')),
    );
    assert.ok(
      families.every(family => /^lato/i.test(family)),
      `the page declares the text font alone: ${[...new Set(families)]}`,
    );
    // The child is measured, not the node with the test id, whose box could be wide even if the
    // glyph inside had collapsed.
    const glyphWidth = await page
      .getByTestId('KitGallery__icon__close')
      .evaluate(node => node.firstElementChild.getBoundingClientRect().width);
    assert.ok(glyphWidth >= 20, `the close glyph is ${glyphWidth} wide`);
    for (const text of ['23 pictures, tinted in the brand blue', 'headerBackHome', 'tavleroLogo', 'paypal']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is shown`);
    }
    // `complete` is also true for a picture that failed to load, so the natural width tells the
    // two apart.
    const pictures = await page.evaluate(
      () =>
        [...document.querySelectorAll('img')].filter(image => image.complete && image.naturalWidth > 0)
          .length,
    );
    assert.ok(pictures >= 14, `${pictures} pictures have loaded`);
    await screenshot(page, 'ui-kit-icons', DEVELOPER_SCREEN);
  }));

test('the kit gallery shows lists and avatars', () =>
  withApp(GALLERY, async page => {
    await openPage(page, 'LISTS');
    await page.getByText('Legacy heading', { exact: true }).waitFor();
    // `exact` matters for texts as short as 'AL': without it, `getByText` ignores case and would
    // match any longer text with those letters in it.
    for (const text of ['A small line above', 'A list row', 'With a subtitle', 'Wallet', 'AL', 'BK', 'FA']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is shown`);
    }
    await screenshot(page, 'ui-kit-lists', DEVELOPER_SCREEN);
  }));

test('the kit gallery waits for a load, then shows its content or its failure', () =>
  withApp(GALLERY, async page => {
    await openPage(page, 'LOADING');
    await page.getByText('Loaded content', { exact: true }).waitFor();
    await page.getByTestId('KitGallery__loadFail').click();
    await page.getByText('There was some sort of error', { exact: true }).waitFor();
    // The content must be gone while the error shows. That also gives the next wait its meaning,
    // since it can then end only on content drawn again by `loadOk`.
    assert.equal(await page.getByText('Loaded content', { exact: true }).count(), 0);
    await page.getByTestId('KitGallery__loadOk').click();
    await page.getByText('Loaded content', { exact: true }).waitFor();
    for (const text of [
      'Shown while waiting, without a loader',
      'A 2019 form error',
      'A boxed error text',
      'Legacy button',
    ]) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is shown`);
    }
    // The spread comes first, so this `moving` wins over one that `DEVELOPER_SCREEN` might hold.
    await screenshot(page, 'ui-kit-loading', {
      ...DEVELOPER_SCREEN,
      moving: '[data-testid="FullScreenLoading__logo"]',
    });
  }));
