/*
 * Runs the recognition stack against the mock backend, from the choice of its first screen to its
 * header titles and tab names. Each drawing test first puts the backend's onboarding record and
 * the store into the wanted state, then draws the stack signed in, because the opening route is
 * worked out once from what the sign-in cached. Results are read from two places: the route names
 * in the navigation state and the record the backend holds. The title and name checks at the end
 * draw nothing and compare text keys or texts directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import graphClient from '@/platform/graphql/graphClient';
import { createAppStore } from '@/platform/store/createAppStore';
import { recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, demoUser, signInAs } from '@/testing/signInAs';
import { type TestLocale, text } from '@/testing/texts';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { injectFault } from '@mock-backend/index';
import { getHeaderTitle } from './getHeaderTitle';
import { RecognitionStack } from './RecognitionStack';

/**
 * The step id is used both to seed a record and to look for it after a completion, so it has to
 * equal the id that the welcome tour completes.
 */
const STEP = 'step.recognition';

/**
 * Looks the record up afresh on each call, so an assertion retried by waitFor sees a completion
 * that arrives late. The account must have a record, as a missing one is not handled.
 */
const recordOf = (account: DemoAccount) =>
  onboardingState().users.find(record => record.owner === demoUser(account).uuid)!;

/**
 * Changes the backend's record in place. Call it before the sign-in, which reads the record into
 * the client cache; a later change would not affect the opening route.
 */
function tourDone(account: DemoAccount, where: 'userProgress' | 'completedSteps') {
  const record = recordOf(account);
  if (where === 'userProgress')
    record.userProgress.push({ step: STEP, metadata: { createdAt: '', createdBy: '' } });
  else record.completedSteps.push(STEP);
}

/**
 * Pass a store only when its state must differ before the first render. The returned stack
 * function reads the current route names on each call, and gives an empty list while navigation
 * has no state yet.
 */
async function drawTab(account: DemoAccount = 'employee', store = createAppStore()) {
  const rendered = await renderWithProviders(<RecognitionStack />, {
    signedInAs: account,
    navigation: true,
    store,
  });
  const stack = () => (rendered.navigation.current?.getRootState()?.routes ?? []).map(route => route.name);
  return { ...rendered, stack };
}

const completions = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter(request => request.operationName === 'completeUserOnboardingStep');

describe('the recognition tab’s initialiser', () => {
  // Only an entry in the progress counts as having taken the tour: a step found just among the
  // completed steps still leads to the slides.
  it.each<[string, 'userProgress' | 'completedSteps' | null, string]>([
    ['the tour not taken', null, 'Onboarding'],
    ['the tour in the progress', 'userProgress', 'RecognitionTabs'],
    ['the tour only among the completed steps', 'completedSteps', 'Onboarding'],
  ])('with %s replaces itself with %s and sends no completion', async (_case, done, route) => {
    if (done) tourDone('employee', done);
    // Recording starts before the stack is drawn, since a quiet completion would be sent by an
    // effect on mount.
    const sent = recordRequests();
    const { stack } = await drawTab();
    await waitFor(() => expect(stack()).toEqual([route]));
    expect(completions(sent)).toEqual([]);
  });

  it('opens at once where the record the sign-in read leads, without drawing the initialiser', async () => {
    const { stack } = await drawTab();
    // There is deliberately no waitFor here: the route must be right on the first render, taken
    // from the cached record.
    expect(stack()).toEqual(['Onboarding']);
    expect(screen.queryByTestId('recognitionInitialiser__screen')).toBeNull();
  });

  it('completes a missing step quietly and opens the tabs while the slides may not show', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'RECOGNITION_HIDE_ONBOARDING_SCREEN' });
    const { stack } = await drawTab('employee', store);
    await waitFor(() => expect(stack()).toEqual(['RecognitionTabs']));
    // The tabs open without waiting for the completion to be saved, so the record needs a wait of
    // its own.
    await waitFor(() => expect(recordOf('employee').userProgress.map(entry => entry.step)).toContain(STEP));
  });

  it('shows why the onboarding record could not be read, with a retry that reads it again', async () => {
    await signInAs('employee');
    // The sign-in read the record into the cache; the tab must ask the server.
    await graphClient.clearStore();
    // The fault comes after the sign-in so that it hits the tab's own read. Nothing here withdraws
    // it, so the test relies on it not striking the retry as well.
    injectFault(request => (request.body ?? '').includes('userOnboarding'), { kind: 'network' });
    const rendered = await renderWithProviders(<RecognitionStack />, { navigation: true });
    const stack = () => (rendered.navigation.current?.getRootState()?.routes ?? []).map(route => route.name);
    const retry = await screen.findByTestId('recognitionInitialiser__error__retry');
    expect(screen.getByTestId('recognitionInitialiser__error__errorMessage')).toHaveTextContent(/\w/);
    expect(stack()).toEqual(['Initialiser']);
    fireEvent.press(retry);
    await waitFor(() => expect(stack()).toEqual(['Onboarding']));
  });
});

