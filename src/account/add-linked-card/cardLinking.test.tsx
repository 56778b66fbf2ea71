/*
 * Runs the card-linking intro and the card-added screen inside real stack navigators, with fakes
 * for the linking form, analytics and the browser. `drawRoot` comes first in a test: it signs a
 * user in, mounts the navigators on the app's `navigationRef` and sets the shared `drawAnew`.
 * `open` then navigates to a screen, presses drive it, and `fakeCardLink.link` answers the form as
 * if a card had been linked. The checks read the visible screen, the navigation state and the
 * recorded analytics events.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type RefObject } from 'react';
import { Text } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeCardLink } from '@/platform/native/card-link/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import { whenTestEnds } from '@/testing/cleanUp';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { dealsState } from '@mock-backend/domains/deals/state';
import { injectFault } from '@mock-backend/index';
import { AccountAddCardSuccess } from './AccountAddCardSuccess';
import { AddLinkedCard } from './AddLinkedCard';

const Root = createStackNavigator();
const Nested = createStackNavigator();
/**
 * Prints its own route name, so a test can tell which placeholder screen is showing, such as
 * `screen PerksHome`.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * Search is registered beside PerksHome so that the card-added screen's button has a route to land
 * on above the home.
 */
function PerksStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="PerksHome" component={Named} />
      <Nested.Screen name="Search" component={Named} />
    </Nested.Navigator>
  );
}

/**
 * A plain stack takes the place of the tabs; what counts is the nesting ProductTabs, Perks,
 * PerksHome, which the search test walks through in the root state.
 */
function ProductTabs() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="Perks" component={PerksStack} />
    </Nested.Navigator>
  );
}

afterEach(() => signOut());

/** The root stack; a new `generation` draws it anew, as a change of the session's gates does. */
function RootStack({ generation = 0 }: { generation?: number }) {
  // A changed `key` makes React unmount the navigator together with its open screens and mount a
  // new one, rather than update the old one in place.
  return (
    <Root.Navigator key={generation} screenOptions={{ headerShown: false }}>
      <Root.Screen name="ProductTabs" component={ProductTabs} />
      <Root.Screen name="AddLinkedCard" component={AddLinkedCard} />
      <Root.Screen name="AccountAddCardSuccess" component={AccountAddCardSuccess} />
    </Root.Navigator>
  );
}

/** The root stack's card-linking routes over the tabs, as the shell registers them, on the app's root navigation. */
let drawAnew = () => undefined as void;

/**
 * Waiting for PerksHome makes sure the container is mounted and the ref filled before a test
 * navigates; `open` would otherwise do nothing, without an error. Analytics are turned on before
 * the first render.
 */
async function drawRoot() {
  await turnAnalyticsOn();
  // The container and its ref stay the same between generations; the navigator inside them is what
  // gets replaced.
  const drawing = (generation: number) => (
    <NavigationContainer ref={navigationRef}>
      <RootStack generation={generation} />
    </NavigationContainer>
  );
  const rendered = await renderWithProviders(drawing(0), { signedInAs: 'employee' });
  await screen.findByText('screen PerksHome');
  // This draws generation 1 whenever it is called, so the first call in a test swaps the navigator
  // and a second would change nothing.
  drawAnew = () => rendered.rerender(drawing(1));
  return navigationRef;
}

/**
 * Navigates from outside the screens. `act` flushes the resulting renders, and the optional call
 * quietly skips when no container is attached.
 */
const open = (
  navigation: Pick<RefObject<NavigationContainerRef<ParamListBase> | null>, 'current'>,
  name: string,
  params?: object,
) => act(() => navigation.current?.navigate(name, params));

/**
 * Cuts an event down to its name and one telling property: the modal location if it has one,
 * otherwise the card number. The details event becomes a pair with `MyLinkedCards`, the link event
 * a pair with the count.
 */
const kivolanEvents = () =>
  fakeAnalytics
    .events()
    .filter(event => event.eventName.startsWith('kivolan_'))
    .map(event => [event.eventName, event.properties.modal_location ?? event.properties.card_number]);

