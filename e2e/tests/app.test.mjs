/*
 * Starts the app with no account given and checks that the login's first screen appears.
 */
import { test } from 'node:test';
import { LOGIN_FIRST_SCREEN, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

test('the app opens in the browser on the first screen of the login stack', () =>
  withApp({}, async page => {
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    await screenshot(page, 'app-root');
  }));
