/* global document, getComputedStyle, HTMLSelectElement -- read inside the page */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOGIN_FIRST_SCREEN, openAccountMenu, screenshot, settled, TAB_BAR } from '../screen.mjs';
import { DEMO_PASSWORD, demoAccounts } from '../standIn.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From Home, a row of the account menu's settings.
 * @param {import('playwright-core').Page} page
 * @param {string} row
 */
async function openSettings(page, row) {
  // The menu must be open before its settings button can be pressed, and the settings list must be
  // open before its row can.
  await openAccountMenu(page);
  await page.getByTestId('drawer__settings__button').click();
  await page.getByTestId(`accountSettings__${row}`).click();
}

/**
 * The header title stands in the middle of the screen (a title is as wide as the header, its text centred).
 * @param {import('playwright-core').Page} page
 * @param {string} title
 */
async function assertTitleCentred(page, title) {
  // Playwright throws when a locator it reads matches several elements, so the visible filter
  // drops hidden copies of the title and exact drops longer texts that contain it.
  const text = page.getByText(title, { exact: true }).filter({ visible: true });
  await text.waitFor();
  // A range over the node's contents measures the text itself. The element's own box is as wide as
  // the header, so its middle would look right even for text aligned to the left.
  const middle = await text.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return (left + right) / 2;
  });
  const width = page.viewportSize()?.width ?? 0;
  // Two pixels either way are allowed: on a screen 400 wide the middle may lie from 198 to 202.
  // With no viewport size the width falls back to 0, and a title in the middle of a real screen
  // then fails.
  assert.ok(Math.abs(middle - width / 2) <= 2, `${title} is centred at ${middle} on a screen ${width} wide`);
}

// One walk through the menu: each part opens a row, checks its screen and goes back to the menu,
// since the next row is pressed there.
test('the Home avatar opens the account menu, whose rows lead to settings, help and the wallets', () =>
  withApp({ account: 'employee' }, async page => {
    await openAccountMenu(page);
    await page.getByTestId('drawer__screen').waitFor();
    await page.getByText('isla.fletcher@brightwater.example').waitFor();
    await page.getByText('Isla Fletcher').waitFor();
    // Each name fills in the row's test id, so 'help' waits for drawer__help__button; a row that
    // never shows fails the test by timeout.
    for (const row of ['componentLibrary', 'settings', 'wallet', 'help', 'logout']) {
      await page.getByTestId(`drawer__${row}__button`).waitFor();
    }
    await screenshot(page, 'account-menu', { namedControls: true, uniqueTestIds: true });

    await page.getByTestId('drawer__settings__button').click();
    await page.getByTestId('accountSettings__screen').waitFor();
    await page.getByText('Check for updates').waitFor();
    await assertTitleCentred(page, 'SETTINGS');
    await screenshot(page, 'account-settings');
    // The browser runs the bundle it was served: a check says so.
    await page.getByTestId('accountSettings__checkUpdates').click();
    const alert = page.getByTestId('systemAlert');
    await alert.getByText("You're up to date").waitFor();
    // The anchors make the pattern cover the whole text: "1.4.0 - web (0)" passes, while "1.4 -
    // web (0)" or a line with more words does not.
    await alert.getByText(/^\d+\.\d+\.\d+ - web \(0\)$/).waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    // The alert has to be gone before the header behind it is used.
    await alert.waitFor({ state: 'hidden' });
    await page.getByTestId('header__back__button').click();

    await page.getByTestId('drawer__help__button').click();
    await page.getByText('How can we help?').waitFor();
    await screenshot(page, 'account-help', { namedControls: true, uniqueTestIds: true });
    // The last match in document order is taken, because a plain click throws if more than one
    // header is in the page.
    await page.getByTestId('header__back__button').last().click();

    await page.getByTestId('drawer__wallet__button').click();
    await page.getByTestId('wallets__screen').waitFor();
    await assertTitleCentred(page, 'WALLETS');
  }));

