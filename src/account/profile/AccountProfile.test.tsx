/*
 * Tests the profile form from the drawn screen through to the mock backend. Each test draws the
 * form with the employee signed in, changes fields or the stored record, and mostly presses save.
 * It then checks what was sent, where a refusal appears and what the fields still show. Requests
 * are recorded before drawing, so the first read is counted as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { connectivityActions } from '@/ui-kit/widgets/connectivityActions';
import { identityState } from '@mock-backend/domains/identity/state';
import { injectFault } from '@mock-backend/faults';
import { AccountProfile } from './AccountProfile';

afterEach(() => signOut());

const ID = 'profileSettings';

/**
 * The form starts with empty fields, so waiting for Isla makes sure the record has been read
 * before a test types or saves.
 */
async function drawProfile() {
  const rendered = await renderWithProviders(<AccountProfile />, {
    signedInAs: 'employee',
    route: 'AccountProfile',
  });
  expect(await screen.findByDisplayValue('Isla')).toBeOnTheScreen();
  return rendered;
}

const save = async () => {
  // Awaiting act lets the state updates that follow the press settle. The request may still be
  // running afterwards, which is why the tests go on to use waitFor or findBy queries.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}__submitButton`));
  });
};

describe('the profile form', () => {
  it('sends all five fields, the unchanged ones as loaded, and shows the saved user everywhere', async () => {
    const sent = recordRequests();
    const { store } = await drawProfile();
    fireEvent.changeText(screen.getByTestId(`${ID}__email__input`), 'isla.f@brightwater.example');
    await save();
    await waitFor(() => expect(named(sent, 'UpdateUser')).toHaveLength(1));
    // Only the e-mail was typed; the other values come from the loaded record, with the birthday
    // sent as an object and not as the selects' text.
    expect(named(sent, 'UpdateUser')[0]?.variables.user).toEqual({
      uuid: 'user-000003',
      firstName: 'Isla',
      lastName: 'Fletcher',
      email: 'isla.f@brightwater.example',
      dateOfBirth: { day: 4, month: 4, year: 1994 },
    });
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'account.accountProfile.changesSaved' }),
    );
    // Reads the backend's own record, which shows that the new address was stored and not merely
    // sent.
    expect(identityState().users.find(user => user.uuid === 'user-000003')?.email).toBe(
      'isla.f@brightwater.example',
    );
  });

  it('sends no date of birth for a user who has none and left the selects empty', async () => {
    // Has to be set before drawing, because the form reads the record as it opens.
    demoUser('employee').dateOfBirth = null;
    const sent = recordRequests();
    await drawProfile();
    await save();
    await waitFor(() => expect(named(sent, 'UpdateUser')).toHaveLength(1));
    expect(named(sent, 'UpdateUser')[0]?.variables.user).toMatchObject({ dateOfBirth: null });
  });

  it('sends a birthday without a year as the record the select gives', async () => {
    const sent = recordRequests();
    await drawProfile();
    fireEvent(screen.getByTestId(`${ID}__dob__year`), 'onValueChange', '');
    await save();
    await waitFor(() => expect(named(sent, 'UpdateUser')).toHaveLength(1));
    // The emptied year is sent as 0, while the day and month keep their loaded 4 and 4.
    expect(named(sent, 'UpdateUser')[0]?.variables.user).toMatchObject({
      dateOfBirth: { day: 4, month: 4, year: 0 },
    });
  });

  it('keeps a half-chosen date of birth shown, refuses it with the selects’ text and sends nothing', async () => {
    const sent = recordRequests();
    await drawProfile();
    // Without a month the date is incomplete. The form keeps the text the selects reported, so the
    // record's 4 April 1994 is not drawn back over it.
    fireEvent(screen.getByTestId(`${ID}__dob__month`), 'onValueChange', '');
    await save();
    expect(await screen.findByText('Please enter a complete date of birth')).toBeOnTheScreen();
    expect(named(sent, 'UpdateUser')).toEqual([]);
  });

  // Two rules are covered: an empty name gets the text for a missing one, and a single letter gets
  // the text about the minimum of 2 characters.
  it.each([
    ['', 'Please enter your first name'],
    ['I', 'Your first name must be at least 2 characters long'],
  ])('refuses the first name %p with its rule’s text and sends nothing', async (firstName, text) => {
    const sent = recordRequests();
    await drawProfile();
    fireEvent.changeText(screen.getByTestId(`${ID}__firstName`), firstName);
    await save();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(named(sent, 'UpdateUser')).toEqual([]);
  });

  // Each row gives a label, the test ID ending of the input, the text typed, the test ID ending of
  // the field that shows the error, and the expected message. These values pass the form's own
  // rules, so the refusal comes from the server.
  it.each([
    ['a first name', 'firstName', 'Isla3', 'firstName', "The first name isn't valid"],
    ['a last name', 'lastName', 'Fletcher2', 'lastName', "The last name isn't valid"],
    [
      'an e-mail address',
      'email__input',
      'amelia.hughes@brightwater.example',
      'email__input',
      'Someone already uses this email address',
    ],
  ])(
    'shows the server’s refusal of %s under that field, not under the form, and keeps what was typed',
    async (_label, field, typed, place, text) => {
      await drawProfile();
      fireEvent.changeText(screen.getByTestId(`${ID}__${field}`), typed);
      await save();
      await waitFor(() =>
        expect(screen.getByTestId(`${ID}__${place}__errorMessage`)).toHaveTextContent(text),
      );
      // Exactly one match shows that the message is not repeated under the form: savePlaces
      // rejects only the promise of the place the error belongs to.
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
      expect(demoUser('employee').lastName).toBe('Fletcher');
    },
  );

  it('shows a failure that is about no field under the form, says what to do, and keeps what was typed', async () => {
    await drawProfile();
    fireEvent.changeText(screen.getByTestId(`${ID}__lastName`), 'Fletcher-Moss');
    // Matching on UpdateUser fails the save alone. A network failure belongs to no field, so it is
    // shown under the form.
    injectFault(request => (request.body ?? '').includes('UpdateUser'), { kind: 'network' });
    await save();
    expect(await screen.findByTestId(`${ID}__save__errorMessage`)).toHaveTextContent(
      "Your changes weren't saved. Check your connection and save them again.",
    );
    for (const field of ['firstName', 'lastName', 'email__input']) {
      // The error elements are present even without an error, so the test checks that they have no
      // content, not that they are missing.
      expect(screen.getByTestId(`${ID}__${field}__errorMessage`).props.children).toBeFalsy();
    }
    expect(screen.getByDisplayValue('Fletcher-Moss')).toBeOnTheScreen();
    expect(demoUser('employee').lastName).toBe('Fletcher');
  });

  it('keeps what was typed through the offline view, while the untouched fields follow the record read on the way back', async () => {
    const sent = recordRequests();
    const { store } = await drawProfile();
    // Typing marks firstName as edited, which is what protects it from the later read.
    fireEvent.changeText(screen.getByTestId(`${ID}__firstName`), 'Isobel');
    await act(async () => store.dispatch(connectivityActions.set({ disconnected: true })));
    expect(screen.getByTestId('offline__view')).toBeOnTheScreen();
    // The inputs are gone while offline, so the typed name can survive only in the state of
    // useProfileForm, which stays mounted.
    expect(screen.queryByTestId(`${ID}__firstName`)).not.toBeOnTheScreen();
    // Changed elsewhere meanwhile: the field nobody touched here shows the new value.
    identityState().users.find(user => user.uuid === 'user-000003')!.lastName = 'Fletcher-Moss';
    // Going back online makes OfflineAware call the form's reload, which reads the user again.
    await act(async () => store.dispatch(connectivityActions.set({ disconnected: false })));
    // One read came from opening the form and the second from the return online.
    await waitFor(() => expect(named(sent, 'GetUser')).toHaveLength(2));
    expect(await screen.findByDisplayValue('Fletcher-Moss')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Isobel')).toBeOnTheScreen();
    // Isla is still the stored first name, so its absence shows that the new read did not
    // overwrite the typed one.
    expect(screen.queryByDisplayValue('Isla')).not.toBeOnTheScreen();
  });
});
