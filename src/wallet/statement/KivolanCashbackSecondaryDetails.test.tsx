/*
 * Renders the opened cashback panel against the mock backend and checks which lines it draws and
 * what its deal button does. Each test starts with a signed-in employee and a wallet loaded into
 * the shared store, because the panel takes its currency from there. The draw helper fills in a
 * cleared £42.60 purchase, and a test overrides just the props it varies. The deal tests press the
 * button, then wait for a dispatch on the mock navigation or for an entry in the fake alert.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAlert } from '@/platform/native/alert/fake';
import { store } from '@/platform/store/store';
import { signInAs, signOut } from '@/testing/signInAs';
import { dealsState } from '@mock-backend/domains/deals/state';
import { injectFault } from '@mock-backend/index';
import { renderWallet } from '../testing/renderWallet';
import { walletActions } from '../walletActions';
import {
  KivolanCashbackSecondaryDetails,
  type KivolanCashbackSecondaryDetailsProps,
} from './KivolanCashbackSecondaryDetails';

/**
 * Looked up on every call rather than once at import, so it reads the deals the mock backend holds
 * at that moment.
 */
const greengage = () => dealsState().deals.find(deal => deal.urlSlug === 'greengage-market-cashback')!;

/**
 * The overrides are spread last, so an explicit null replaces a default instead of being ignored.
 */
function draw(props: Partial<KivolanCashbackSecondaryDetailsProps> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  renderWallet(
    <KivolanCashbackSecondaryDetails
      transactionAmount={42.6}
      lastFour="4821"
      dealLocation="Covent Garden, London"
      dealHeader="5% cashback at Greengage Market"
      dealUuid={greengage().uuid}
      status="CLEARED"
      navigation={navigation}
      {...props}
    />,
  );
  return navigation;
}

beforeEach(async () => {
  await signInAs('employee');
  // Without a wallet currency in the store the "You spent" line would not be drawn, so the wallet
  // is fetched before any rendering.
  await store.dispatch(walletActions.get({ fetchPolicy: 'network-only' }));
});
afterEach(signOut);

describe('card-linked cashback details', () => {
  it('says where and what the user paid and that the cashback cleared', () => {
    draw();
    expect(screen.getByText('Covent Garden, London')).toBeTruthy();
    expect(screen.getByText('You spent £42.60 with your card ending 4821')).toBeTruthy();
    expect(
      screen.getByText(
        'Your cashback from 5% cashback at Greengage Market has cleared and is ready to spend.',
      ),
    ).toBeTruthy();
  });

  // Each case takes away one condition of one line. A string has to match the whole text, while
  // the pattern /has cleared/ finds the sentence whatever deal header it contains.
  it.each([
    ['no card', { lastFour: null }, 'You spent £42.60 with your card ending 4821'],
    ['no location', { dealLocation: null }, 'Covent Garden, London'],
    ['a cancelled status', { status: 'CANCELLED' }, /has cleared/],
    ['a pending status', { status: 'PENDING' }, /has cleared/],
    ['no deal', { dealUuid: null }, 'View the deal'],
  ])('leaves its line out with %s', (_, props, line) => {
    draw(props);
    expect(screen.queryByText(line)).toBeNull();
  });

  it('opens the fetched deal in the card-linked deal modal', async () => {
    const navigation = draw();
    fireEvent.press(screen.getByText('View the deal'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('KivolanDealDetailsModal', {
        deal: expect.objectContaining({ uuid: greengage().uuid, header: '5% cashback at Greengage Market' }),
      }),
    );
    expect(fakeAlert.shown).toEqual([]);
  });

  it('alerts once for each failed deal request and lets the user press again', async () => {
    // The word boundary keeps longer operation names such as "query Deals" out of the match, and a
    // request without a body is tested as an empty string, which does not match.
    injectFault(request => /query Deal\b/.test(request.body ?? ''), { kind: 'network' }, 2);
    const navigation = draw();
    // The second press waits until the first alert has been counted. openDeal resets its loading
    // flag before it alerts, so the button can be pressed again by then.
    for (const attempt of [1, 2]) {
      fireEvent.press(await screen.findByText('View the deal'));
      await waitFor(() => expect(fakeAlert.shown).toHaveLength(attempt));
    }
    expect(fakeAlert.current()).toMatchObject({
      title: 'Error',
      message: 'There was a problem getting the deal',
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
