/*
 * Drives the forms gallery in a browser, where each page sets controls that break their rules
 * beside controls that keep them. Each test opens one page through `onGalleryPage`, waits for a
 * text of that page, compares the two sides by their test ids, and then works the controls to see
 * messages and outcomes change. The first wait matters, because the visibility checks and counts
 * after it read the page at once and do not retry. Sheets are photographed at phone height, and
 * the viewport keeps that size for the rest of the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEVELOPER_SCREEN, screenshot } from '../screen.mjs';
import { PHONE, withApp } from '../withApp.mjs';

/**
 * The order is part of the test ids: `onGalleryPage` uses a title's position as the number of its
 * header, so 'BUTTONS', at position 2, is opened by `FormsGallery__page__2__header`. A title
 * missing from the list would give -1 and a header that is never found.
 */
const pages = ['FIELDS', 'CHOICES', 'BUTTONS', 'SHEETS', 'DATES'];

/**
 * Runs `body` on one page of the forms gallery, tall enough that a screenshot shows the whole page.
 * @param {(typeof pages)[number]} title
 * @param {number} height
 * @param {(page: import('playwright-core').Page) => Promise<void>} body
 */
function onGalleryPage(title, height, body) {
  return withApp(
    { route: '/?screen=forms-gallery', viewport: { width: PHONE.width, height } },
    async page => {
      // The click does not wait for the page's content to be drawn, so each `body` begins by
      // waiting for a text of its own page.
      await page.getByTestId(`FormsGallery__page__${pages.indexOf(title)}__header`).click();
      await body(page);
    },
  );
}

/** A sheet as a phone shows it: the phone's own height, once it has slid in. */
async function screenshotSheet(page, name) {
  // The gallery was opened at a height of several thousand pixels, so the size has to change
  // before the picture is taken. It is not put back: later steps of the same test run at phone
  // size.
  await page.setViewportSize(PHONE);
  await screenshot(page, name, DEVELOPER_SCREEN);
}

/**
 * Used alone, the result is the test id of a whole side, which limits a text search to that side.
 * With a suffix such as `__input` or `__check` it names one control there.
 */
const failing = page => `FormsGallery__${page}__failing`;
const passing = page => `FormsGallery__${page}__passing`;

/**
 * `first()` is needed because `isVisible` throws when a locator matches several elements, and a
 * message may show under more than one field. It answers at once, with false for a text not drawn
 * yet, so callers wait for the page beforehand.
 */
async function visibleIn(page, testID, text) {
  return page.getByTestId(testID).getByText(text, { exact: true }).first().isVisible();
}

test('the forms gallery shows each text field failing and passing its rules', () =>
  onGalleryPage('FIELDS', 4200, async page => {
    await page.getByText('Enter a valid e-mail', { exact: true }).first().waitFor();
    for (const message of [
      'Enter a valid e-mail',
      'At least 7 characters',
      'Enter more than 0',
      'Choose at least one',
      'Six capital letters or digits',
    ]) {
      assert.ok(await visibleIn(page, failing('fields'), message), `${message} shows on the failing side`);
      assert.equal(await page.getByTestId(passing('fields')).getByText(message, { exact: true }).count(), 0);
    }
    // The counter goes on below zero instead of stopping there: a text six characters over its
    // limit reads -6.
    assert.ok(await visibleIn(page, passing('fields'), '244 characters left'));
    assert.ok(await visibleIn(page, failing('fields'), '-6 characters left'));

    await page.getByTestId(`${failing('fields')}__input`).fill('ada@example.com');
    await page.getByTestId(`${failing('fields')}__quantity_plus_btn`).click();
    assert.equal(await page.getByTestId(`${failing('fields')}__quantity_value`).textContent(), '1');
    // An amount with three decimals is not cut to 12.50 or rounded: the field still holds '0'
    // after the whole text is put in at once.
    await page.getByTestId(`${failing('fields')}__price`).fill('12.505');
    assert.equal(await page.getByTestId(`${failing('fields')}__price`).inputValue(), '0');

    await page.getByTestId(`${passing('fields')}__check`).click();
    await page
      .getByTestId(`${passing('fields')}__outcome`)
      .getByText('All fields pass')
      .waitFor();
    // The e-mail and the quantity were changed above, but one field that still breaks its rule is
    // enough for this outcome.
    await page.getByTestId(`${failing('fields')}__check`).click();
    await page
      .getByTestId(`${failing('fields')}__outcome`)
      .getByText('Some fields need attention')
      .waitFor();
    await screenshot(page, 'ui-forms-fields', DEVELOPER_SCREEN);
  }));

