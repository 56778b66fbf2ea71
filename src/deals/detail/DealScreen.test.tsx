/*
 * Drives the deal screen inside its real stack, with a demo account signed in against the mock
 * backend. `listed` fetches a whole deal, `openDeal` renders a small root stack and navigates into
 * the deal stack with that deal as a route parameter, and the tests then read the screen, the
 * focused route, the basket store and the recorded analytics events. Each test signs in before it
 * reads or opens a deal. Where a test needs both a listed deal and a fault, the fault is injected
 * between `listed` and `openDeal`, so that it falls on the screen's own load.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import DealsApi from '@/deals/model/deals-api/DealsApi';
import { BasketStore } from '@/deals/redemption/basket/BasketStore';
import { GENERIC_ERROR_TEXT } from '@/platform/intl/getErrorMessage';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeHardwareBack } from '@/platform/native/hardware-back/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { DealStack } from './DealStack';

const Root = createStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

/**
 * `Opener` is listed first, so the navigator starts there and it lies beneath the deal stack.
 * Closing the stack then has a route to land on, which the back button test recognises by name.
 */
function App() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name="DealStack" component={DealStack} />
    </Root.Navigator>
  );
}

/**
 * Matches on the serialised body, so a fault hits this one query and leaves other requests alone.
 * A request without a body counts as no match.
 */
const bySlug = (request: MockRequest) => request.body?.includes('"operationName":"DealByUrlSlug"') ?? false;

/** A deal as a list hands it over: the whole record, from the stand-in's catalogue. */
async function listed(urlSlug: string): Promise<Deal> {
  // `no-cache` neither reads nor writes the query cache, so this read cannot answer the screen's
  // own load in advance. The `!` only satisfies the type checker: callers must pass a slug that
  // the catalogue has.
  return (await DealsApi.getDealByUrlSlug({ urlSlug }, { fetchPolicy: 'no-cache' }))!;
}

/** Opens the deal stack at a deal, as a tile does, for the user signed in. */
async function openDeal(deal: Partial<Deal> & Pick<Deal, 'urlSlug'>) {
  // The slug and the deal are both passed because the screen uses them differently: it loads the
  // full deal by the slug, and draws the passed deal until that load is in, provided it has a
  // header.
  const rendered = renderWithProviders(<App />, { navigation: true });
  await act(async () =>
    rendered.navigation.current?.navigate('DealStack', {
      screen: 'Deal',
      params: { urlSlug: deal.urlSlug, deal },
    }),
  );
  // The screen's root view carries this id while the deal is still loading, so this waits for the
  // screen to open and not for the full deal.
  await screen.findByTestId('dealInfo__screen');
  return rendered;
}

/**
 * Gives null when the button is absent, so the same helper serves the tests that expect none.
 * Those that press it use `!` and fail at once if it is missing.
 */
const button = () => screen.queryByTestId('dealInfo__getThisPerk__button');
/**
 * Gives the deepest focused route, not the root stack's own: `Deal` while the deal stack is open
 * on its deal, `Opener` once the stack has closed.
 */
const focusedRoot = (rendered: Awaited<ReturnType<typeof openDeal>>) =>
  rendered.navigation.current?.getCurrentRoute()?.name;

