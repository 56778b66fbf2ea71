/*
 * Draws the saved cards screen for a signed-in user against the mock backend and checks both what
 * is shown and which GraphQL requests were sent. Deletions go through the fake system alert: a
 * press on the card's button raises it, and a press on one of the alert's buttons decides the
 * outcome. Where a recording starts matters, as it decides which reads are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAlert } from '@/platform/native/alert/fake';
import { whenTestEnds } from '@/testing/cleanUp';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { injectFault } from '@mock-backend/index';
import { AccountSavedCards } from './AccountSavedCards';

const ID = 'accountSavedCards';
/**
 * The reference of the employee's card ending in 1111. It appears in the row's test identifiers
 * and is what the deletion sends as `cardReference`.
 */
const VISA = 'savedcard-8S4T2Q';
const t = (key: string) => text(`account.accountSavedCards.deleteCard.${key}`);

afterEach(() => signOut());

const drawSavedCards = (account: 'employee' | 'newToPerks' = 'employee') =>
  renderWithProviders(<AccountSavedCards />, { signedInAs: account, route: 'AccountSavedCards' });

describe('the saved cards', () => {
  it('lists each card with its end digits, holder, expiry and scheme logo, read from the network', async () => {
    // Recording starts before the drawing because the screen's hook sends its first read as it
    // mounts.
    const sent = recordRequests();
    await drawSavedCards();
    expect(await screen.findByTestId(`${ID}__hasSavedCards`)).toBeOnTheScreen();
    // The expected expiries move with the current UTC year: in 2030 they would be 03/2031 and
    // 11/2033.
    const year = new Date().getUTCFullYear();
    expect(screen.getByText('****1111')).toBeOnTheScreen();
    expect(
      screen.getByText(text('account.accountCards.cardRow.expiryDate').replace('{expiry}', `03/${year + 1}`)),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(text('account.accountCards.cardRow.expiryDate').replace('{expiry}', `11/${year + 3}`)),
    ).toBeOnTheScreen();
    // Both cards carry the same holder, and `getByText` would throw on two matches.
    expect(screen.getAllByText('Isla Fletcher')).toHaveLength(2);
    expect(screen.getByTestId(`savedCard__${VISA}__logo`)).toBeOnTheScreen();
    expect(named(sent, 'SavedCardsForProvider')[0]?.variables).toEqual({ provider: 'ADYEN' });
  });

  it('says so when there are none, and shows no heading while reading', async () => {
    await drawSavedCards('newToPerks');
    // Checked straight after drawing, while the list is still empty because nothing has arrived,
    // which must not be taken for having no cards.
    expect(screen.queryByTestId(`${ID}__noSavedCards`)).toBeNull();
    expect(await screen.findByTestId(`${ID}__noSavedCards`)).toBeOnTheScreen();
    expect(screen.queryByText(/^\*\*\*\*/)).toBeNull();
  });

  it('deletes a card once confirmed, without reading the list again', async () => {
    await drawSavedCards();
    await screen.findByText('****1111');
    // Recording starts after the first read has ended, so the count of zero list reads below
    // covers only what the deletion causes.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId(`savedCard__${VISA}__delete`));
    expect(fakeAlert.current()).toMatchObject({ title: t('header'), message: t('confirmation') });
    expect(fakeAlert.current()?.buttons.map(button => button.style)).toEqual(['destructive', 'cancel']);
    // The asynchronous `act` lets the deletion's promise and the state change that follows settle
    // inside it.
    await act(async () => fakeAlert.press(t('delete')));
    await waitFor(() => expect(screen.queryByText('****1111')).toBeNull());
    expect(screen.getByText('****4444')).toBeOnTheScreen();
    expect(named(sent, 'DeleteSavedCardForProvider')[0]?.variables).toEqual({
      provider: 'ADYEN',
      cardReference: VISA,
    });
    expect(named(sent, 'SavedCardsForProvider')).toHaveLength(0);
  });

  it.each([
    ['cancelled', false],
    ['failed', true],
  ])('keeps the card when the deletion is %s', async (_case, fails) => {
    await drawSavedCards();
    await screen.findByText('****1111');
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId(`savedCard__${VISA}__delete`));
    if (fails) {
      // The failure is expected, so its log output is dropped; what `setLogSink` returns is run
      // when the test ends.
      whenTestEnds(setLogSink(() => undefined));
      // Set only after the list has loaded, and matched on the mutation's name, so only the
      // deletion fails. A request without a body does not match.
      injectFault(request => request.body?.includes('DeleteSavedCardForProvider') ?? false, {
        kind: 'network',
      });
      await act(async () => fakeAlert.press(t('delete')));
      // Waits until the deletion was really sent; otherwise the card could still be shown merely
      // because nothing had happened yet.
      await waitFor(() => expect(named(sent, 'DeleteSavedCardForProvider')).toHaveLength(1));
    } else {
      await act(async () => fakeAlert.press(t('cancel')));
      expect(named(sent, 'DeleteSavedCardForProvider')).toHaveLength(0);
    }
    expect(screen.getByText('****1111')).toBeOnTheScreen();
  });

  it('shows why the first read failed, and a pull to refresh reads again', async () => {
    whenTestEnds(setLogSink(() => undefined));
    injectFault(request => request.body?.includes('SavedCardsForProvider') ?? false, { kind: 'network' });
    await drawSavedCards();
    expect(await screen.findByTestId('__errorMessage')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}__noSavedCards`)).toBeNull();
    // The list is present even when the first read failed, so its refresh control can be called
    // directly in place of a pull gesture.
    const list = screen.getByTestId(`${ID}__list`);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('****1111')).toBeOnTheScreen();
  });
});