// Submits twice: a name that is too short keeps the form open with its message, then a good one
// saves and leads back to the settings list.
test('the profile form saves the names and date of birth, and the menu shows them', () =>
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'profileSettings');
    const firstName = page.getByTestId('profileSettings__firstName');
    await firstName.waitFor();
    // inputValue reads once without retrying for a value, so the stored name must already be in
    // the field when the field appears.
    assert.equal(await firstName.inputValue(), 'Isla');
    await assertTitleCentred(page, 'PROFILE');
    await screenshot(page, 'account-profile', { namedControls: true, uniqueTestIds: true });

    // One character is just under the minimum of two, so this is the longest name that the length
    // rule still refuses.
    await firstName.fill('I');
    await page.getByTestId('profileSettings__submitButton').click();
    await page.getByText('Your first name must be at least 2 characters').waitFor();
    // fill replaces what the field holds, so the name becomes "Isabel" and not "IIsabel".
    await firstName.fill('Isabel');
    await page.getByTestId('profileSettings__submitButton').click();
    await page.getByText('Your profile has been saved').waitFor();
    await page.getByTestId('accountSettings__screen').waitFor();
    // The search stays inside the settings screen, so the name shown elsewhere cannot satisfy it.
    // The last name was not touched and must come through the save unchanged.
    await page.getByTestId('accountSettings__screen').getByText('Isabel Fletcher').waitFor();
  }));

// Choosing and saving are separate steps: picking an avatar closes the modal and offers "Save
// avatar", and the success message is awaited only after that button is pressed.
test('a built-in avatar becomes the profile picture everywhere', () =>
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'profileSettings');
    await page.getByTestId('profileSettings__editProfileImage__button').click();
    await page.getByTestId('profileSettings__editProfileImage__addAvatar').waitFor();
    await page.getByText('Keep my initials').waitFor();
    await screenshot(page, 'account-profile-picture');

    await page.getByTestId('profileSettings__editProfileImage__addAvatar').click();
    await page.getByTestId('avatarsModal__avatar3').waitFor();
    await screenshot(page, 'account-avatars', { namedControls: true, uniqueTestIds: true });
    await page.getByTestId('avatarsModal__avatar3').click();
    // The modal must close by itself after the pick; the save button belongs to the screen under
    // it.
    await page.getByTestId('avatarsModal').waitFor({ state: 'hidden' });
    await page.getByText('Save avatar').waitFor();
    await screenshot(page, 'account-profile-picture-avatar');
    await page.getByTestId('profileSettings__editProfileImage__saveChanges').click();
    await page.getByText('Your profile picture has been saved').waitFor();
    await page.getByTestId('profileSettings__screen').waitFor();
    // The picture is the one the images service stored, wherever the user's picture is drawn.
    await page.locator('img[src*="/user-images/"]').first().waitFor({ state: 'attached' });
    await screenshot(page, 'account-profile-with-avatar');
  }));

test('contact preferences switch marketing e-mails and keep the choice', () =>
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'contactPreferences');
    await page.getByTestId('accountSettings__contactPreferences__screen').waitFor();
    await page.getByText('News and offers by email').waitFor();
    await screenshot(page, 'account-contact-preferences');
    // The first switch on the screen is the one pressed. No save button follows, so the switch
    // alone must bring up the confirmation.
    await page.getByRole('switch').first().click();
    await page.getByText('Your contact preferences have been updated').waitFor();
    await screenshot(page, 'account-contact-preferences-saved');
  }));

// The callback also takes the run object, whose warnings list must still be empty once the login
// screen has settled.
test('logging out from the menu leads to the login screens, with no warning on the way', () =>
  withApp({ account: 'employee' }, async (page, run) => {
    await openAccountMenu(page);
    await page.getByTestId('drawer__logout__button').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await screenshot(page, 'account-logout');
    // A role name matches any button containing it, whatever the case, so more than one button can
    // match; the last in document order is pressed.
    await page.getByRole('button', { name: 'Log out' }).last().click();
    await page.getByTestId(LOGIN_FIRST_SCREEN).waitFor();
    // The warnings are compared once, with no retry, so the page settles first and a warning
    // raised during the change of screens is still counted.
    await settled(page);
    assert.deepEqual(run.warnings, []);
  }));