test('the forms gallery shows the selects, radios and tick boxes failing and passing', () =>
  onGalleryPage('CHOICES', 3400, async page => {
    await page.getByText('Choose a billing unit', { exact: true }).first().waitFor();
    for (const message of [
      'Choose a cinema',
      'Choose at most once a week',
      'Accept the terms to go on',
      'Tell us yes or no',
    ]) {
      assert.ok(await visibleIn(page, failing('choices'), message), `${message} shows on the failing side`);
      assert.equal(await page.getByTestId(passing('choices')).getByText(message, { exact: true }).count(), 0);
    }
    assert.ok(await visibleIn(page, passing('choices'), 'In 7 days'), 'a text-key label is translated');

    await page.getByTestId(`${failing('choices')}__select`).selectOption({ label: 'Manchester office' });
    await page.getByTestId(`${failing('choices')}__terms`).click();
    // `first()` is looked up afresh on each try, so this wait ends only when no copy of the
    // message is left on the page.
    await page.getByText('Accept the terms to go on', { exact: true }).first().waitFor({ state: 'detached' });
    await page.getByTestId(`${failing('choices')}__consent__1`).click();
    await page.getByTestId(`${failing('choices')}__payment__radioBoxOption__1`).click();
    await page.getByText('Wallet, £40 left (chosen)', { exact: true }).first().waitFor();
    await screenshot(page, 'ui-forms-choices', DEVELOPER_SCREEN);

    await page.getByTestId(`${failing('choices')}__cinema_select_btn`).click();
    // The capitals show that the search ignores case: 'WEST' has to find 'Vue Westfield'. `last()`
    // then takes the match that comes latest in the document, should the name stand there more
    // than once.
    await page.getByTestId(`${failing('choices')}__cinema_search_input`).fill('WEST');
    await page.getByText('Vue Westfield', { exact: true }).last().click();
    await screenshotSheet(page, 'ui-forms-select-with-search');
    await page.getByTestId(`${failing('choices')}__cinema`).click();
    await page
      .getByTestId(`${failing('choices')}__cinema_searchValue`)
      .getByText('Vue Westfield')
      .waitFor();
    // The count does not retry, so it comes after the wait for the chosen cinema's name. Read
    // sooner, it could still find the old message.
    assert.equal(
      await page.getByTestId(failing('choices')).getByText('Choose a cinema', { exact: true }).count(),
      0,
    );
  }));

test('the forms gallery shows the buttons, and its validation buttons check their own screen', () =>
  onGalleryPage('BUTTONS', 3600, async page => {
    await page.getByText('Validate, then press', { exact: true }).first().waitFor();
    await page.getByTestId(`${failing('buttons')}__validationButton`).click();
    await page
      .getByTestId(`${failing('buttons')}__pressed`)
      .getByText('validation failed')
      .waitFor();
    await page.getByTestId(`${passing('buttons')}__validationButton`).click();
    await page
      .getByTestId(`${passing('buttons')}__pressed`)
      .getByText('validated and pressed')
      .waitFor();
    // This press comes after the one on `__validationButton` because both report in `__pressed`.
    // `getByText` matches part of a text, so 'validation failed' would also be found in 'legacy
    // validation failed' if the order were turned round.
    await page.getByTestId(`${failing('buttons')}__legacyValidation`).click();
    await page
      .getByTestId(`${failing('buttons')}__pressed`)
      .getByText('legacy validation failed')
      .waitFor();
    assert.ok(await visibleIn(page, failing('buttons'), 'Something went wrong. Please try again.'));
    assert.ok(await visibleIn(page, failing('buttons'), 'Saving…'));
    assert.equal(await page.getByTestId(passing('buttons')).getByText('Saving…').count(), 0);
    await screenshot(page, 'ui-forms-buttons', DEVELOPER_SCREEN);
  }));

