/*
 * Drives the poll form as an admin would, through a real stack navigator and the mock backend. The
 * helpers open the form, fill the required fields and press launch; each test then looks at the
 * request sent, the backend's state, the client's cache, the tracked events or the crash reports.
 * The form sits on top of a plain start screen, so seeing 'Feed' again means that it closed.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import graphClient from '@/platform/graphql/graphClient';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { RadioOptions } from '@/ui-kit/forms/items/dateRadioConstants';
import { validatedScreen } from '@/ui-kit/validation';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { seededCompanyValueIds } from '@mock-backend/domains/recognition-catalogue/seed';
import { injectFault } from '@mock-backend/index';
import { openPollsQuery, type PollsData } from '../records/Polls';
import { CreatePoll } from './CreatePoll';

const Stack = createStackNavigator();
const Screen = validatedScreen(CreatePoll, 'CreatePoll');
const S = 'createPoll';

beforeEach(async () => {
  // Analytics is switched on for each test because several of them count or read tracked events.
  await turnAnalyticsOn();
  await signInAs('admin');
});
afterEach(() => signOut());

/**
 * Starts on another screen and navigates, so that going back has somewhere to land. It then waits
 * for the company values and trophy inputs, which depend on loaded data; pressing them sooner
 * would fail.
 */