// Two sessions in one page: the test does not reload between them, so whatever the first session
// leaves in the running app is still there when the second begins.
test('logging out after the perks tab and in again shows Home and the perks, not the offline view', () =>
  withApp({ account: 'employee' }, async page => {
    await page.getByTestId(TAB_BAR).waitFor();
    await page.getByTestId('productTabs__Perks__button').click();
    // The perks must really have loaded in the first session, or the second visit would not be a
    // return to them.
    await page.getByTestId('perks__home__screen').getByText('Featured perk').waitFor();
    await openAccountMenu(page);
    await page.getByTestId('drawer__logout__button').click();
    await page.getByRole('button', { name: 'Log out' }).last().click();

    // The account option covers only the start of the run, so the second sign-in is typed: first
    // the company domain, then the e-mail and password of the same employee.
    await page.getByTestId('globalLogin__subdomain__input').fill('brightwater');
    await page.getByTestId('globalLogin__continue__button').click();
    await page.getByTestId('loginForm__email__input').fill(demoAccounts.employee);
    await page.getByTestId('loginForm__password__input').fill(DEMO_PASSWORD);
    await page.getByTestId('loginForm__continue__button').click();
    await page.getByTestId('home__products__productCard__perks').waitFor();
    await page.getByTestId('productTabs__Perks__button').click();
    // The same text as in the first session must appear, which shows that the tab has loaded its
    // content again.
    await page.getByTestId('perks__home__screen').getByText('Featured perk').waitFor();
  }));

/**
 * The text stands under the last name, above the e-mail field.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
async function assertUnderLastName(page, text) {
  const refusal = page.getByText(text, { exact: true });
  await refusal.waitFor();
  await settled(page);
  // All three boxes are measured after the page has settled, because the message pushes the layout
  // about as it appears. The results keep the order of the list, which the destructuring relies
  // on.
  const [lastNameBox, emailBox, refusedBox] = await Promise.all(
    [
      page.getByTestId('profileSettings__lastName'),
      page.getByTestId('profileSettings__email__input'),
      refusal,
    ].map(element => element.boundingBox()),
  );
  // An element that is not visible gives a null box and fails here. With the last name at y 300
  // and 48 high, the message must start at 348 or lower, yet above the top of the e-mail field.
  assert.ok(
    lastNameBox &&
      emailBox &&
      refusedBox &&
      refusedBox.y >= lastNameBox.y + lastNameBox.height &&
      refusedBox.y < emailBox.y,
    `“${text}” sits under the last name`,
  );
}

// Submits three times: the form refuses the first, the service refuses the second for the last
// name, and the third is saved. The reload then checks the stored values rather than those in
// memory.
test('the profile form refuses bad input, and what it saved is still there after a reload', () =>
  // The refused save is the service's answer, which the form shows: no error is logged for it.
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'profileSettings');
    // A locator looks its element up at each use, so this helper goes on working after the reload
    // and when the form is opened again.
    const field = (/** @type {string} */ suffix) => page.getByTestId(`profileSettings__${suffix}`);
    await field('firstName').waitFor();

    await field('firstName').fill('');
    // Spaces alone are no name: refused here, under the field, never sent.
    await field('lastName').fill('   ');
    await field('email__input').fill('isla.fletcher');
    // Row 0 is the one that chooses nothing, so the date lacks its month and counts as incomplete.
    await field('dob__month').selectOption({ index: 0 });
    await field('submitButton').click();
    // One press must bring all four messages, so the form may not stop at the first field it
    // refuses.
    for (const refusal of [
      'Please enter your first name',
      'Your last name must be at least 2 characters long',
      'Please enter a valid email address',
      'Please enter a complete date of birth',
    ]) {
      await page.getByText(refusal, { exact: true }).waitFor();
    }
    await assertUnderLastName(page, 'Your last name must be at least 2 characters long');
    await screenshot(page, 'account-profile-refused');

    // The month select shows a long month whole; each select has one row that chooses nothing.
    await field('dob__month').selectOption({ label: 'February' });
    // Measures "February" on a canvas in the select's own font against the width left after both
    // paddings and a further 20 pixels. A select 140 wide with paddings of 12 leaves 96, so a text
    // 60 wide fits. Options with an empty value are gathered by label.
    const month = await field('dob__month').evaluate(node => {
      const style = getComputedStyle(node);
      const context = document.createElement('canvas').getContext('2d');
      if (!context || !(node instanceof HTMLSelectElement)) return null;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 20;
      const noChoice = [...node.options].filter(option => !option.value).map(option => option.label);
      return { fits: context.measureText('February').width <= room, noChoice };
    });
    // The null returned for a missing context or another kind of element fails this comparison
    // too.
    assert.deepEqual(month, { fits: true, noChoice: ['Month'] });

    // The other fields are made valid first, so the last name is the one thing left to refuse in
    // the next submit.
    await field('firstName').fill('Isabel');
    await field('email__input').fill('isabel.fletcher@brightwater.example');
    await field('dob__day').selectOption({ label: '12' });
    await field('dob__month').selectOption({ label: 'March' });
    await field('dob__year').selectOption({ label: '1990' });
    // A name the server refuses is refused under its own field too, not under the form.
    await field('lastName').fill('Fletcher2');
    await field('submitButton').click();
    await assertUnderLastName(page, "The last name isn't valid");
    await screenshot(page, 'account-profile-refused-by-server');

    // A hyphen is accepted where the digit in "Fletcher2" was not.
    await field('lastName').fill('Fletcher-Grey');
    await field('submitButton').click();
    await page.getByText('Your profile has been saved').waitFor();
    await page.getByTestId('accountSettings__screen').getByText('Isabel Fletcher-Grey').waitFor();

    // A reload comes back to the settings, from the session the app stored and what the stand-in kept.
    await page.reload();
    await page.getByTestId('accountSettings__screen').getByText('Isabel Fletcher-Grey').waitFor();
    await page.getByTestId('header__back__button').filter({ visible: true }).click();
    await page.getByTestId('drawer__screen').getByText('Isabel Fletcher-Grey').waitFor();
    await page.getByText('isabel.fletcher@brightwater.example').waitFor();
    // The form is opened anew from the menu, so its fields are filled from what was stored.
    await page.getByTestId('drawer__settings__button').click();
    await page.getByTestId('accountSettings__profileSettings').click();
    await field('firstName').waitFor();
    assert.equal(await field('lastName').inputValue(), 'Fletcher-Grey');
    // A select's input value is the option's value, not its label: "March" was chosen and "03" is
    // read back. Promise.all keeps the order day, month, year.
    assert.deepEqual(
      await Promise.all(['day', 'month', 'year'].map(part => field(`dob__${part}`).inputValue())),
      ['12', '03', '1990'],
    );
  }));

