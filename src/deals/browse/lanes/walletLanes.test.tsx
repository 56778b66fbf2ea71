/*
 * Draws the spend lane's header, the earn lane's footer and the overlay of locked tiles for a
 * signed-in employee, then checks the text on screen or the route that a press asks for.
 * Navigation is a bare mock, so these tests prove what is asked of the navigator, not that a
 * screen opens. The header takes its balance from the store, which one test fills before drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { createAppStore } from '@/platform/store/createAppStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { GET_WALLET } from '@/wallet/walletActionTypes';
import { EarnLaneFooter } from './EarnLaneFooter';
import type { LaneNavigation } from './laneParts';
import { LinkCardOverlay } from './LinkCardOverlay';
import { SpendLaneHeader } from './SpendLaneHeader';

/**
 * Holds nothing but `navigate`: a component that calls another navigation method here fails at run
 * time, as the double cast hides the gap from the type checker.
 */
const navigation = () => ({ navigate: jest.fn() }) as unknown as LaneNavigation & { navigate: jest.Mock };

beforeEach(() => signInAs('employee'));

describe('the spend lane’s header', () => {
  it('tells an empty or unloaded wallet to top up', () => {
    renderWithProviders(<SpendLaneHeader headerText="Spend your wallet" />);
    expect(screen.getByText(text('perks.spendHomeDealsHeader.subText.noBalance'))).toBeOnTheScreen();
  });

  it('tells the balance in the wallet’s currency', () => {
    // Filled before drawing, so the header has the balance from its first drawing on; 12.5 in GBP
    // must read £12.50, with two decimals.
    const store = createAppStore();
    store.dispatch({ type: GET_WALLET, wallet: { availableBalance: 12.5, currency: 'GBP' } });
    renderWithProviders(<SpendLaneHeader headerText="Spend your wallet" />, { store });
    expect(screen.getByText('You have £12.50 to spend')).toBeOnTheScreen();
  });
});

describe('the earn lane’s footer', () => {
  it('opens the whole cashback category for a user with a linked card', async () => {
    const nav = navigation();
    renderWithProviders(
      <EarnLaneFooter
        hasLinkedCard
        tag={{ uuid: 'tag-000701', name: 'Cashback in store' }}
        navigation={nav}
      />,
    );
    fireEvent.press(screen.getByTestId('perks__home__earnLane__seeAll'));
    // The wait lets `navigate` come after the press has returned. The card-linking tests below
    // check it straight after the press, so there the call must be synchronous.
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith(
        'Deals',
        expect.objectContaining({ header: 'Cashback with Kivolan', categoryType: 'EARN' }),
      ),
    );
  });

  it('leads a user without a card to card linking, saying where from', async () => {
    await turnAnalyticsOn();
    const nav = navigation();
    renderWithProviders(<EarnLaneFooter hasLinkedCard={false} tag={null} navigation={nav} />);
    fireEvent.press(screen.getByTestId('perks__home__earnLane__linkCard'));
    expect(nav.navigate).toHaveBeenCalledWith('AddLinkedCard');
    // Reduced to pairs of name and place, so further events or other properties do not break the
    // test.
    expect(
      fakeAnalytics.events().map(event => [event.eventName, event.properties.modal_location]),
    ).toContainEqual(['kivolan_find_out_more', 'Homepage']);
  });

  it('has a padlock over locked tiles that also leads to card linking', () => {
    const nav = navigation();
    renderWithProviders(<LinkCardOverlay navigation={nav} testID="overlay" />);
    expect(screen.getByText(text('perks.deals.dealTile.linkCardOverlay.text'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('overlay'));
    expect(nav.navigate).toHaveBeenCalledWith('AddLinkedCard');
  });
});