test('the forms gallery opens its sheets, and the confirmation waits for the screen to pass', () =>
  onGalleryPage('SHEETS', 2600, async page => {
    await page.getByText('Choose a trophy', { exact: true }).first().waitFor();
    assert.ok(await visibleIn(page, failing('sheets'), 'Choose at least one value'));
    assert.ok(await visibleIn(page, passing('sheets'), 'Customer first'));
    await screenshot(page, 'ui-forms-sheets', DEVELOPER_SCREEN);

    await page.getByTestId(`${failing('sheets')}__tickBoxModal__input`).click();
    // The typed text narrows the list, and item 0 is then pressed by its position. That it was
    // 'Ownership' shows only after saving, when the name appears on the failing side.
    await page.getByTestId(`${failing('sheets')}__tickBoxModal__modal__input`).fill('own');
    await page.getByTestId(`${failing('sheets')}__tickBoxModal__modal__tickBox__listItem__0`).click();
    await screenshotSheet(page, 'ui-forms-tick-box-modal');
    await page.getByTestId(`${failing('sheets')}__tickBoxModal__modal__save__button`).click();
    await page.getByTestId(failing('sheets')).getByText('Ownership', { exact: true }).waitFor();

    await page.getByTestId(`${failing('sheets')}__openPopup`).click();
    await page.getByText('Confirm your top-up', { exact: true }).waitFor();
    await screenshotSheet(page, 'ui-forms-confirmation');
    // On the failing side the press on confirm must leave the outcome as it was, and the
    // confirmation is still open after 'Go back'. Escape follows, before the other side's popup is
    // opened.
    await page.getByTestId(`${failing('sheets')}__confirm`).click();
    assert.equal(await page.getByTestId(`${failing('sheets')}__popupOutcome`).textContent(), 'Not confirmed');
    await page.getByText('Go back', { exact: true }).click();
    assert.ok(await page.getByText('Confirm your top-up', { exact: true }).isVisible());
    await page.keyboard.press('Escape');
    await page.getByTestId(`${passing('sheets')}__openPopup`).click();
    await page.getByTestId(`${passing('sheets')}__confirm`).click();
    await page
      .getByTestId(`${passing('sheets')}__popupOutcome`)
      .getByText('Confirmed')
      .waitFor();
  }));

test('the forms gallery picks dates: a deadline from the calendar and dates of birth', () =>
  onGalleryPage('DATES', 2400, async page => {
    await page.getByText('Choose when the poll closes', { exact: true }).waitFor();
    assert.ok(await visibleIn(page, failing('dates'), 'Please enter a complete date of birth'));
    assert.equal(
      await page.getByTestId(passing('dates')).getByText('Please enter a complete date of birth').count(),
      0,
    );
    await screenshot(page, 'ui-forms-dates', DEVELOPER_SCREEN);

    await page.getByTestId(`${failing('dates')}__dateRadio__DATE_PICKER`).click();
    await page.getByText('When does the poll close?', { exact: true }).waitFor();
    // The sheet's own month-end choice is pressed, so no calendar day that depends on the date of
    // the run has to be named.
    await page.getByTestId(`${failing('dates')}__dateRadio__modal__END_OF_MONTH`).click();
    await screenshotSheet(page, 'ui-forms-calendar');
    await page.getByTestId(`${failing('dates')}__dateRadio__modal__save__button`).click();
    await page.getByText('Choose when the poll closes', { exact: true }).waitFor({ state: 'detached' });

    // A function, because a count is a snapshot and has to be read again after each change.
    const dobMessages = () =>
      page
        .getByTestId(failing('dates'))
        .getByText('Please enter a complete date of birth', { exact: true })
        .count();
    // Two messages, one for `dob` and one for `dob2019`. The last wait ends only when neither is
    // left: the day alone completes the first field, while the second needs its month and its day.
    assert.equal(await dobMessages(), 2);
    await page.getByTestId(`${failing('dates')}__dob__day`).selectOption({ label: '12' });
    await page.getByTestId(`${failing('dates')}__dob2019__month`).selectOption({ label: 'May' });
    await page.getByTestId(`${failing('dates')}__dob2019__day`).selectOption({ label: '12' });
    await page
      .getByTestId(failing('dates'))
      .getByText('Please enter a complete date of birth', { exact: true })
      .first()
      .waitFor({ state: 'detached' });
  }));
