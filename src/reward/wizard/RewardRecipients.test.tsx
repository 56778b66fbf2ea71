import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SEARCH_DELAY_MS } from '@/people';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { settings } from '@/platform/settings';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { validatedScreen } from '@/ui-kit/validation';
import { identityState } from '@mock-backend/domains/identity/state';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { RewardRecipients } from './RewardRecipients';

const Stack = createStackNavigator();
const Next = () => null;
/**
 * Prefix of the picker's testIDs: the screen's own testID followed by a part for the users field.
 */
const F = 'rewardRecipients__users';

const entity = (isCredit: boolean): NewRewardEntity => ({
  userId: demoUser('admin').uuid,
  tenantId: demoUser('admin').businessId,
  isCredit,
  recipients: [],
  customRewardName: 'An afternoon off',
});

/**
 * Splits out the billing units: `offices` holds the ones this user belongs to, `all` every one in
 * the mock data. The user object is returned too, so that a test can edit its teamIds, which has
 * to happen before the screen looks the unit up.
 */
function officesOf(uuid: string) {
  const offices = identityState()
    .teams.filter(team => team.teamState === 'BillingUnit')
    .map(team => team.uuid);
  const user = identityState().users.find(candidate => candidate.uuid === uuid)!;
  return { user, offices: user.teamIds.filter(id => offices.includes(id)), all: offices };
}

/**
 * Waits for the screen itself but not for the billing unit, which is looked up after mounting; a
 * test that depends on it has to wait for its effect.
 */
async function draw(newRewardEntity: NewRewardEntity) {
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RewardRecipients"
        component={validatedScreen(RewardRecipients, 'RewardRecipients')}
        initialParams={{ newRewardEntity }}
      />
      <Stack.Screen name="RewardMessage" component={Next} />
    </Stack.Navigator>,
    { signedInAs: 'admin', navigation: true },
  );
  await screen.findByTestId('rewardRecipients__screen');
  return view;
}

/**
 * Opens the picker, searches, ticks the people in the given order and saves. Items are found by
 * first and last name joined without a space, as in 'MatildaKowalski'.
 */
async function pick(names: string[], searchText: string) {
  fireEvent.press(screen.getByTestId(`${F}__input`));
  fireEvent.changeText(await screen.findByTestId(`${F}__modal__header__search__input`), searchText);
  // The search goes out only after its delay, and timers are faked, so the clock has to be moved
  // by hand before results can appear.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
  for (const name of names) fireEvent.press(await screen.findByTestId(`${F}__modal__item__${name}`));
  fireEvent.press(screen.getByTestId(`${F}__modal__save__button`));
  await waitFor(() => expect(screen.queryByTestId(`${F}__modal`)).toBeNull());
}

/**
 * Pairs each event name with its recipient count; the second entry is undefined for events without
 * that property.
 */
const trackedEvents = () =>
  fakeAnalytics.events().map(event => [event.eventName, event.properties.recognition_add_recipients]);

beforeEach(async () => {
  // Fake timers go in before anything renders, so the timers the screen starts are already under
  // the test's control.
  jest.useFakeTimers();
  await turnAnalyticsOn();
});
afterEach(async () => {
  // Signing out comes before real timers return, so the clean-up still runs on the clock that the
  // test used.
  await signOut();
  jest.useRealTimers();
});

