// @ts-check
// Two tabs of one browser signed in as two people: each tab is its own sign-in, and a reload of one
// finds its own person whatever the other tab did meanwhile.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOGIN_FIRST_SCREEN, TAB_BAR, openAccountMenu, screenshot } from '../screen.mjs';
import { demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The account menu of the tab names this person, in the language of the person's own texts.
 * @param {Page} page
 * @param {{ name: string, email: string, other: string, logOut: string }} person
 * @param {string} [shot] the name of a screenshot of the menu
 */
async function assertMenuOf(page, person, shot) {
  // A tab behind another gets no animation frames: the person looks at the one in front.
  await page.bringToFront();
  await openAccountMenu(page);
  const menu = page.getByTestId('drawer__screen');
  await menu.waitFor();
  await page.getByText(person.email).waitFor();
  await page.getByText(person.name).waitFor();
  await page.getByTestId('drawer__logout__button').getByText(person.logOut).waitFor();
  assert.equal(await page.getByText(person.other).count(), 0, `${person.name}'s tab shows ${person.other}`);
  if (shot) await screenshot(page, shot);
  // Closed again, so that a reload comes back to the tab bar rather than to the menu.
  await page.getByTestId('drawer__close__button').click();
  await menu.waitFor({ state: 'detached' });
}

const isla = {
  name: 'Isla Fletcher',
  email: demoAccounts.employee,
  other: 'Camille Lefèvre',
  logOut: 'Log out',
};
const camille = {
  name: 'Camille Lefèvre',
  email: demoAccounts.paris,
  other: 'Isla Fletcher',
  logOut: 'Se déconnecter',
};

test('a tab reloaded after another tab signed in as someone else, and after that one signed out, still shows its own person', () =>
  withApp({ account: 'employee' }, async islaTab => {
    await islaTab.getByTestId(TAB_BAR).waitFor();
    const camilleTab = await islaTab.context().newPage();
    const address = new URL('/', islaTab.url());
    address.searchParams.set('user', demoAccounts.paris);
    await camilleTab.goto(address.toString());
    await assertMenuOf(camilleTab, camille);

    await islaTab.reload();
    await assertMenuOf(islaTab, isla, 'browser-tabs-own-person-after-reload');

    await camilleTab.bringToFront();
    await openAccountMenu(camilleTab);
    await camilleTab.getByTestId('drawer__logout__button').click();
    await camilleTab.getByRole('button', { name: 'Se déconnecter' }).last().click();
    await camilleTab.getByTestId(LOGIN_FIRST_SCREEN).waitFor();

    await islaTab.reload();
    await assertMenuOf(islaTab, isla);

    // A tab opened afterwards has no sign-in of its own yet: it starts at the login, showing nobody.
    const freshTab = await islaTab.context().newPage();
    await freshTab.goto(new URL('/', islaTab.url()).toString());
    await freshTab.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    assert.equal(await freshTab.getByText('Isla Fletcher').count(), 0);
  }));