async function openForm() {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={() => <Text>Feed</Text>} />
      <Stack.Screen name="CreatePoll" component={Screen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await act(async () => rendered.navigation.current?.navigate('CreatePoll'));
  await screen.findByTestId(`${S}__companyValues__tickBoxModal__input`);
  await screen.findByTestId(`${S}__trophy__imageSelectModal__input`);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const events = (name: string) => fakeAnalytics.events().filter(event => event.eventName === name);

/**
 * Presses each name once, in the given order, and then saves. A press on a name already chosen
 * counts as well, which is why the share tests name the current option before the new one.
 */
async function chooseByName(field: string, names: string[]) {
  await press(`${S}__${field}__tickBoxModal__input`);
  const list = within(screen.getByTestId(`${S}__${field}__tickBoxModal__modal__tickBox`));
  for (const name of names) await act(async () => fireEvent.press(list.getByText(name)));
  await press(`${S}__${field}__tickBoxModal__modal__save__button`);
}

/**
 * Fills just what validation demands. Company values, teams and share are left alone, so a test
 * that adds nothing more launches a poll for everyone.
 */
async function fillRequired() {
  fireEvent.changeText(screen.getByTestId(`${S}__pollTitle`), 'Calmest under pressure');
  fireEvent.changeText(screen.getByTestId(`${S}__pollCriteria`), 'Who kept their head during peak week?');
  await press(`${S}__trophy__imageSelectModal__input`);
  await press(`${S}__trophy__imageSelectModal__modal__image__0`);
  await press(`${S}__votingPeriod__dateRadio__${RadioOptions.SEVEN_DAYS}`);
}

const pressLaunch = () => act(async () => fireEvent.press(screen.getByTestId(`${S}__launch__button`)));

describe('CreatePoll', () => {
  // Pressing launch on an untouched form must show all four messages together, not just the first.
  it('starts shared with everyone and sends nothing while the title, criteria, trophy or end is missing', async () => {
    await openForm();
    const sent = recordRequests();
    await pressLaunch();
    for (const key of [
      'recognition.fields.pollTitle.validation.isRequired',
      'recognition.fields.pollCriteria.validation.isRequired',
      'recognition.fields.trophy.validation.isRequired',
      'recognition.fields.votingPeriod.validation.isRequired',
    ]) {
      expect(await screen.findByText(text(key))).toBeTruthy();
    }
    expect(screen.getByText('Everyone at Brightwater Logistics')).toBeTruthy();
    expect(named(sent, 'createPoll')).toEqual([]);
    // Counts the start event from opening the form; the failed launch must not add another.
    expect(events('start_create_poll')).toHaveLength(1);
  });

  it('sends no teams once the share goes back to everyone, and heads the loaded open polls with the poll', async () => {
    // Puts the open polls into the client's cache first. Creating a poll adds to that cached list,
    // and the next test covers the case where it is missing.
    await graphClient.query(openPollsQuery);
    await openForm();
    await fillRequired();
    await chooseByName('shareWith', ['Everyone at Brightwater Logistics', 'Specific teams']);
    await screen.findByTestId(`${S}__teams__tickBoxModal__input`);
    await chooseByName('teams', ['Sales', 'Customer Support']);
    // Two teams are still chosen when the share returns to everyone. The Teams field disappears,
    // so the empty teamIds below proves that the choice was cleared and not just hidden.
    await chooseByName('shareWith', ['Specific teams', 'Everyone at Brightwater Logistics']);
    expect(screen.queryByTestId(`${S}__teams__tickBoxModal__input`)).toBeNull();
    await chooseByName('companyValues', ['Safety']);
    const sent = recordRequests();
    await pressLaunch();
    await screen.findByText('Feed');

    const poll = named(sent, 'createPoll')[0]?.variables.poll as Record<string, unknown>;
    expect(poll).toMatchObject({
      title: 'Calmest under pressure',
      desc: 'Who kept their head during peak week?',
      teamIds: [],
      companyValues: [seededCompanyValueIds.safety],
    });
    // Expects seconds and a numeric offset, as in 2026-01-05T09:00:00+00:00; a time ending in Z or
    // with milliseconds would fail.
    expect(poll.endsAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Relies on the backend placing the new poll first; the title check confirms it before its
    // uuid is compared with the cache.
    const created = recognitionState().polls[0]!;
    expect(created.title).toBe('Calmest under pressure');
    const open = graphClient.readQuery<PollsData>(openPollsQuery);
    expect(open?.polls?.results[0]?.uuid).toBe(created.uuid);
    const [tracked] = events('recognition_create_poll');
    expect(tracked?.properties).toMatchObject({
      recognition_poll_share_with: 'Everyone',
      recognition_poll_company_values: seededCompanyValueIds.safety,
    });
    // Two digits allow a difference below 0.005 day, about seven minutes, which absorbs the time
    // between choosing the period and tracking it.
    expect(Number(tracked?.properties.recognition_poll_voting_period)).toBeCloseTo(7, 2);
  });

  // Depends on the cache no longer holding the open polls that the previous test loaded.
  it('still closes when the open polls were never loaded, reporting that they could not be updated', async () => {
    CrashReporter.start('e2e');
    await openForm();
    await fillRequired();
    await pressLaunch();
    await screen.findByText('Feed');
    // The poll itself was created, so the failed cache update goes to the crash reports and does
    // not keep the form open.
    expect((fakeCrashReports.reports.at(-1)?.error as Error).message).toMatch(/open polls/);
  });

  it('keeps the form and shows the error above the button when the poll cannot be created', async () => {
    await openForm();
    await fillRequired();
    // Set once the form is filled, so its own queries have already succeeded and the launch is the
    // request that fails.
    injectFault(request => request.body?.includes('"operationName":"createPoll"') ?? false, {
      kind: 'network',
    });
    await pressLaunch();
    expect(await screen.findByText('There was some sort of error')).toBeTruthy();
    expect(screen.getByTestId(`${S}__pollTitle`).props.value).toBe('Calmest under pressure');
    // A network failure has no HTTP status, and the event carries that as the text 'null'.
    expect(events('poll_error').map(event => event.properties.statusCode)).toEqual(['null']);
  });

  it('fills the form from an idea: a company value leaves only itself chosen, a suggested poll none', async () => {
    await openForm();
    // Chooses two values other than the idea's, so the later check can tell replacing from adding.
    await chooseByName('companyValues', ['Safety', 'Ownership']);
    // Reads the texts inside the closed input: the chosen tags, or the placeholder when none is
    // chosen.
    const chosenTags = () =>
      within(screen.getByTestId(`${S}__companyValues__tickBoxModal__input`))
        .queryAllByText(/.+/)
        .map(node => node.props.children);

    await press(`${S}__inspireMe__button`);
    expect(events('view_inspirations')).toHaveLength(1);
    // Waits for the card to appear, then passes its id on, because press looks the element up at
    // once and does not wait.
    await press(
      await screen
        .findByTestId(`${S}__inspireMe__companyValues__card__0`)
        .then(() => `${S}__inspireMe__companyValues__card__0`),
    );
    expect(screen.getByTestId(`${S}__pollTitle`).props.value).toBe('Win together');
    expect(chosenTags()).toEqual(['Teamwork']);

    await press(`${S}__inspireMe__button`);
    await press(
      await screen
        .findByTestId(`${S}__inspireMe__suggestedPolls__card__1`)
        .then(() => `${S}__inspireMe__suggestedPolls__card__1`),
    );
    expect(screen.getByTestId(`${S}__pollTitle`).props.value).toBe(
      text('recognition.inspirations.brightIdea.title'),
    );
    expect(screen.getByTestId(`${S}__pollCriteria`).props.value).toBe(
      text('recognition.inspirations.brightIdea.desc'),
    );
    // The suggested poll brings no company values, so 'Teamwork' from the first idea must be gone
    // as well.
    expect(chosenTags()).toEqual([text('companyvalues.fields.companyvalues.placeholder')]);
  });
});