describe('the welcome tour', () => {
  it('greets the user by first name and ends on the first slide as on the last, once for good', async () => {
    const { stack } = await drawTab();
    // The test renderer performs no layout, so the swiper is handed a size to draw its slides
    // with.
    fireEvent(await screen.findByTestId('swiper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(
      await screen.findByText('Hi Isla, welcome to recognition at Brightwater Logistics!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recognitionOnboarding__getStarted__button'));
    await waitFor(() => expect(stack()).toEqual(['RecognitionTabs']));
    await waitFor(() => expect(recordOf('employee').userProgress.map(entry => entry.step)).toContain(STEP));
  });

  it('opens the tabs even when the step cannot be saved, and the tour stays due', async () => {
    const { stack } = await drawTab();
    await screen.findByTestId('recognitionOnboarding__getStarted__button');
    injectFault(request => (request.body ?? '').includes('completeUserOnboardingStep'), { kind: 'network' });
    fireEvent.press(screen.getByTestId('recognitionOnboarding__getStarted__button'));
    await waitFor(() => expect(stack()).toEqual(['RecognitionTabs']));
    // A save that never happens cannot be waited for, so a fixed pause gives a wrongly saved step
    // time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(recordOf('employee').userProgress.map(entry => entry.step)).not.toContain(STEP);
  });
});

describe('the recognition tabs and stacks', () => {
  it.each<[DemoAccount, boolean]>([
    ['admin', true],
    ['employee', false],
  ])('for %s shows the rewards tab: %s', async (account, rewards) => {
    tourDone(account, 'userProgress');
    await drawTab(account);
    // Waiting for the first tab's label makes sure the bar is drawn, so a missing rewards tab is
    // not merely one that has yet to appear.
    await waitFor(() => expect(screen.queryAllByText('Recognition').length).toBeGreaterThan(0));
    expect(screen.queryAllByText('Rewards').length > 0).toBe(rewards);
  });

  it('titles the item screen of the home stack by the kind of its item, over the tabs', async () => {
    tourDone('employee', 'userProgress');
    const { navigation, stack } = await drawTab();
    await waitFor(() => expect(stack()).toEqual(['RecognitionTabs']));
    act(() =>
      navigation.current?.navigate('RecognitionHomeStack', {
        screen: 'ViewFeedItem',
        params: { item: { uuid: 'poll-000004', type: 'poll' } },
      }),
    );
    await waitFor(() => expect(stack()).toEqual(['RecognitionTabs', 'RecognitionHomeStack']));
    expect(await screen.findByText('POLL')).toBeOnTheScreen();
  });

  // The kind matters for the item screen alone; there an unknown or absent kind gives no key, as
  // does a route without a title.
  it.each([
    ['Profile', undefined, 'recognition.account.my.recognition.header.title'],
    ['MyRecognition', undefined, 'recognition.account.my.recognition.header.title'],
    ['ViewFeedItem', 'poll', 'recognition.viewFeedItem.poll.header.title'],
    ['ViewFeedItem', 'reward', 'recognition.viewFeedItem.reward.header.title'],
    ['ViewFeedItem', 'other', undefined],
    ['ViewFeedItem', undefined, undefined],
    ['ViewPoll', undefined, 'recognition.viewPoll.header.title'],
    ['AddReward', undefined, 'recognition.reward.addReward.title'],
    ['RewardPaymentError', undefined, 'reward.rewardPaymentError.title'],
    ['RecognitionTabs', undefined, undefined],
  ])('titles %s (%s) with %s', (route, kind, key) => {
    expect(getHeaderTitle(route, kind)).toBe(key);
  });
});

describe('the recognition product’s name', () => {
  it.each<TestLocale>(['en-GB', 'en-AU', 'fr-FR'])(
    'is the same in the tab bar, on the feed’s tab and on the Home card, in %s',
    locale => {
      const name = text('platform.productTabs.celebration.label', locale);
      expect(text('recognition.routes.recognition.tabBarLabel', locale)).toBe(name);
      expect(text('platform.homescreen.recognition.title', locale)).toBe(name);
    },
  );
});
