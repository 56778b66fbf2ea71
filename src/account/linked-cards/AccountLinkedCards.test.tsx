/*
 * Draws the linked cards screen against the mock backend and checks what the user sees, which
 * requests go out and which analytics events are recorded. The backend's card list is shared,
 * mutable state: a test changes it first and then lets the screen read it, since a change made
 * there reaches the screen only with a read. The unlink tests go through one helper that presses
 * the row's button, checks the alert and answers it. Requests are recorded only after drawing, or
 * after the list has appeared, so that later traffic is what gets asserted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAlert } from '@/platform/native/alert/fake';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { whenTestEnds } from '@/testing/cleanUp';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import type { LinkedCardRecord } from '@mock-backend/domains/linked-cards/records';
import { linkedCardsState } from '@mock-backend/domains/linked-cards/state';
import { injectFault } from '@mock-backend/index';
import { AccountLinkedCards } from './AccountLinkedCards';

const ID = 'accountLinkedCards';
const Stack = createStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * Gives the translated text for a key of the unlink dialog. The fake alert is answered by button
 * label, so the same texts serve both to check the dialog and to press it.
 */
const t = (key: string) => text(`account.accountLinkedCards.delete.${key}`);

afterEach(() => signOut());

/**
 * Copies the first card in the backend, so the list must not be empty when this is called. The
 * uuid is built from the digits: '0005' becomes 'linkedcard-0005', and using the same digits twice
 * would give two rows the same key.
 */
function linkAnother(lastFour: string): LinkedCardRecord {
  const first = linkedCardsState().cards[0]!;
  const card = { ...first, uuid: `linkedcard-${lastFour}`, lastFour, expMonth: 10, expYear: 2031 };
  linkedCardsState().cards.push(card);
  return card;
}

/**
 * Reduces each event to its name and its card count; the count is undefined for the click and
 * cancel events, which carry none.
 */
const kivolanEvents = () =>
  fakeAnalytics
    .events()
    .filter(event => event.eventName.startsWith('kivolan_'))
    .map(event => [event.eventName, event.properties.card_number]);

async function drawLinkedCards() {
  await turnAnalyticsOn();
  const rendered = await renderWithProviders(<AccountLinkedCards />, {
    signedInAs: 'employee',
    route: 'AccountLinkedCards',
  });
  return rendered;
}

/**
 * Waits for the row's delete button, so it may be called before the list has arrived. The choice
 * is a text key, not a label.
 */
async function unlink(uuid: string, choice: 'deleteHeader' | 'cancel') {
  fireEvent.press(await screen.findByTestId(`linkedCard__${uuid}__delete`));
  expect(fakeAlert.current()).toMatchObject({
    title: t('unlinkHeader'),
    message: t('unlinkMessage'),
    cancelable: false,
  });
  // The async act lets the promise work started by the button run before the test goes on.
  await act(async () => fakeAlert.press(t(choice)));
}

describe('the linked cards', () => {
  it('lists each card by its end digits and expiry, with no logo or holder', async () => {
    linkAnother('0005');
    await drawLinkedCards();
    expect(await screen.findByText('****4417')).toBeOnTheScreen();
    expect(screen.getByText('****0005')).toBeOnTheScreen();
    const expiry = text('account.accountCards.cardRow.expiryDate');
    expect(screen.getByText(expiry.replace('{expiry}', '10/2031'))).toBeOnTheScreen();
    // The seeded card expires in September two years after the current UTC year, so the expected
    // text is worked out: in 2030 it would be 09/2032.
    expect(
      screen.getByText(expiry.replace('{expiry}', `09/${new Date().getUTCFullYear() + 2}`)),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('linkedCard__linkedcard-000001__logo')).toBeNull();
    expect(screen.queryByText('Isla Fletcher')).toBeNull();
  });

  it('unlinks the last card once confirmed, counting none left, and shows the empty state', async () => {
    await drawLinkedCards();
    const sent = recordRequests();
    await unlink('linkedcard-000001', 'deleteHeader');
    expect(await screen.findByTestId(`${ID}__empty`)).toBeOnTheScreen();
    expect(named(sent, 'RemoveCard')[0]?.variables).toEqual({ cardUuid: 'linkedcard-000001' });
    // One card was shown, so the confirm event counts 1 - 1 = 0 cards left.
    expect(kivolanEvents()).toEqual([
      ['kivolan_click_delete_linked_card', undefined],
      ['kivolan_confirm_delete_linked_card', 0],
    ]);
  });

  it('counts the cards left when one of two is unlinked', async () => {
    const second = linkAnother('0005');
    await drawLinkedCards();
    await unlink(second.uuid, 'deleteHeader');
    // The row goes only after the removal has been answered and the list read again, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('****0005')).toBeNull());
    expect(screen.getByText('****4417')).toBeOnTheScreen();
    expect(kivolanEvents().at(-1)).toEqual(['kivolan_confirm_delete_linked_card', 1]);
  });

  it('keeps the list as it is when the unlink is cancelled', async () => {
    await drawLinkedCards();
    const sent = recordRequests();
    await unlink('linkedcard-000001', 'cancel');
    expect(screen.getByText('****4417')).toBeOnTheScreen();
    expect(named(sent, 'RemoveCard')).toHaveLength(0);
    expect(kivolanEvents().at(-1)).toEqual(['kivolan_cancel_delete_linked_card', undefined]);
  });

  it('keeps the card and says it could not be unlinked, reading nothing again, when the removal fails', async () => {
    const { store } = await drawLinkedCards();
    whenTestEnds(setLogSink(() => undefined));
    // Matches on the request body, so only the removal fails and the list can still be read. A
    // request without a body counts as no match.
    injectFault(request => request.body?.includes('RemoveCard') ?? false, { kind: 'network' });
    await screen.findByText('****4417');
    // Recording starts once the first list is shown; the zero count below therefore speaks only of
    // reads after the failed removal.
    const sent = recordRequests();
    await unlink('linkedcard-000001', 'deleteHeader');
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ key: 'account.accountLinkedCards.delete.unlinkError' }),
    );
    expect(screen.getByText('****4417')).toBeOnTheScreen();
    expect(named(sent, 'KivolanLinkedCardList')).toHaveLength(0);
  });

  it('reads the list again on each return to the screen', async () => {
    await turnAnalyticsOn();
    const { navigation } = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="AccountLinkedCards" component={AccountLinkedCards} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>,
      { signedInAs: 'employee', navigation: true },
    );
    // The opening read must finish before the second card is linked. Otherwise that read could
    // bring 0005 itself and the test would prove nothing about returning.
    await screen.findByText('****4417');
    linkAnother('0005');
    // The stack keeps the cards screen mounted beneath Elsewhere, so going back fires its focus
    // event without a new mount, and only the read on focus can bring in 0005.
    act(() => navigation.current?.navigate('Elsewhere' as never));
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('****0005')).toBeOnTheScreen();
  });

  it('tells a user without cards how to link one, and opens the questions and answers', async () => {
    // Emptied before drawing, so the opening read already answers with no cards.
    linkedCardsState().cards = [];
    await drawLinkedCards();
    expect(await screen.findByText(text('account.accountLinkedCards.emptyMessage.header'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}__emptyButton`));
    await waitFor(() =>
      expect(fakeUrlOpener.opened).toEqual([text('account.accountLinkedCards.FAQlink.href')]),
    );
  });
});
