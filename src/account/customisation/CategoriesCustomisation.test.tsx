/*
 * Tests the choice of favourite categories from the first read to the saved metadata, against the
 * mock backend. `drawCustomisation` signs in a demo account and waits for the list; the tests then
 * press chips and the save or reset button. They check the counter, which buttons are enabled, the
 * mutation's variables and the analytics events. A favourite is either a tag id or the id of a
 * whole category, and both count towards the limit of seven.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { GENERIC_ERROR_TEXT } from '@/platform/intl/getErrorMessage';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { whenTestEnds } from '@/testing/cleanUp';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { dealsState } from '@mock-backend/domains/deals/state';
import { userMetadataState } from '@mock-backend/domains/user-metadata/state';
import { injectFault } from '@mock-backend/index';
import { CategoriesCustomisation } from './CategoriesCustomisation';

/**
 * Prefix for the screen's test ids, while `flow` is the value its analytics events carry.
 */
const ID = 'categoriesCustomisation';
const flow = 'categories_customisation';

afterEach(() => signOut());

/**
 * Waits for the first category row, which is not drawn until the saved favourites have been read;
 * chips and counter can be used from then on.
 */
async function drawCustomisation(account: DemoAccount = 'employee') {
  await turnAnalyticsOn();
  const rendered = await renderWithProviders(<CategoriesCustomisation />, {
    signedInAs: account,
    route: 'CategoriesCustomisation',
  });
  await screen.findByTestId('categorySelectorRow__category-000001');
  return rendered;
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Comparing with `true` turns a missing accessibility state into false, so the result is always a
 * boolean.
 */
const isChosen = (name: string) => chip(name).props.accessibilityState?.checked === true;
const counter = () => screen.getByTestId(`${ID}__counter`);
/**
 * The test id sits on a container, so the button inside it is looked up by role; that is the
 * element whose disabled state counts.
 */
const saveButton = () => within(screen.getByTestId(`${ID}__saveButton`)).getByRole('button');
/**
 * This id has a single underscore, unlike the save button's two.
 */
const resetButton = () => within(screen.getByTestId(`${ID}_resetButton`)).getByRole('button');
/** The events of one name, with the properties the screen gave (not the facade's own). */
const events = (name: string) =>
  fakeAnalytics
    .events()
    .filter(event => event.eventName === name)
    .map(({ properties }) =>
      Object.fromEntries(
        Object.entries(properties).filter(([key]) => !/^(tavlero_|tenant_)/.test(key) && key !== 'user_id'),
      ),
    );

describe('the favourite categories', () => {
  it('start from the saved favourites, a whole category among them, with nothing to save', async () => {
    await drawCustomisation();
    // The three are the tags Coffee and Cinema plus one whole category.
    expect(counter()).toHaveTextContent('3/7 selected');
    expect([isChosen('Coffee'), isChosen('Cinema'), isChosen('Restaurants')]).toEqual([true, true, false]);
    // Health & Fitness is saved whole: it counts, though its row shows its tags.
    expect(isChosen('Gyms')).toBe(false);
    // Saving depends on a difference from the saved favourites, while resetting just needs
    // something chosen.
    expect(saveButton()).toBeDisabled();
    expect(resetButton()).toBeEnabled();
    // Categories of other kinds, and those tied to the user's position, are not offered.
    expect(screen.queryByTestId('categorySelectorRow__category-000007')).toBeNull();
    expect(screen.queryByTestId('categorySelectorRow__category-000010')).toBeNull();
  });

  it('offer a category without filterable tags as a whole', async () => {
    // Changed before drawing, so the screen reads a category that has no filterable tag left to
    // offer.
    dealsState().tags.find(tag => tag.uuid === 'tag-001101')!.filterable = false;
    await drawCustomisation();
    expect(
      chip(text('account.categoriesCustomisation.allLabel').replace('{name}', 'Company benefits')),
    ).toBeOnTheScreen();
  });

  it('accept an eighth choice but refuse to save it until one is taken away', async () => {
    await drawCustomisation();
    // Three saved favourites and these four make seven, exactly the limit, which may still be
    // saved.
    for (const name of ['Restaurants', 'Takeaway', 'Groceries', 'Clothing']) fireEvent.press(chip(name));
    expect(counter()).toHaveTextContent('7/7 selected');
    expect(saveButton()).toBeEnabled();
    // Going over the limit is allowed as a step in between: the chip is chosen and counted, and
    // the error and the disabled save button hold until the count is back at seven.
    fireEvent.press(chip('Shoes'));
    expect(counter()).toHaveTextContent('8/7 selected');
    expect(screen.getByText(text('account.categoriesCustomisation.errorMessage'))).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(chip('Coffee'));
    expect(screen.queryByText(text('account.categoriesCustomisation.errorMessage'))).toBeNull();
    expect(saveButton()).toBeEnabled();
    // Coffee is the one chip taken away, so the whole list is compared; five were added, so the
    // check below looks at the last.
    expect(events('user_onboarding_category_deselected')).toEqual([
      { category_id: 'tag-000102', category_name: 'Coffee', flow },
    ]);
    expect(events('user_onboarding_category_selected').at(-1)).toEqual({
      category_id: 'tag-000202',
      category_name: 'Shoes',
      flow,
    });
  });

  it('see no change in the same favourites chosen in another order', async () => {
    await drawCustomisation();
    // Taking Coffee away and choosing it again moves it behind the others. The comparison with the
    // saved favourites must therefore ignore order, or the save button would light up for nothing.
    fireEvent.press(chip('Coffee'));
    fireEvent.press(chip('Coffee'));
    expect(saveButton()).toBeDisabled();
  });

  it('save the ids alone, reporting the choice once before the write, and say so', async () => {
    const { store } = await drawCustomisation();
    // Cinema leaves and Theatre joins at the end, so the expected ids are Coffee, the whole
    // category, then Theatre.
    fireEvent.press(chip('Cinema'));
    fireEvent.press(chip('Theatre'));
    const sent = recordRequests();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'account.categoriesCustomisation.saved' }),
    );
    expect(named(sent, 'UpdatePrivateUserMetadata')[0]?.variables.userMetadata).toEqual({
      uuid: 'user-000003',
      config: { favouriteCategoryIds: ['tag-000102', 'category-000005', 'tag-000402'] },
      comments: null,
    });
    // Ids and names line up by position; the null keeps the place of a previous favourite that is
    // reported without a name.
    expect(events('user_onboarding_categories_saved')).toEqual([
      {
        category_ids: ['tag-000102', 'category-000005', 'tag-000402'],
        category_names: ['Coffee', 'Health & Fitness', 'Theatre'],
        previous_category_ids: ['tag-000102', 'tag-000401', 'category-000005'],
        previous_category_names: ['Coffee', 'Cinema', null],
        flow,
      },
    ]);
    // After a successful save the new choice is what later changes are compared with.
    expect(saveButton()).toBeDisabled();
  });

  it('keep the choice and say the save failed when the write fails', async () => {
    const { store } = await drawCustomisation();
    fireEvent.press(chip('Theatre'));
    whenTestEnds(setLogSink(() => undefined));
    // Injected after the draw, so the favourites have been read and the write is what fails.
    injectFault(request => request.body?.includes('UpdatePrivateUserMetadata') ?? false, { kind: 'network' });
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'account.categoriesCustomisation.error' }),
    );
    expect(isChosen('Theatre')).toBe(true);
    // The choice still differs from what is saved, so the user can try again without choosing
    // anew.
    expect(saveButton()).toBeEnabled();
    // The event goes out before the write, so a failed save is reported too.
    expect(events('user_onboarding_categories_saved')).toHaveLength(1);
  });

  it('show a failed read of the saved favourites with a retry, offering nothing to save until it answers', async () => {
    whenTestEnds(setLogSink(() => undefined));
    // The text also occurs in the name of the update mutation, but the read comes first and meets
    // the failure. The retry below is answered without the test lifting it.
    injectFault(request => request.body?.includes('PrivateUserMetadata') ?? false, { kind: 'network' });
    // Rendered directly, because `drawCustomisation` waits for a row that a failed read never
    // draws.
    const { store } = await renderWithProviders(<CategoriesCustomisation />, {
      signedInAs: 'employee',
      route: 'CategoriesCustomisation',
    });
    const retry = await screen.findByText(text('account.categoriesCustomisation.retryLabel'));
    expect(screen.getByText(text(GENERIC_ERROR_TEXT))).toBeOnTheScreen();
    expect(screen.queryByTestId('categorySelectorRow__category-000001')).toBeNull();
    // While the saved favourites are unknown, a save could overwrite them with an incomplete
    // choice.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(retry);
    await screen.findByTestId('categorySelectorRow__category-000001');
    expect(counter()).toHaveTextContent('3/7 selected');
    fireEvent.press(chip('Theatre'));
    const sent = recordRequests();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'account.categoriesCustomisation.saved' }),
    );
    // The three earlier ids in front of Theatre show that the retry really brought them in.
    // `toMatchObject` ignores other keys of the metadata but compares the array in full.
    expect(named(sent, 'UpdatePrivateUserMetadata')[0]?.variables.userMetadata).toMatchObject({
      config: { favouriteCategoryIds: ['tag-000102', 'tag-000401', 'category-000005', 'tag-000402'] },
    });
  });

  it('clear every choice on reset, writing nothing until saved', async () => {
    await drawCustomisation();
    const sent = recordRequests();
    fireEvent.press(resetButton());
    expect(counter()).toHaveTextContent('0/7 selected');
    expect(resetButton()).toBeDisabled();
    // An empty choice differs from the three saved favourites, so clearing them can itself be
    // saved.
    expect(saveButton()).toBeEnabled();
    // Reset changes the choice on the screen and sends nothing; the event below lists what was
    // cleared.
    expect(named(sent, 'UpdatePrivateUserMetadata')).toHaveLength(0);
    expect(events('user_onboarding_categories_clearall')).toEqual([
      {
        reset_category_ids: ['tag-000102', 'tag-000401', 'category-000005'],
        reset_category_names: ['Coffee', 'Cinema', 'Health & Fitness'],
        flow,
      },
    ]);
  });

  it('start a user without favourites from nothing, and save a first choice', async () => {
    await drawCustomisation('newToPerks');
    expect(counter()).toHaveTextContent('0/7 selected');
    // Nothing chosen equals nothing saved, so there is no change to save and nothing to reset.
    expect(saveButton()).toBeDisabled();
    expect(resetButton()).toBeDisabled();
    fireEvent.press(chip('Gyms'));
    const sent = recordRequests();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(named(sent, 'UpdatePrivateUserMetadata')).toHaveLength(1));
    // `toEqual` also shows that no `comments` value goes along here, unlike the null sent for the
    // employee.
    expect(named(sent, 'UpdatePrivateUserMetadata')[0]?.variables.userMetadata).toEqual({
      uuid: 'user-000005',
      config: { favouriteCategoryIds: ['tag-000501'] },
    });
  });
});

