import { test } from 'node:test';
import { openAccountMenu, screenshot } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From Home, a row of the account menu's settings.
 * @param {import('playwright-core').Page} page
 * @param {string} row
 */
async function openSettings(page, row) {
  await openAccountMenu(page);
  await page.getByTestId('drawer__settings__button').click();
  await page.getByTestId(`accountSettings__${row}`).click();
}

/**
 * Answers the system alert on screen with one of its buttons.
 * @param {import('playwright-core').Page} page
 * @param {string} button
 */
async function answerAlert(page, button) {
  const alert = page.getByTestId('systemAlert');
  await alert.waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'hidden' });
}

test('the saved payment cards are listed and one is deleted after confirming', () =>
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'paymentCards');
    await page.getByTestId('accountSavedCards__hasSavedCards').waitFor();
    await page.getByText('****1111').waitFor();
    await page.getByText('****4444').waitFor();
    await screenshot(page, 'account-saved-cards');

    await page.getByTestId('savedCard__savedcard-8S4T2Q__delete').click();
    await page.getByText('Are you sure you want to delete this card?', { exact: false }).waitFor();
    await screenshot(page, 'account-saved-cards-delete');
    await answerAlert(page, 'Cancel');
    await page.getByText('****1111').waitFor();

    await page.getByTestId('savedCard__savedcard-8S4T2Q__delete').click();
    await answerAlert(page, 'Delete');
    await page.getByText('****1111').waitFor({ state: 'detached' });
    await page.getByTestId('savedCard__savedcard-3M9K7D__delete').click();
    await answerAlert(page, 'Delete');
    await page.getByTestId('accountSavedCards__noSavedCards').waitFor();
    await screenshot(page, 'account-saved-cards-none');
  }));

test('a linked card is unlinked from the settings, leaving the invitation to link one', () =>
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'linkedCards');
    await page.getByTestId('accountLinkedCards__list').waitFor();
    await page.getByText('****4417').waitFor();
    await screenshot(page, 'account-linked-cards');

    await page.getByTestId('linkedCard__linkedcard-000001__delete').click();
    await page.getByText('Unlink this card?').waitFor();
    await answerAlert(page, 'Unlink');
    await page.getByTestId('accountLinkedCards__empty').waitFor();
    await page.getByText("You haven't linked a card yet").waitFor();
    await screenshot(page, 'account-linked-cards-empty');
  }));