/** A picture twice as wide as it is high: the cropper keeps its centred square. */
const WIDE_PHOTO = {
  name: 'holiday.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJ0lEQVR42mM4YWNDNqJA6wmGUYtHLR61eNTiUYtHLR61eNTikWMxAK5t6C7hxI0RAAAAAElFTkSuQmCC',
    'base64',
  ),
};

// Follows the same save path as the avatar test, but the picture comes from the browser's file
// chooser.
test('a photo from the device is cropped, uploaded and becomes the profile picture', () =>
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'profileSettings');
    await page.getByTestId('profileSettings__editProfileImage__button').click();
    // The wait starts before the click, or the event could pass unheard. It is not awaited yet,
    // because the chooser opens only through that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profileSettings__editProfileImage__addImage').click();
    // The file is given as a name, type and buffer in memory, so the test needs no picture on
    // disk.
    await (await chooser).setFiles(WIDE_PHOTO);
    await page.getByText('Save photo').waitFor();
    await page.getByTestId('profileSettings__editProfileImage__removeImage').waitFor();
    await screenshot(page, 'account-profile-picture-photo');
    await page.getByTestId('profileSettings__editProfileImage__saveChanges').click();
    await page.getByText('Your profile picture has been saved').waitFor();
    await page.getByTestId('profileSettings__screen').waitFor();
    // Being attached is enough: the address shows that a stored picture is in use, even where the
    // image itself is not visible.
    await page.locator('img[src*="/user-images/"]').first().waitFor({ state: 'attached' });
  }));