describe('favourites the package no longer offers', () => {
  it('are named in the modal, left out of the choice, and dropped from the saved ones when it closes', async () => {
    // This account has two saved favourites that are no longer offered and one, Theatre, that
    // still is.
    await drawCustomisation('lapsedFavourites');
    const paragraph = await screen.findByTestId('UnavailableCategoryModal__text');
    // The pattern leaves the joining word between the two names open, so it does not depend on the
    // translation.
    expect(paragraph).toHaveTextContent(/"Staff picks",\s+.+\s"Cashback online"/);
    expect(counter()).toHaveTextContent('1/7 selected');
    // The choice differs from the saved ids: saving would drop them.
    expect(saveButton()).toBeEnabled();
    const sent = recordRequests();
    fireEvent.press(screen.getByText(text('platform.customisation.unavailableCategory.buttonText1')));
    // Closing the modal is enough to trigger the write awaited next; the save button is not
    // pressed.
    await waitFor(() => expect(screen.queryByTestId('UnavailableCategoryModal__text')).toBeNull());
    await waitFor(() => expect(named(sent, 'UpdatePrivateUserMetadata')).toHaveLength(1));
    expect(named(sent, 'UpdatePrivateUserMetadata')[0]?.variables.userMetadata).toMatchObject({
      config: { favouriteCategoryIds: ['tag-000402'] },
    });
    // Read from the backend's own state, to show that the write was stored and not merely sent.
    expect(userMetadataState().records.find(record => record.uuid === 'user-000006')?.config).toEqual({
      favouriteCategoryIds: ['tag-000402'],
    });
    expect(events('user_onboarding_category_removed_modal_dismissed')).toEqual([
      {
        category_ids: ['tag-001201', 'tag-000702'],
        category_names: ['Staff picks', 'Cashback online'],
        flow,
      },
    ]);
  });
});
