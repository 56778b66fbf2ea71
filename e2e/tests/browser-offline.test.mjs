// @ts-check
// A network drop as people meet one: for a few seconds just after signing in, or in the middle of
// typing. What could not be fetched meanwhile comes once the connection is back, and nothing typed goes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TAB_BAR, openAccountMenu, screenshot } from '../screen.mjs';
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
      // Both tabs are opened while the connection is down: online, the tab bar fetches every tab's code
      // as soon as Home is idle, so a tab opened later would find its code already there.
      await page.getByTestId(TAB_BAR).waitFor();
      await page.context().setOffline(true);
      await page.getByTestId(PERKS_TAB).click();
      await page.getByText('There was some sort of error').filter({ visible: true }).waitFor();
      await screenshot(page, 'offline-perks-code-not-fetched');
      await page.getByTestId(WELLNESS_TAB).click();
      await page.getByText('There was some sort of error').filter({ visible: true }).waitFor();

      // The tab in view comes once the connection is back, and so does the one left behind it.
      await page.context().setOffline(false);
      await wellnessHome(page).waitFor();
      await page.getByTestId(PERKS_TAB).click();
      await perksHome(page).waitFor();
      await screenshot(page, 'offline-perks-code-fetched-once-online');
    },
  ));

test('a name typed into the profile survives a short network drop and can then be saved', () =>
  withApp(
    { account: 'employee', expectedErrors: [/^Failed to load resource: net::ERR_FAILED$/] },
    async page => {
      await openAccountMenu(page);
      await page.getByTestId('drawer__settings__button').click();
      await page.getByTestId('accountSettings__profileSettings').click();
      const firstName = page.getByTestId('profileSettings__firstName');
      await firstName.waitFor();
      await firstName.fill('Isobel');
      await page.context().setOffline(true);
      await page.getByTestId('offline__view').filter({ visible: true }).waitFor();
      await screenshot(page, 'offline-profile-offline-view');
      await page.waitForTimeout(1500);
      await page.context().setOffline(false);
      await firstName.waitFor();
      await page.getByTestId('offline__view').filter({ visible: true }).waitFor({ state: 'detached' });
      assert.equal(await firstName.inputValue(), 'Isobel');
      await screenshot(page, 'offline-profile-typed-name-kept');
      await page.getByTestId('profileSettings__submitButton').click();
      await page.getByTestId('accountSettings__screen').getByText('Isobel Fletcher').waitFor();
    },
  ));