describe('DealScreen', () => {
  it('draws a listed deal at once, takes a first press while the deal is loaded again and starts once it is in, and reports one view', async () => {
    await signInAs('employee');
    await turnAnalyticsOn();
    const deal = await listed('copper-kettle-coffee');
    let release = () => undefined as void;
    // The promise runs its callback synchronously, so `release` already holds the real resolver
    // when the fault is registered. The deal query then stays pending until the test calls it.
    injectFault(bySlug, { kind: 'hold', release: new Promise<void>(resolve => (release = resolve)) });
    const rendered = await openDeal(deal);
    // The load is held at this point, so this header can only come from the deal passed in.
    expect(screen.getByTestId('dealInfo__header')).toHaveTextContent(deal.header!);
    expect(within(button()!).getByRole('button')).not.toBeBusy();
    fireEvent.press(within(button()!).getByRole('button'));
    // The press has chained the start onto the pending load. That promise makes the button busy,
    // and the route stays on `Deal` until the load resolves.
    expect(within(button()!).getByRole('button')).toBeBusy();
    expect(focusedRoot(rendered)).toBe('Deal');
    act(() => release());
    await waitFor(() => expect(focusedRoot(rendered)).toBe('DealImportantInfo'));
    const views = fakeAnalytics.events().filter(event => event.eventName === 'perks_view_perk');
    // The screen draws again when the full deal replaces the passed one, so a count of exactly one
    // shows that a redraw does not report a second view.
    expect(views).toHaveLength(1);
    expect(views[0]?.properties).toMatchObject({ perk_id: deal.uuid });
  });

  it('empties the basket and pays by card whenever a deal opens', async () => {
    await signInAs('employee');
    // Both values differ from what opening a deal sets, so the expectations below fail if the
    // reset does not run.
    BasketStore.paymentProvider = 'WALLET';
    BasketStore.isCashback = true;
    await openDeal(await listed('copper-kettle-coffee'));
    expect(BasketStore.items).toEqual([]);
    expect(BasketStore.isCashback).toBe(false);
    expect(BasketStore.paymentProvider).toBe('ADYEN');
  });

  it('closes the whole deal stack with the back button, and the press goes no further', async () => {
    await signInAs('employee');
    const rendered = await openDeal(await listed('copper-kettle-coffee'));
    act(() => fakeHardwareBack.press());
    // Landing on `Opener`, a route of the root stack, shows that the whole nested stack was popped
    // and not just one screen of it.
    await waitFor(() => expect(focusedRoot(rendered)).toBe('Opener'));
    expect(fakeHardwareBack.exits).toBe(0);
  });

  it('starts the redemption with the deal as loaded', async () => {
    await signInAs('employee');
    await turnAnalyticsOn();
    const rendered = await openDeal(await listed('copper-kettle-coffee'));
    await waitFor(() => expect(within(button()!).getByRole('button')).not.toBeBusy());
    fireEvent.press(within(button()!).getByRole('button'));
    await waitFor(() => expect(focusedRoot(rendered)).toBe('DealImportantInfo'));
    expect(fakeAnalytics.events().map(event => event.eventName)).toContain('perks_start_redeem_perk');
  });

  it('after a failed load, a press loads the deal again instead of redeeming a stale one, and tells the failure', async () => {
    await signInAs('employee');
    const deal = await listed('copper-kettle-coffee');
    // Two failures are needed: the first is spent on the load at opening, the second on the reload
    // that the first press triggers. The second press then finds the backend answering.
    injectFault(bySlug, { kind: 'network' }, 2);
    // The altered header marks the passed deal. It has to show while the load has failed, and must
    // be gone from the deal handed to the redemption.
    const rendered = await openDeal({ ...deal, header: 'Stale title' });
    await waitFor(() => expect(within(button()!).getByRole('button')).not.toBeBusy());
    expect(screen.getByTestId('dealInfo__header')).toHaveTextContent('Stale title');

    fireEvent.press(within(button()!).getByRole('button'));
    expect(
      await screen.findByText("Your order couldn't be started. Check your connection and try again."),
    ).toBeOnTheScreen();
    expect(focusedRoot(rendered)).toBe('Deal');

    fireEvent.press(within(button()!).getByRole('button'));
    await waitFor(() => expect(focusedRoot(rendered)).toBe('DealImportantInfo'));
    // The next screen receives the deal that the reload resolved with, not the one drawn when the
    // button was pressed, so its header is the catalogue's again.
    const params = rendered.navigation.current?.getCurrentRoute()?.params as { deal: Deal };
    expect(params.deal.header).toBe(deal.header);
  });

  it.each([
    [
      'a failed read',
      'copper-kettle-coffee',
      "This perk couldn't be shown. Check your connection and open it again.",
    ],
    ['a word no deal has', 'no-such-perk', "This perk isn't available any more"],
  ])(
    'in place of a deal it could not draw at once, tells %s and leads back',
    async (_case, urlSlug, text) => {
      await signInAs('employee');
      // Only the first row needs a fault. The second row's slug matches no deal, so an ordinary
      // answer from the backend already leaves nothing to draw.
      if (urlSlug === 'copper-kettle-coffee') injectFault(bySlug, { kind: 'network' });
      // Without a header the screen cannot draw the deal at once, so a failed load replaces the
      // whole screen with a message instead of leaving the passed deal up.
      await openDeal({ urlSlug, type: 'CLASSIC' } as Deal);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(GENERIC_ERROR_TEXT)).toBeNull();
      expect(button()).toBeNull();
      expect(screen.getByTestId('dealInfo__backToPerks')).toBeOnTheScreen();
    },
  );

  // The two in-store cashback rows open the same deal under different accounts, so the important
  // information there depends on the account as well as on the deal.
  it.each<[string, string, DemoAccount, { button: boolean; importantInfo: boolean; notice: boolean }]>([
    [
      'an unavailable perk',
      'glow-apothecary-gift-box',
      'employee',
      { button: false, importantInfo: false, notice: true },
    ],
    [
      'a birthday perk',
      'birthday-treat-box',
      'employee',
      { button: false, importantInfo: true, notice: false },
    ],
    [
      'an in-store cashback with card linking',
      'greengage-market-cashback',
      'employee',
      { button: false, importantInfo: true, notice: false },
    ],
    [
      'an in-store cashback without card linking',
      'greengage-market-cashback',
      'sydney',
      { button: false, importantInfo: false, notice: false },
    ],
    [
      'a plain perk',
      'copper-kettle-coffee',
      'employee',
      { button: true, importantInfo: false, notice: false },
    ],
  ])('shows %s with the parts its rules give', async (_case, slug, account, parts) => {
    await signInAs(account);
    const deal = await listed(slug);
    await openDeal(deal);
    expect(button() !== null).toBe(parts.button);
    expect(screen.queryByTestId('dealInfo__dealImportantInfo') !== null).toBe(parts.importantInfo);
    expect(screen.queryByTestId('unavailableDealNotice') !== null).toBe(parts.notice);
    // The saving is expected exactly where the unavailable notice is not, so the table needs no
    // column of its own for it.
    expect(screen.queryByTestId('dealInfo__dealSaving') !== null).toBe(!parts.notice);
    // `text` is the imported lookup here, whereas in the table test above a parameter of the same
    // name hides it.
    expect(screen.getByText(text('perks.deals.deal.perkDescription'))).toBeOnTheScreen();
  });

  it('names a company benefit as such above its description and on its button', async () => {
    await signInAs('employee');
    await openDeal(await listed('brightwater-gym-allowance'));
    // The deal's type alone picks both wordings, the description heading here and the button label
    // below.
    expect(screen.getByText(text('perks.deals.deal.benefitDescription'))).toBeOnTheScreen();
    expect(button()).toHaveTextContent(text('perks.deals.deal.getThisBenefit'));
  });
});
