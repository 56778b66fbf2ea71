/* global window */
import { test } from 'node:test';
import { TAB_BAR, DEVELOPER_SCREEN, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

const samples = [
  ['Old', 'ComponentLibraryTypography', 'component-library-typography'],
  ['Old', 'ComponentLibraryButtons', 'component-library-buttons'],
  ['Old', 'ComponentLibraryTextInput', 'component-library-text-input'],
  ['New', 'NewComponentLibraryTypography', 'component-library-new-typography'],
  ['New', 'NewComponentLibraryButtons', 'component-library-new-buttons'],
  ['New', 'NewComponentLibraryInputs', 'component-library-new-inputs'],
];

test('a developer build opens the component library and each of its sample screens', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    await page.evaluate(() => window.standInHost.navigate('ComponentLibrary'));
    await page.getByTestId('ComponentLibrary__screen').waitFor();
    await page.getByText('Component Library').first().waitFor();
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
      await page.getByTestId('ComponentLibrary__screen').waitFor();
    }
  }));
