/*
 * Walks one signed-in session from the account menu into the component library and takes a
 * screenshot of its index. A loop over a table of samples then goes from the index to a sample and
 * back again. All the samples share one page, so a step that fails to return to the index stops
 * the ones after it.
 */
import { test } from 'node:test';
import { DEVELOPER_SCREEN, openAccountMenu, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * Each row holds the tab's label, the route name inside the sample button's test ID, and the
 * screenshot's name.
 */
const samples = [
  ['Old', 'ComponentLibraryTypography', 'component-library-typography'],
  ['Old', 'ComponentLibraryButtons', 'component-library-buttons'],
  ['Old', 'ComponentLibraryTextInput', 'component-library-text-input'],
  ['New', 'NewComponentLibraryTypography', 'component-library-new-typography'],
  ['New', 'NewComponentLibraryButtons', 'component-library-new-buttons'],
  ['New', 'NewComponentLibraryInputs', 'component-library-new-inputs'],
];

test('a developer build opens the component library from the account menu, and each of its sample screens', () =>
  withApp({ account: 'employee' }, async page => {
    await openAccountMenu(page);
    await page.getByTestId('drawer__componentLibrary__button').click();
    await page.getByTestId('ComponentLibrary__screen').waitFor();
    // The menu row of the same name stays in the page, hidden under the library.
    await page.getByText('Component Library').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'component-library-index', DEVELOPER_SCREEN);
    for (const [tab, route, name] of samples) {
      await page
        .getByText(new RegExp(`^${tab}$`, 'i'))
        .first()
        .click();
      await page.getByTestId(`ComponentLibrary__${route}__button`).click();
      await page.getByTestId('header__backDrawer__button').last().waitFor();
      await screenshot(page, name, DEVELOPER_SCREEN);
      await page.getByTestId('header__backDrawer__button').last().click();
      // The next round clicks a tab on the index, so the index has to be up first.
      await page.getByTestId('ComponentLibrary__screen').waitFor();
    }
  }));
