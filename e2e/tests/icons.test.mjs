/*
 * Checks the icon sets drawn in the component library against lists of names kept here. The two
 * library tests open it by a query in the address, read a screen's texts and svg sizes in one go,
 * and compare them with the lists in order. They then stretch the viewport so that a single
 * screenshot holds the whole grid. A last test makes sure that the app itself opens when the query
 * is absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEVELOPER_SCREEN, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * The order matters, since the test compares this list with the screen's texts position by
 * position. An icon added, removed or moved in the library needs the same change here.
 */
const lineNames = [
  'archive',
  'arrowDown',
  'arrowLeft',
  'arrowRight',
  'arrowUp',
  'bell',
  'bin',
  'bookmark',
  'calendar',
  'categories',
  'checklist',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'celebration',
  'celebrationFilled',
  'circleAlert',
  'circleAlertColor',
  'circleCancel',
  'circleDisable',
  'circleFastForward',
  'circleInfo',
  'circlePlay',
  'circleQuestion',
  'circleTickColor',
  'compass',
  'cross',
  'data',
  'document',
  'dots',
  'edit',
  'filterOne',
  'filterTwo',
  'heart',
  'heartFilled',
  'home',
  'homeFilled',
  'hypnosis',
  'instant',
  'label',
  'lightBulb',
  'location',
  'locationFilled',
  'mail',
  'medical',
  'medicalFilled',
  'meditation',
  'minus',
  'notVisible',
  'perks',
  'perksFilled',
  'plus',
  'profile',
  'redeemApp',
  'reward',
  'search',
  'send',
  'sleepStories',
  'settings',
  'speech',
  'star',
  'starFilled',
  'talkingTherapy',
  'tick',
  'visible',
  'voucher',
  'wallet',
  'wellness',
  'wellnessFilled',
  'webinars',
  'workouts',
  'yoga',
];
/**
 * These names are in the list above as well: their cells show a name but no svg. That is why 73
 * names go with 66 drawn icons (73 - 7).
 */
const unknownLineNames = [
  'hypnosis',
  'meditation',
  'sleepStories',
  'talkingTherapy',
  'webinars',
  'workouts',
  'yoga',
];

const keys2019 = [
  'ADD',
  'ANNOUNCEMENT',
  'ARROW_LEFT',
  'ARROW_RIGHT',
  'BLOG',
  'CALENDAR',
  'CARD_HOLDER',
  'CHEVRON_DOWN',
  'CHEVRON_LEFT',
  'CHEVRON_RIGHT',
  'CHEVRON_UP',
  'CLIPBOARD',
  'CLOCK',
  'CLOSE',
  'COG',
  'COLLECTIONS',
  'COUPON',
  'CREDIT_CARD',
  'CUSTOM_REWARD',
  'DELETE',
  'DIGITAL',
  'EDIT',
  'EVENT',
  'EYE',
  'EYE_CLOSED',
  'FILTER',
  'GIFTED',
  'HEART',
  'HELP',
  'HISTORY',
  'HOME',
  'HUB',
  'INFO',
  'INSTANT',
  'LIGHTBULB',
  'LOCATION',
  'LOCATION_ARROW',
  'LOCK',
  'LOGOUT',
  'MENU',
  'MY_PERKS',
  'NEWSLETTER',
  'NOTIFICATIONS',
  'PADLOCK',
  'PARTY',
  'PEOPLE',
  'PERSON',
  'PHYSICAL',
  'PLAY_VIDEO',
  'POLL',
  'REFRESH',
  'SEARCH',
  'SHARE',
  'SHOUT',
  'TAG',
  'TICK',
  'TIME_LIMIT',
  'USER_PROFILE',
  'VALUES',
  'WALLET',
  'SHOPPING_BAG',
];

/** The texts of a screen's grid cells, in order, and the icon boxes drawn in it. */
async function readScreen(page, testID) {
  const screen = page.getByTestId(testID);
  await screen.waitFor();
  // The function runs inside the page, where DOM nodes cannot be handed back to the test, so it
  // returns plain strings and number pairs.
  return screen.evaluate(node => ({
    texts: [...node.querySelectorAll('div[dir="auto"]')].map(text => text.textContent),
    icons: [...node.querySelectorAll('svg')].map(svg => {
      // The browser may report fractions of a pixel; rounding turns a width of 47.99 into 48, so
      // the tests can compare whole numbers.
      const box = svg.getBoundingClientRect();
      return [Math.round(box.width), Math.round(box.height)];
    }),
  }));
}

/** A page tall enough to hold the whole grid, so that one screenshot shows every icon. */
async function screenshotWhole(page, testID, name) {
  // scrollHeight counts the content that is scrolled out of sight too. A grid 3000 pixels high
  // gives a viewport of 3060.
  const height = await page.getByTestId(testID).evaluate(node => node.scrollHeight);
  await page.setViewportSize({ width: 390, height: height + 60 });
  await screenshot(page, name, DEVELOPER_SCREEN);
}

const LIBRARY = '/?screen=component-library';

test('the component library shows every line icon at 48 x 48 under its name, and bare names for the rest', () =>
  withApp({ route: LIBRARY }, async (page, run) => {
    await page.getByRole('tab', { name: 'New' }).waitFor();
    const { texts, icons } = await readScreen(page, 'NewComponentLibraryIcons__screen');
    assert.deepEqual(texts, lineNames);
    assert.equal(icons.length, 66);
    assert.ok(icons.every(([width, height]) => width === 48 && height === 48));
    // A missing icon must also leave its warning, so a name without a drawing is a known gap and
    // not a silent one. The third argument of assert.ok names the icon that failed.
    for (const name of unknownLineNames) {
      assert.ok(run.warnings.includes(`SVGIcon: svg icon with name ${name} does not exist`), name);
    }
    await screenshotWhole(page, 'NewComponentLibraryIcons__screen', 'component-library-line-icons');
  }));

test('the component library shows the 2019 samples and every 2019 key at 36 x 36 under its name', () =>
  withApp({ route: LIBRARY }, async page => {
    await page.getByRole('tab', { name: 'Old' }).click();
    const { texts, icons } = await readScreen(page, 'ComponentLibraryIcons__screen');
    assert.deepEqual(texts, keys2019);
    // ARROW_RIGHT at its default, PEOPLE in coral, SEARCH at 75 x 75, then the grid.
    assert.deepEqual(icons.slice(0, 3), [
      [25, 25],
      [25, 25],
      [75, 75],
    ]);
    // Three samples stand before the grid, and the grid has one icon for each of the 61 keys, 64
    // in all. The samples have sizes of their own, so the 36 x 36 check skips them.
    assert.equal(icons.length, 3 + 61);
    assert.ok(icons.slice(3).every(([width, height]) => width === 36 && height === 36));
    await screenshotWhole(page, 'ComponentLibraryIcons__screen', 'component-library-2019-icons');
  }));

test('without the query the browser build opens the app, not the library', () =>
  withApp({}, async page => {
    await page.getByTestId('globalLogin__screen').waitFor();
    // The login screen is awaited first, because a count of zero on a page still loading would
    // prove nothing.
    assert.equal(await page.getByRole('tab', { name: 'New' }).count(), 0);
  }));
