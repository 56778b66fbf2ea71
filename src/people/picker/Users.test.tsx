/*
 * Drives the colleague picker the way a person would, against the mock backend: tap the box, type,
 * tap rows, close. The harness owns the pick, so each tap travels through onChange into its state
 * and comes back as value before the next assertion reads it. openSearch has to run first, because
 * it renders the harness and returns the search input that search then types into; rowIds reads
 * the rows that are drawn. A typed search reaches the server only after a pause on the fake clock,
 * so the tests move time by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, Modal } from 'react-native';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoAccounts, signInAs, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import validationRegistry from '@/ui-kit/validation';
import { identityState } from '@mock-backend/domains/identity/state';
import { injectFault } from '@mock-backend/index';
import type { PickedUser } from './PickedUser';
import { toPickedUser } from './toPickedUser';
import { Users, type UsersProps } from './Users';
import { SEARCH_DELAY_MS } from './UserSearchModal';

/** The screen the fields are drawn on, whose validation they join. */
const TEST_SCREEN = 'IdentityTestScreen';

// The search waits out its typing pause on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await signOut();
  jest.useRealTimers();
});

/**
 * Users appends __users to the testID it is given, so the harness's 'recipients' becomes this
 * prefix for the IDs looked up below.
 */
const F = 'recipients__users';
const byEmail = (email: string) => identityState().users.find(user => user.email === email)!;
const picked = (email: string): PickedUser => toPickedUser(byEmail(email) as never);

/** A screen that owns the pick, as callers of the picker do. */
function Harness({ initial = [], ...props }: Partial<UsersProps> & { initial?: PickedUser[] }) {
  // The initial pick only seeds the state on the first render; later picks arrive through
  // onChange. Because props are spread last, a test that passes its own value or onChange replaces
  // the harness's.
  const [value, setValue] = useState(initial);
  return <Users testID="recipients" value={value} onChange={setValue} {...props} />;
}

async function openSearch(props: Parameters<typeof Harness>[0] = {}) {
  renderWithProviders(<Harness {...props} />, { route: TEST_SCREEN });
  fireEvent.press(screen.getByTestId(`${F}__input`));
  return screen.findByTestId(`${F}__modal__header__search__input`);
}

/**
 * Moves the clock by exactly the typing pause and then waits for the spinner to go, so rows read
 * afterwards belong to this text and not to the one before.
 */
async function search(input: ReturnType<typeof screen.getByTestId>, value: string) {
  fireEvent.changeText(input, value);
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
  await waitFor(() => expect(screen.queryByTestId(`${F}__modal__loading`)).toBeNull());
}

/**
 * Reduces the drawn rows to the part of their test ID after the prefix, for example
 * 'recipients__users__modal__item__IslaFletcher' to 'IslaFletcher', in the order drawn. With no
 * rows it gives an empty list instead of throwing, since it queries rather than gets.
 */
const rowIds = () =>
  within(screen.getByTestId(`${F}__modal`))
    .queryAllByTestId(new RegExp(`^${F}__modal__item__`))
    .map(row => row.props.testID.replace(`${F}__modal__item__`, ''));

describe('Users picker search', () => {
  it('prompts for three characters and shows the pick until then, then searches after the pause', async () => {
    await signInAs('employee');
    const sent = recordRequests();
    const input = await openSearch({ initial: [picked(demoAccounts.paris)], multiple: true });
    await search(input, 'ma');
    expect(screen.getByText('Type at least 3 characters to search')).toBeTruthy();
    expect(rowIds()).toEqual(['CamilleLefèvre']);
    await search(input, 'mat');
    expect(rowIds()).toEqual(['MatildaGreenhalgh', 'MatildaKowalski']);
    expect(screen.queryByText('Type at least 3 characters to search')).toBeNull();
    const searches = named(sent, 'UsersForBusiness').map(operation => operation.variables.searchString);
    // Two entries: one request without a search string, then the one for 'mat'. The two-character
    // text must not add a third.
    expect(searches).toEqual([undefined, 'mat']);
    await search(input, 'ma');
    expect(rowIds()).toEqual(['CamilleLefèvre']);
  });

  it('keeps its spinner on from the third keystroke until the pause has passed and the server answered', async () => {
    await signInAs('employee');
    const input = await openSearch();
    await search(input, 'matil');
    fireEvent.changeText(input, 'matild');
    expect(screen.getByTestId(`${F}__modal__loading`)).toBeTruthy();
    // One millisecond short of the pause the spinner must still be on; the single millisecond
    // after it completes the pause and lets the search go out.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    expect(screen.getByTestId(`${F}__modal__loading`)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.queryByTestId(`${F}__modal__loading`)).toBeNull());
    expect(rowIds()).toEqual(['MatildaGreenhalgh', 'MatildaKowalski']);
  });

  it('leaves the signed-in user out unless asked to keep them', async () => {
    await signInAs('employee');
    let input = await openSearch();
    await search(input, 'isla');
    expect(rowIds()).toEqual([]);
    expect(screen.getByText(text('platform.findUsers.noUsersFound.text'))).toBeTruthy();
    screen.unmount();
    input = await openSearch({ filterOutCurrentUser: false });
    await search(input, 'isla');
    expect(rowIds()).toEqual(['IslaFletcher']);
  });

  it('marks switched-off people, and asks only for enabled people when told to', async () => {
    const off = identityState().users.find(user => user.email === 'george.lindley@brightwater.example')!;
    off.isEnabled = false;
    await signInAs('employee');
    const sent = recordRequests();
    let input = await openSearch();
    await search(input, 'lindley');
    expect(screen.getByText(`George Lindley ${text('platform.userSearch.deactivated')}`)).toBeTruthy();
    screen.unmount();
    input = await openSearch({ enabledOnly: true });
    await search(input, 'lindley');
    expect(rowIds()).toEqual([]);
    expect(named(sent, 'UsersForBusiness').at(-1)?.variables).toMatchObject({
      enabled: true,
      searchString: 'lindley',
    });
  });

  it('loads further pages as the list nears its end, each person once', async () => {
    await signInAs('employee');
    const input = await openSearch();
    await search(input, 'example');
    // The list draws only its first rows here; what it holds is its data.
    const held = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as PickedUser[]).map(entry => entry.user.uuid);
    const firstPage = held().length;
    fireEvent(screen.getByTestId(`${F}__modal`), 'onEndReached');
    // Waiting for growth first keeps the duplicate check from passing on the first page alone.
    await waitFor(() => expect(held().length > firstPage).toBe(true));
    expect(new Set(held()).size).toBe(held().length);
  });
});

