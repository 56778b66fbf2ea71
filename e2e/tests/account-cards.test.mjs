/*
 * Drives the account settings for saved cards, linked cards and favourite categories through a
 * real browser, changing data and then checking what the screen shows. Each test signs in through
 * withApp as a demo account whose seeded state sets its starting numbers, and most go from Home
 * through openSettings. Deletions and unlinking are confirmed through answerAlert. No test relies
 * on another's changes: the employee account starts at three favourites again even though an
 * earlier test saves seven.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { finishPointsIntroduction, openAccountMenu, screenshot, wheelIntoView } from '../screen.mjs';
import { withApp } from '../withApp.mjs';

/**
 * From Home, a row of the account menu's settings.
 * @param {import('playwright-core').Page} page
 * @param {string} row
 */
async function openSettings(page, row) {
  // The account menu is opened by an avatar in a tab's header, so a tab's own screen must be
  // showing, with the tab bar in view.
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
  // The exact match matters because Playwright otherwise accepts any button whose name merely
  // contains the word, in any case.
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the alert to go keeps the next step from acting while it still covers the screen;
  // "hidden" is also met when the element is removed.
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
    // Cancelling must leave the card in place: the second round below presses the same card's
    // delete button again.
    await page.getByText('****1111').waitFor();

    await page.getByTestId('savedCard__savedcard-8S4T2Q__delete').click();
    await answerAlert(page, 'Delete');
    // The first card has to leave the list before the second is deleted; only with both gone does
    // the empty state appear.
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

test('a newcomer links a card from the locked cashback lane and finds it in the settings', () =>
  withApp({ account: 'newToPerks' }, async page => {
    await page.getByTestId('productTabs__Perks__button').click();
    // This account is new to perks, so the introduction shows and has to be finished first. The
    // helper waits for every slide's title and would time out for an account that doesn't get it.
    await finishPointsIntroduction(page);
    // The lane's position isn't fixed, so it is found by its text. The closing $ keeps the pattern
    // to the lane itself, leaving out longer test ids that begin the same way.
    const earn = page.getByTestId(/^perks__home__lane__\d+$/).filter({ hasText: 'Cashback with Kivolan' });
    await earn.scrollIntoViewIfNeeded();
    await earn.getByTestId(/__dealTile__0__overlay$/).click();
    await page.getByTestId('addLinkedCard__screen').waitFor();
    await page.getByText('Link a card, earn cashback').waitFor();
    await screenshot(page, 'account-add-linked-card');

    await page.getByTestId('addLinkedCard__linkButton').click();
    await page.getByTestId('addLinkedCard__screen').waitFor({ state: 'detached' });
    const form = page.getByTestId('cardLinkForm');
    await form.waitFor();
    await page.getByTestId('cardLinkForm__number').fill('4000 0566 5566 5550');
    await page.getByTestId('cardLinkForm__expMonth').fill('12');
    await page.getByTestId('cardLinkForm__expYear').fill('2031');
    await page.getByTestId('cardLinkForm__link').click();
    await page.getByTestId('cardLinkForm__error').getByText('Invalid card number').waitFor();
    // Only the last digit changes. By the Luhn checksum the first number adds up to 44, which is
    // no multiple of 10, and this one to 50. The month and year typed earlier stay in the form.
    await page.getByTestId('cardLinkForm__number').fill('4000 0566 5566 5556');
    await screenshot(page, 'account-card-link-form');
    // The expiry's two boxes share the panel's width instead of running past its edge.
    const panel = await form.boundingBox();
    const year = await page.getByTestId('cardLinkForm__expYear').boundingBox();
    // A box that isn't drawn measures as null and fails too. For example, a panel at x 20 and 350
    // wide ends at 370, so a year box at 200 and 150 wide, ending at 350, passes.
    assert.ok(
      panel && year && year.x + year.width <= panel.x + panel.width,
      'the year box ends inside the panel',
    );
    await page.getByTestId('cardLinkForm__link').click();
    await form.waitFor({ state: 'detached' });

    await page.getByTestId('accountAddCardSuccess__screen').waitFor();
    await page.getByText('**** **** **** 5556').waitFor();
    // Several logos may match the pattern, and waiting on more than one element is an error in
    // Playwright, hence the first.
    await page
      .getByTestId(/^accountAddCardSuccess__logo__/)
      .first()
      .waitFor();
    await screenshot(page, 'account-card-added');
    await page.getByTestId('accountAddCardSuccess__button').click();
    await page.getByTestId('accountAddCardSuccess__screen').waitFor({ state: 'detached' });
    await page.getByTestId('perks__search__searchBar').waitFor();
    // The search lies above the perks home, which stays in the tab's stack beneath it.
    await page.getByTestId('perks__home__screen').waitFor({ state: 'attached' });

    await page.getByTestId('perks__search__searchBar__back').click();
    await page.getByTestId('perks__home__screen').waitFor();
    await page.getByTestId('productTabs__HomeStack__button').click();
    await openSettings(page, 'linkedCards');
    await page.getByText('****5556').waitFor();
  }));

test('favourite categories are chosen, limited to seven and saved', () =>
  withApp({ account: 'employee' }, async page => {
    await openSettings(page, 'categoriesCustomisation');
    const screen = page.getByTestId('categoriesCustomisation__screen');
    await screen.getByText('3/7 selected').waitFor();
    await screenshot(page, 'account-favourite-categories');

    // Five more on top of the three chosen make eight: going over the limit is allowed while
    // choosing, and the screen reports it.
    for (const name of ['Restaurants', 'Takeaway', 'Groceries', 'Clothing', 'Shoes']) {
      await screen.getByRole('radio', { name, exact: true }).click();
    }
    await screen.getByText('8/7 selected').waitFor();
    await screen.getByText('You can choose up to 7 favourite categories', { exact: false }).waitFor();
    await screenshot(page, 'account-favourite-categories-too-many');
    // Coffee is among the three chosen at the start, so pressing it takes it off: 8 - 1 = 7.
    await screen.getByRole('radio', { name: 'Coffee', exact: true }).click();
    await screen.getByText('7/7 selected').waitFor();
    // The list runs on below the page: the screen scrolls to its buttons.
    await wheelIntoView(page, page.getByTestId('categoriesCustomisation__saveButton'));
    await page.getByTestId('categoriesCustomisation__saveButton').click();
    await page.getByText('Your favourite categories have been saved').waitFor();

    // Headers of screens lower in the stack can still be in the page, so the last back button is
    // the one pressed.
    await page.getByTestId('header__back__button').last().click();
    await page.getByTestId('accountSettings__categoriesCustomisation').click();
    // Reopening the screen shows that the choice was kept beyond the screen itself. The locator is
    // looked up afresh on each use, so it finds the reopened screen.
    await screen.getByText('7/7 selected').waitFor();
  }));

test('a failed read of the favourite categories says so, offers a retry and nothing to save until it answers', () =>
  withApp(
    {
      account: 'employee',
      stage: { failOnce: ['PrivateUserMetadata'] },
      expectedErrors: [/status of 500/, /status code 500/, /\[UserMetadata\]/],
    },
    async page => {
      await openSettings(page, 'categoriesCustomisation');
      const screen = page.getByTestId('categoriesCustomisation__screen');
      await screen.getByText('There was some sort of error').waitFor();
      // count() doesn't wait, so the error text must be awaited first; otherwise a screen still
      // loading would also show no choices.
      assert.equal(await screen.getByRole('radio').count(), 0);
      assert.equal(
        await page.getByTestId('categoriesCustomisation__saveButton').getByRole('button').isDisabled(),
        true,
      );
      await screenshot(page, 'account-favourite-categories-read-failed');
      // The read is staged to fail once only, so this second attempt answers with the usual three
      // favourites.
      await page.getByTestId('categoriesCustomisation__retryButton').click();
      await screen.getByText('3/7 selected').waitFor();
      await screen.getByRole('radio', { name: 'Coffee', exact: true }).waitFor();
    },
  ));

test('favourites no longer offered are announced on the favourite categories and taken off', () =>
  withApp({ account: 'lapsedFavourites' }, async page => {
    await openSettings(page, 'categoriesCustomisation');
    await page
      .getByTestId('UnavailableCategoryModal__text')
      .getByText(/Cashback online/)
      .waitFor();
    await screenshot(page, 'account-favourite-categories-unavailable');
    await page.getByText('Got it', { exact: true }).click();
    await page.getByTestId('UnavailableCategoryModal__text').waitFor({ state: 'detached' });
    // The two lapsed favourites no longer count, which leaves one.
    await page.getByTestId('categoriesCustomisation__screen').getByText('1/7 selected').waitFor();
  }));
