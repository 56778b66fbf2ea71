/*
 * Drives the card-link form through its fake and follows what comes after: the tracking event, the
 * delayed move to the card-added screen and the resolving of the promise. Each form test signs in,
 * draws a small root navigation and opens the form, then ends it with a card, an error or nothing.
 * The last group checks which credential pair each environment gets and the shape of the keys.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { setOverride } from '@/platform/config/overrides';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeCardLink } from '@/platform/native/card-link/fake';
import { settings } from '@/platform/settings';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import { signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { getFidelCredentials } from './fidelCredentials';
import { openFidelModal } from './openFidelModal';

/**
 * Echoes the key, so an expected option shows which text key was used for it.
 */
const formatMessage = ({ id }: { id: string }) => `text of ${id}`;

// Fake timers and the signed-in user would otherwise carry over into the next test.
afterEach(() => {
  setOverride('ENVIRONMENT_NAME', '');
  jest.useRealTimers();
  signOut();
});

const linkEvents = () =>
  fakeAnalytics
    .events()
    .filter(event => event.eventName === 'kivolan_link_card')
    .map(event => event.properties.card_number);

const Root = createStackNavigator();
const Blank = () => <View />;

/** The root navigation with the card-added route, which the form opens once a card is linked. */
function drawRoot() {
  // The container must hold the shared navigationRef: openFidelModal navigates through it, and
  // skips the move when it is not ready.
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Home" component={Blank} />
        <Root.Screen name="AccountAddCardSuccess" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

async function openForm(count?: number) {
  await turnAnalyticsOn();
  await signInAs('employee');
  drawRoot();
  const linked = jest.fn();
  // Not awaited, because the promise settles only after a card is linked; awaiting it here would
  // hang the test. The mock records whether it resolved.
  void openFidelModal(formatMessage, count).then(linked);
  return { linked };
}

describe('the card-link form', () => {
  it('is set up for the signed-in user, every time it opens', async () => {
    await openForm();
    expect(fakeCardLink.setups).toEqual([
      { apiKey: settings.cardLink.test.publicKey, programId: settings.cardLink.test.programId },
    ]);
    // toMatchObject leaves the banner image, which is also among the options, out of the
    // comparison.
    expect(fakeCardLink.options[0]).toMatchObject({
      deleteInstructions: 'text of account.fidelCardLinkModal.deleteInstructions',
      supportedCardSchemes: ['visa', 'mastercard', 'americanExpress'],
      allowedCountries: ['unitedKingdom'],
      companyName: 'Tavlero',
      autoScan: false,
      privacyUrl: 'text of account.fidelCardLinkModal.privacyUrl',
      metaData: { userUuid: 'user-000003', id: 'kivolan-metadata' },
    });
    expect(fakeCardLink.isOpen()).toBe(true);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [2, 3],
  ])(
    'with %p cards linked before, counts %p and opens the card-added screen a second later',
    async (count, counted) => {
      // Only the timers are to stand still; the kept functions let the asynchronous work of
      // openForm go on. The fake clock must be in place before the link, when the one-second timer
      // is set.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { linked } = await openForm(count);
      fakeCardLink.link('4242');
      // The event is sent at once, before the delay, and counts the new card: 2 linked before
      // gives 3, and no count is taken as 0 and gives 1.
      expect(linkEvents()).toEqual([counted]);
      // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(shown().name).toBe('Home');
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toEqual({ name: 'AccountAddCardSuccess', params: { lastFour: '4242' } });
      // The timer resolves the promise, but its then callback runs a microtask later.
      await Promise.resolve();
      expect(linked).toHaveBeenCalled();
    },
  );

  // In the last case an error comes together with a card, and the error wins: the card is ignored.
  it.each([
    ['closed without a card', () => fakeCardLink.close()],
    ['ending in an error', () => fakeCardLink.end(new Error('declined'), null)],
    ['returning a card with an error', () => fakeCardLink.end(new Error('late'), { lastNumbers: '4242' })],
  ])('does nothing when %s', async (_case, end) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { linked } = await openForm(1);
    end();
    // Twice the one-second delay, so a wrongly scheduled move would have happened by now.
    act(() => jest.advanceTimersByTime(2000));
    await Promise.resolve();
    expect(linkEvents()).toEqual([]);
    expect(shown().name).toBe('Home');
    expect(linked).not.toHaveBeenCalled();
  });
});

describe('the card-link credentials', () => {
  it.each([
    ['production', 'live'],
    ['e2e', 'test'],
    ['sandbox', 'test'],
    ['staging', 'test'],
    ['development', 'test'],
  ] as const)('in %s are the %s pair', (environment, pair) => {
    setOverride('ENVIRONMENT_NAME', environment);
    expect(getFidelCredentials()).toEqual(settings.cardLink[pair]);
  });

  it.each([
    ['live', /^pk_live_[0-9a-f-]{36}$/],
    ['test', /^pk_test_[0-9a-f-]{36}$/],
  ] as const)('of the %s pair are a programme UUID and a public key', (pair, key) => {
    const { programId, publicKey } = settings.cardLink[pair];
    expect(programId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(publicKey).toMatch(key);
    // The prefix has 8 characters and the rest 36, which makes 44.
    expect(publicKey).toHaveLength(44);
  });
});
