// @ts-check
// A network drop as people meet one: for a few seconds just after signing in, or in the middle of
// typing. What could not be fetched meanwhile comes once the connection is back, and nothing typed goes.
import { test } from 'node:test';
import { TAB_BAR, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

const PERKS_TAB = 'productTabs__Perks__button';
const WELLNESS_TAB = 'productTabs__Wellness__button';
const perksHome = (/** @type {import('playwright-core').Page} */ page) =>
  page.getByTestId('perks__home__screen').getByText('Featured perk');
const wellnessHome = (/** @type {import('playwright-core').Page} */ page) =>
  page.getByTestId('wellnessHomepage__screen').getByText('Start here');

test('the code of a tab that could not be fetched offline comes when the connection is back, or when the tab is opened again', () =>
  withApp(
    {
      account: 'employee',
      // What the page could not fetch while offline, and the screens' own report of it.
      expectedErrors: [
        /^Failed to load resource: net::ERR_FAILED$/,
        /^TypeError: Failed to fetch dynamically imported module: /,
      ],
    },
    async page => {
      await page.getByTestId(TAB_BAR).waitFor();
      await page.context().setOffline(true);
      await page.getByTestId(PERKS_TAB).click();
      await page.getByText('There was some sort of error').filter({ visible: true }).waitFor();
      await screenshot(page, 'offline-perks-code-not-fetched');
      await page.context().setOffline(false);
      await perksHome(page).waitFor();
      await screenshot(page, 'offline-perks-code-fetched-once-online');

      await page.context().setOffline(true);
      await page.getByTestId(WELLNESS_TAB).click();
      await page.getByText('There was some sort of error').filter({ visible: true }).waitFor();
      await page.getByTestId(TAB_BAR).click();
      await page.context().setOffline(false);
      await page.getByTestId(WELLNESS_TAB).click();
      await wellnessHome(page).waitFor();
    },
  ));