describe('the recipients step', () => {
  it('keeps a giver in a billing unit to it, and says so', async () => {
    const sent = recordRequests();
    const { offices } = officesOf(demoUser('admin').uuid);
    await draw(entity(false));
    // The notice shows that the look-up has answered; opening the picker earlier could search
    // without the team restriction.
    expect(await screen.findByText('You can reward colleagues of your own office only.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${F}__input`));
    fireEvent.changeText(await screen.findByTestId(`${F}__modal__header__search__input`), 'matilda');
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await waitFor(() => expect(named(sent, 'UsersForBusiness').length).toBeGreaterThan(0));
    // The last request is checked, as earlier ones may predate the typed text. The screen passes a
    // single unit's id, so this also requires the admin to belong to exactly one billing unit.
    expect(named(sent, 'UsersForBusiness').at(-1)?.variables).toMatchObject({ teamIds: offices });
  });

  it('passes the chosen colleagues on in the order chosen, with the not-credit events', async () => {
    const { user, all } = officesOf(demoUser('admin').uuid);
    // Removes only the billing units and keeps the other teams, so the giver has no unit, the
    // notice stays away and the search spans the company.
    user.teamIds = user.teamIds.filter(id => !all.includes(id));
    const view = await draw(entity(false));
    expect(screen.queryByText('You can reward colleagues of your own office only.')).toBeNull();
    await pick(['MatildaKowalski', 'MatildaGreenhalgh'], 'matilda');
    fireEvent.press(screen.getByTestId('rewardRecipients__continue__button'));
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('RewardMessage'));
    const { newRewardEntity } = view.navigation.current?.getCurrentRoute()?.params as {
      newRewardEntity: NewRewardEntity;
    };
    expect(newRewardEntity).toMatchObject({
      ...entity(false),
      recipients: [
        { firstName: 'Matilda', lastName: 'Kowalski' },
        { firstName: 'Matilda', lastName: 'Greenhalgh' },
      ],
    });
    // Each tick in the picker sends its own select event, hence two of them. Continuing then adds
    // the wallet event and the plain recipient event, and last, after the navigation, the one
    // carrying the count of 2.
    expect(trackedEvents().filter(([name]) => /recipient|send_credit/.test(String(name)))).toEqual([
      ['wallet_send_credit_user_drop_down', undefined],
      ['wallet_send_credit_select_user', undefined],
      ['wallet_send_credit_select_user', undefined],
      ['wallet_send_credit_continue_to_message', undefined],
      ['recognition_reward_add_recipient', undefined],
      ['recognition_add_recipient', 2],
    ]);
  });

  it('takes only as many recipients as the deployment setting allows', async () => {
    const { user, all } = officesOf(demoUser('admin').uuid);
    user.teamIds = user.teamIds.filter(id => !all.includes(id));
    // settings is a shared object, so the old value is kept and put back in the finally block;
    // otherwise a failing assertion would leave the limit at 1 for later tests.
    const allowed = settings.maxRewardRecipients;
    settings.maxRewardRecipients = 1;
    try {
      const view = await draw(entity(false));
      await pick(['MatildaKowalski'], 'matilda');
      // The picker is opened a second time because, with a limit of 1, this choice has to replace
      // the first one and not be refused.
      await pick(['MatildaGreenhalgh'], 'matilda');
      fireEvent.press(screen.getByTestId('rewardRecipients__continue__button'));
      await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('RewardMessage'));
      const { newRewardEntity } = view.navigation.current?.getCurrentRoute()?.params as {
        newRewardEntity: NewRewardEntity;
      };
      // One recipient allowed: the picker chooses one, the later choice in place of the earlier.
      expect(newRewardEntity.recipients).toEqual([expect.objectContaining({ lastName: 'Greenhalgh' })]);
    } finally {
      settings.maxRewardRecipients = allowed;
    }
  });

  it('sends no wallet event for credit, and goes nowhere without a recipient', async () => {
    const view = await draw(entity(true));
    fireEvent.press(screen.getByTestId('rewardRecipients__continue__button'));
    // Gives a navigation wrongly started by the press time to finish, so that the route check
    // below means something.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId(`${F}__errorMessage`)).toHaveTextContent(
      'Please choose at least one person',
    );
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('RewardRecipients');
    // The button was pressed on a credit entity with nobody chosen, so both the credit rule and
    // the validation apply here.
    expect(trackedEvents().filter(([name]) => String(name).startsWith('wallet_'))).toEqual([]);
  });
});