it('shows no error when the search fails, only that nobody was found', async () => {
  await signInAs('employee');
  const input = await openSearch();
  // A successful search first puts rows on screen, so the empty list further down shows that the
  // failed search replaced them.
  await search(input, 'mat');
  // The closing quote in the match limits the fault to the exact search text 'matil'; a request
  // without a body counts as no match.
  injectFault(request => request.body?.includes('"searchString":"matil"') ?? false, { kind: 'network' });
  await search(input, 'matil');
  expect(rowIds()).toEqual([]);
  expect(screen.getByText(text('platform.findUsers.noUsersFound.text'))).toBeTruthy();
});

describe('Users picker picking', () => {
  it('in single mode replaces the pick, empties it on the picked user and stays open', async () => {
    await signInAs('employee');
    const input = await openSearch();
    await search(input, 'matilda');
    // The pick goes from empty to Greenhalgh, then to Kowalski alone, and the later tap on
    // Kowalski empties it.
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaGreenhalgh`));
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaKowalski`));
    expect(screen.getByTestId(`${F}__input__MatildaKowalski`)).toBeTruthy();
    expect(screen.queryByTestId(`${F}__input__MatildaGreenhalgh`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaKowalski`));
    expect(screen.queryByTestId(`${F}__input__MatildaKowalski`)).toBeNull();
    expect(screen.getByTestId(`${F}__modal`)).toBeTruthy();
  });

  it('in multiple mode adds at the end and removes a user while keeping the others in order', async () => {
    await signInAs('employee');
    const input = await openSearch({ multiple: true, initial: [picked(demoAccounts.paris)] });
    await search(input, 'matilda');
    // From [Camille] the taps give [Camille, Kowalski], then [Camille, Kowalski, Greenhalgh], and
    // the second tap on Kowalski leaves [Camille, Greenhalgh].
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaKowalski`));
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaGreenhalgh`));
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaKowalski`));
    const chips = screen.getAllByTestId(/^recipients__users__input__/).map(chip => chip.props.testID);
    expect(chips).toEqual([`${F}__input__CamilleLefèvre`, `${F}__input__MatildaGreenhalgh`]);
  });

  // The actions are wrapped in functions because the table is built before anything is rendered;
  // they look up their target only when the test calls them.
  it.each([
    ['the save button', () => fireEvent.press(screen.getByTestId(`${F}__modal__save__button`))],
    ['the back button', () => fireEvent.press(screen.getByTestId(`${F}__modal__header__back__button`))],
    ['the system back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes with %s and keeps the pick as it was at the last tap', async (_case, close) => {
    await signInAs('employee');
    const input = await openSearch({ multiple: true });
    await search(input, 'kowal');
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaKowalski`));
    close();
    await waitFor(() => expect(screen.queryByTestId(`${F}__modal`)).toBeNull());
    expect(screen.getByTestId(`${F}__input__MatildaKowalski`)).toBeTruthy();
  });

  it('calls onPress when the box is tapped, before the search opens', async () => {
    await signInAs('employee');
    // The expectation sits inside the callback because it must hold at the moment of the call;
    // openSearch afterwards waits until the modal's input is there.
    const onPress = jest.fn(() => expect(screen.queryByTestId(`${F}__modal`)).toBeNull());
    await openSearch({ onPress });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Users picker validation', () => {
  it('fails the screen with nothing picked and shows the message under the box', async () => {
    await signInAs('employee');
    renderWithProviders(<Harness />, { route: TEST_SCREEN });
    // Validation is addressed by screen name, which finds the field because the harness is
    // rendered on that route.
    await act(async () => {
      await expect(validationRegistry.validate(TEST_SCREEN)).rejects.toThrow(
        'Validation Error: platform.findUsers.validation.isRequired',
      );
    });
    expect(screen.getByTestId(`${F}__errorMessage`)).toHaveTextContent(
      text('platform.findUsers.validation.isRequired'),
    );
  });

  it('shows the too-many message at once while the search is open, and clears it on unpicking', async () => {
    await signInAs('employee');
    // The limit is one, so the second pick below breaks it and taking that pick back meets it
    // again; nothing calls validate before the message appears.
    const input = await openSearch({
      multiple: true,
      maxUsers: 1,
      maxUsersErrorMessage: 'One colleague only',
    });
    await search(input, 'matilda');
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaKowalski`));
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaGreenhalgh`));
    await screen.findByText('One colleague only');
    fireEvent.press(screen.getByTestId(`${F}__modal__item__MatildaGreenhalgh`));
    await waitFor(() => expect(screen.queryByText('One colleague only')).toBeNull());
    // A rejected validation would fail the test here, so resolving is the assertion: one pick
    // satisfies both the minimum and the limit.
    await act(() => validationRegistry.validate(TEST_SCREEN));
  });
});
