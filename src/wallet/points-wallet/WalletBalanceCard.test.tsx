/*
 * Draws the real slider with real balance cards inside the app's providers and checks them through
 * their test ids. Navigation is replaced by one shared mock, so a button press is judged by the
 * route and params it asks for. The perks category comes from the mock backend's deals state,
 * which a test can read for its expectations or change before drawing. Since the cards read that
 * category asynchronously, tests that press a Plevo points button first wait for it to be enabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signOut } from '@/testing/signInAs';
import { dealsState } from '@mock-backend/domains/deals/state';
import type { WalletCardEntry } from './WalletBalanceCard';
import { WalletSlider } from './WalletSlider';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The variable is read when a card renders, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds a wallet whose two available figures agree, 12.34 and 1234 cents, while the pending 5 is
 * in major units. The uuid comes from the currency, so entries of different currencies get
 * different React keys.
 */
const entry = (currency: string, extra: Partial<WalletCardEntry> = {}): WalletCardEntry => ({
  availableBalance: 12.34,
  availableBalanceInCents: 1234,
  scheduledInBalance: 5,
  currency,
  uuid: `wallet-${currency}`,
  ownerUuid: 'user-1',
  cardTitle: `${currency} title`,
  cardDescription: `${currency} description`,
  ...extra,
});

function drawSlider(data: WalletCardEntry[], activeIndex = 0) {
  return renderWithProviders(
    <WalletSlider data={data} activeIndex={activeIndex} onSnapToItem={jest.fn()} />,
    {
      signedInAs: 'employee',
    },
  );
}

// The mock is shared by the whole file; without clearing it, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => mockNavigate.mockClear());
afterEach(signOut);

describe('the wallet slider', () => {
  // Each row holds the wallets, the expected cards and the expected inactive dots. Three wallets
  // with index 0 active give one active dot and two numbered ones; no wallets give no dots at all.
  it.each([
    [[], 0, 0],
    [[entry('DT')], 1, 0],
    [[entry('DT'), entry('RP'), entry('GBP')], 3, 2],
  ])('draws a card and a dot per wallet (%#)', async (data, count, inactive) => {
    await drawSlider(data, 0);
    // The closing $ keeps out the ids of a card's inner parts, such as
    // walletBalanceCard__GBP__available, which would inflate the count.
    expect(screen.queryAllByTestId(/^walletBalanceCard__[A-Z]+$/)).toHaveLength(count);
    expect(screen.queryAllByTestId('walletSlider__dot__active')).toHaveLength(count ? 1 : 0);
    expect(screen.queryAllByTestId(/^walletSlider__dot__\d+$/)).toHaveLength(inactive);
  });

  // Nothing is scrolled here, so the carousel still rests at its start while index 2 is passed as
  // active.
  it('marks the dot the host names, not the one in view', async () => {
    await drawSlider([entry('DT'), entry('RP'), entry('GBP')], 2);
    // With deep set to false the search stops at a matching node, so a dot's component and the
    // native view under it, which carry the same id, count once.
    const dots = screen
      .getByTestId('walletSlider')
      .findAll(node => /^walletSlider__dot/.test(node.props.testID ?? ''), {
        deep: false,
      });
    expect(dots.map(dot => dot.props.testID)).toEqual([
      'walletSlider__dot__0',
      'walletSlider__dot__1',
      'walletSlider__dot__active',
    ]);
  });
});

describe('a wallet’s balance card', () => {
  it('shows money in its currency: the available cents and the pending major units', async () => {
    await drawSlider([entry('GBP')]);
    expect(screen.getByTestId('walletBalanceCard__GBP__available')).toHaveTextContent('£12.34');
    expect(screen.getByTestId('walletBalanceCard__GBP__pending')).toHaveTextContent('£5.00');
    fireEvent.press(screen.getByTestId('walletBalanceCard__GBP__button'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductTabs', {
      screen: 'Perks',
      params: { screen: 'Deals', initial: false, params: { header: 'All perks' } },
    });
  });

  it('opens the Plevo perks category from a Plevo points card', async () => {
    const category = dealsState().categories.find(candidate => candidate.url === 'plevo-perks')!;
    await drawSlider([entry('DT', { availableBalance: 250 })]);
    expect(screen.getByTestId('walletBalanceCard__DT__available')).toHaveTextContent('250');
    expect(screen.getByTestId('pointsExplainer__DT__open')).toBeOnTheScreen();
    // The button is disabled until the categories have been read, and a press before that would
    // not reach the mock.
    await waitFor(() => expect(screen.getByTestId('walletBalanceCard__DT__button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('walletBalanceCard__DT__button'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductTabs', {
      screen: 'Perks',
      params: {
        screen: 'Deals',
        initial: false,
        params: { header: category.name, categoryUuid: category.uuid, categoryType: category.type },
      },
    });
  });

  it('opens every deal from a Plevo points card when the package has no Plevo perks', async () => {
    // With no matching category the hook ends on null, which enables the button but sends browse
    // to its general branch.
    dealsState().categories = dealsState().categories.filter(candidate => candidate.url !== 'plevo-perks');
    await drawSlider([entry('DT')]);
    await waitFor(() => expect(screen.getByTestId('walletBalanceCard__DT__button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('walletBalanceCard__DT__button'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductTabs', {
      screen: 'Perks',
      params: { screen: 'Deals', initial: false, params: { header: 'All perks' } },
    });
  });

  it('offers reward points only the way to the web catalogue, and money no explainer', async () => {
    // The reward points card has the explainer but a modal in place of the button; the money card
    // has the button and no explainer. Hence one of each across the two cards.
    await drawSlider([entry('RP'), entry('GBP')]);
    expect(screen.getAllByTestId('rewardsNotAvailable__open')).toHaveLength(1);
    expect(screen.getAllByTestId(/^walletBalanceCard__[A-Z]+__button$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^pointsExplainer__[A-Z]+__open$/)).toHaveLength(1);
  });
});