describe('linking a card from the intro', () => {
  it('closes the intro, opens the form, and shows the linked card on the card-added screen', async () => {
    const navigation = await drawRoot();
    open(navigation, 'AddLinkedCard');
    expect(await screen.findByText(text('account.accountAddLinkedCard.header'))).toBeOnTheScreen();
    // The user's one linked card has been counted by then.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByTestId('addLinkedCard__linkButton'));
    await waitFor(() => expect(screen.queryByTestId('addLinkedCard__screen')).toBeNull());
    // The form is awaited separately from the intro's disappearance, since the two happen
    // asynchronously.
    await waitFor(() => expect(fakeCardLink.isOpen()).toBe(true));
    act(() => fakeCardLink.link('4242'));
    expect(await screen.findByTestId('accountAddCardSuccess__screen')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    // The user starts with one linked card, so the new one is reported as number 2.
    expect(kivolanEvents()).toEqual([
      ['kivolan_add_card_details', 'MyLinkedCards'],
      ['kivolan_link_card', 2],
    ]);
  });

  it('opens the card-added screen when the navigator that showed the intro has been drawn anew meanwhile', async () => {
    const navigation = await drawRoot();
    open(navigation, 'AddLinkedCard');
    fireEvent.press(await screen.findByTestId('addLinkedCard__linkButton'));
    await waitFor(() => expect(fakeCardLink.isOpen()).toBe(true));
    // As when the session's gates draw the root stack again while the form is open.
    act(() => drawAnew());
    // Seeing the home again shows that the new navigator has taken over before the form answers.
    // The intro that opened the form is gone by then, so the card-added screen has to be reached
    // without it.
    await screen.findByText('screen PerksHome');
    act(() => fakeCardLink.link('4242'));
    expect(await screen.findByTestId('accountAddCardSuccess__screen')).toBeOnTheScreen();
  });

  it('counts the card as the first when the count could not be read', async () => {
    // The log sink is silenced because this test provokes a failure; what `setLogSink` returns is
    // handed over to run when the test ends.
    whenTestEnds(setLogSink(() => undefined));
    const navigation = await drawRoot();
    // Injected after the root is drawn and before the intro opens, so it meets the read of the
    // linked cards. A request without a body does not match.
    injectFault(request => request.body?.includes('KivolanLinkedCardList') ?? false, { kind: 'network' });
    open(navigation, 'AddLinkedCard');
    fireEvent.press(await screen.findByTestId('addLinkedCard__linkButton'));
    await waitFor(() => expect(fakeCardLink.isOpen()).toBe(true));
    act(() => fakeCardLink.link('4242'));
    // With no count to build on, the new card is number 1. `at(-1)` skips the details event sent
    // earlier.
    expect(kivolanEvents().at(-1)).toEqual(['kivolan_link_card', 1]);
  });

  it('closes with its close button, and opens how it works', async () => {
    const navigation = await drawRoot();
    open(navigation, 'AddLinkedCard');
    fireEvent.press(await screen.findByTestId('addLinkedCard__faq'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([text('account.accountAddLinkedCard.FAQlink')]));
    fireEvent.press(screen.getByTestId('add_kivolan_card_modal_close_button'));
    await waitFor(() => expect(screen.queryByTestId('addLinkedCard__screen')).toBeNull());
    // Closing the intro must not start the linking form, which the link button does after closing
    // the same screen.
    expect(fakeCardLink.isOpen()).toBe(false);
  });
});

describe('the card-added screen', () => {
  it('shows up to three Kivolan retailers and leads to the search above the perks home', async () => {
    const navigation = await drawRoot();
    // Opened directly with its params, so neither the intro nor the form takes part.
    open(navigation, 'AccountAddCardSuccess', { lastFour: '0005' });
    expect(await screen.findByText('**** **** **** 0005')).toBeOnTheScreen();
    // The logos appear after a load, so at least one is awaited before the upper limit of three is
    // checked; zero logos would pass that limit too.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^accountAddCardSuccess__logo__/).length).toBeGreaterThan(0),
    );
    expect(screen.getAllByTestId(/^accountAddCardSuccess__logo__/).length).toBeLessThanOrEqual(3);
    fireEvent.press(screen.getByTestId('accountAddCardSuccess__button'));
    expect(await screen.findByText('screen Search')).toBeOnTheScreen();
    // Route 0 of the root is ProductTabs and route 0 of that is Perks, whose own state holds the
    // stack. PerksHome below Search means that going back from the search leads to the home.
    const tabs = navigation.current?.getRootState()?.routes[0]?.state;
    const perks = tabs?.routes[0]?.state;
    expect(perks?.routes.map(route => route.name)).toEqual(['PerksHome', 'Search']);
  });

  it('says a new card was linked when it has no digits, and shows no retailers when none are offered', async () => {
    const world = dealsState();
    // The deals are trimmed before anything is drawn, so the screen's first read already finds
    // none that are Kivolan retail or in-store deals.
    world.deals = world.deals.filter(deal => !deal.isKivolanRetailDeal && !deal.isInStoreDeal);
    const navigation = await drawRoot();
    open(navigation, 'AccountAddCardSuccess');
    expect(
      await screen.findByText(text('account.accountAddCardSuccess.kivolan.highlightNoCardNumber')),
    ).toBeOnTheScreen();
    // The container is awaited first, because an absence of logos would also hold before the
    // screen had appeared.
    await waitFor(() => expect(screen.getByTestId('accountAddCardSuccess__logos')).toBeOnTheScreen());
    expect(screen.queryAllByTestId(/^accountAddCardSuccess__logo__/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('add_kivolan_card_success_modal_close_button'));
    await waitFor(() => expect(screen.queryByTestId('accountAddCardSuccess__screen')).toBeNull());
  });
});
