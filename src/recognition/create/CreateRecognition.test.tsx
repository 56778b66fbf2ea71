/*
 * Drives the recognition form through a real stack navigator against the mock backend, from
 * filling in fields to the request, the cache and the analytics events. The helpers open the form
 * and operate its pickers by test ID, and each test then presses create or cancel. Landing back on
 * the 'Feed' text is the sign that the form has closed. Timers are fake throughout, so the delayed
 * colleague search moves on only when a test advances the clock.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SEARCH_DELAY_MS } from '@/people';
import graphClient from '@/platform/graphql/graphClient';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { validatedScreen } from '@/ui-kit/validation';
import { identityState } from '@mock-backend/domains/identity/state';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { seededCompanyValueIds, seededOccasionIds } from '@mock-backend/domains/recognition-catalogue/seed';
import { injectFault } from '@mock-backend/index';
import { feedQuery, type FeedData } from '../records/Feed';
import { CreateRecognition } from './CreateRecognition';

const Stack = createStackNavigator();
const Screen = validatedScreen(CreateRecognition, 'CreateRecognition');
const S = 'createRecognition';

beforeEach(async () => {
  jest.useFakeTimers();
  await turnAnalyticsOn();
  await signInAs('employee');
});
// Signing out comes first, while the fake timers that the test ran under are still in place.
afterEach(async () => {
  await signOut();
  jest.useRealTimers();
});

/** The form, pushed over a first screen as the recognition home pushes it. */
async function openForm() {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={() => <Text>Feed</Text>} />
      <Stack.Screen name="CreateRecognition" component={Screen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Navigating after the first render leaves Start beneath the form, which gives goBack a screen
  // to return to.
  await act(async () => rendered.navigation.current?.navigate('CreateRecognition'));
  // Both pickers must be on screen before a test goes on, since choose presses them at once and
  // getByTestId does not wait.
  await screen.findByTestId(`${S}__companyValues__tickBoxModal__input`);
  await screen.findByTestId(`${S}__companyCelebrations__tickBoxModal__input`);
  return rendered;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Searches for a colleague, ticks the matching row and saves the picker. The name is the row's
 * test ID suffix, not the text that is typed.
 */
async function pickColleague(search: string, name: string) {
  await press(`${S}__users__input`);
  fireEvent.changeText(screen.getByTestId(`${S}__users__modal__header__search__input`), search);
  // Lets the search delay run out on the fake clock; the async variant also lets promises settle
  // between timers.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
  // findByTestId waits for the result row to appear, and its ID is then handed to press, which
  // looks the row up again.
  await press(
    await screen
      .findByTestId(`${S}__users__modal__item__${name}`)
      .then(() => `${S}__users__modal__item__${name}`),
  );
  await press(`${S}__users__modal__save__button`);
}

/**
 * Opens a tick box field, ticks the row at a zero-based index and saves. Without the save press
 * the modal's own button would never confirm the choice.
 */
async function choose(field: string, index: number) {
  await press(`${S}__${field}__tickBoxModal__input`);
  await press(`${S}__${field}__tickBoxModal__modal__tickBox__listItem__${index}`);
  await press(`${S}__${field}__tickBoxModal__modal__save__button`);
}

const pressCreate = () => act(async () => fireEvent.press(screen.getByTestId(`${S}__create__button`)));
const events = (name: string) => fakeAnalytics.events().filter(event => event.eventName === name);

describe('CreateRecognition', () => {
  it('sends nothing while a colleague, the message or the share choice is missing', async () => {
    await openForm();
    const sent = recordRequests();
    await pressCreate();
    for (const key of [
      'platform.findUsers.validation.isRequired',
      'recognition.fields.shareOption.validation.isRequired',
    ]) {
      expect(await screen.findByText(text(key))).toBeTruthy();
    }
    expect(named(sent, 'createRecognition')).toEqual([]);
    expect(events('start_create_recognition')).toHaveLength(1);
  });

  it('recognises the colleagues, heads the loaded feeds with it, closes and reports the launch', async () => {
    // Loads the main feed into the cache first, so that the create has a list to put the new
    // recognition in.
    await graphClient.query({ query: feedQuery.query, variables: feedQuery.variables });
    // A count taken beforehand keeps the later check independent of how many recognitions the
    // backend is seeded with.
    const before = recognitionState().recognitions.length;
    await openForm();
    await pickColleague('matilda', 'MatildaGreenhalgh');
    fireEvent.changeText(screen.getByTestId(`${S}__recognitionDescription`), 'Thank you for the depot move!');
    await choose('companyCelebrations', 0);
    await choose('companyValues', 0);
    await choose('shareWith', 0);
    const sent = recordRequests();
    await pressCreate();
    await screen.findByText('Feed');

    const [mutation] = named(sent, 'createRecognition');
    // The uuid is looked up by email in the backend's state, so the test does not rely on a fixed
    // id.
    const matilda = identityState().users.find(
      user => user.email === 'matilda.greenhalgh@brightwater.example',
    )!;
    // Compares the whole object, so an extra field would fail too. The first share option shows up
    // as isPrivate false with no teams.
    expect(mutation?.variables.recognition).toEqual({
      message: 'Thank you for the depot move!',
      userIds: [matilda.uuid],
      companyValues: [seededCompanyValueIds.teamwork],
      occasionId: seededOccasionIds.launch,
      isPrivate: false,
      teamIds: [],
    });
    expect(recognitionState().recognitions).toHaveLength(before + 1);
    // readQuery looks only at the cache, so finding the message first in the list proves the
    // cached feed itself was updated.
    const everything = graphClient.readQuery<FeedData>({ query: feedQuery.query, variables: { view: '' } });
    expect(everything?.recognitionFeed.results[0]?.recognition?.message).toBe(
      'Thank you for the depot move!',
    );
    // The teams' and private feeds were never loaded, so the create puts nothing there.
    expect(graphClient.readQuery({ query: feedQuery.query, variables: { view: 'private' } })).toBeNull();
    // The one-element array also asserts that the launch was reported exactly once.
    expect(events('launch_recognition').map(event => event.properties)).toEqual([
      expect.objectContaining({ statusCode: '200', reward: null, tavlero_product: 'recognition' }),
    ]);
  });

  it('keeps the form and shows the error above the button when the server fails, reporting it', async () => {
    await openForm();
    await pickColleague('matilda', 'MatildaGreenhalgh');
    fireEvent.changeText(screen.getByTestId(`${S}__recognitionDescription`), 'Thanks!');
    await choose('shareWith', 2);
    // Set after the form is filled, and matched on the operation name in the body, so the fault
    // hits the create and not the earlier queries. A request without a body counts as no match.
    injectFault(request => request.body?.includes('"operationName":"createRecognition"') ?? false, {
      kind: 'network',
    });
    await pressCreate();
    expect(
      await screen.findByText(
        "Your recognition wasn't sent. Check your connection and press Recognise again.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(`${S}__recognitionDescription`).props.value).toBe('Thanks!');
    // A network failure brings no HTTP status, and the event carries that as the text 'null'.
    expect(events('recognition_error').map(event => event.properties.statusCode)).toEqual(['null']);
    // The feed text staying absent shows that a failed create does not navigate back.
    expect(screen.queryByText('Feed')).toBeNull();
  });

  it('closes on cancel, then reports it, sending nothing', async () => {
    await openForm();
    const sent = recordRequests();
    await press(`${S}__cancel__button`);
    await screen.findByText('Feed');
    expect(events('cancel_recognition')).toHaveLength(1);
    expect(named(sent, 'createRecognition')).toEqual([]);
  });
});
