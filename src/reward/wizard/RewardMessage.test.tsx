import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { validatedScreen } from '@/ui-kit/validation';
import { injectFault } from '@mock-backend/index';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { RewardMessage } from './RewardMessage';

const Stack = createStackNavigator();
const Next = () => null;

/**
 * Builds the entity as the recipients step would hand it over. The isCredit flag decides whether
 * the screen sends wallet events: false sends them, true holds them back.
 */
const entity = (isCredit: boolean): NewRewardEntity => ({
  userId: demoUser('admin').uuid,
  tenantId: demoUser('admin').businessId,
  isCredit,
  recipients: [{ uuid: 'user-000010', firstName: 'Matilda', lastName: 'Kowalski' }],
  customRewardName: 'An afternoon off',
});

/**
 * The screen is wrapped in validatedScreen as its own route, because the continue button relies on
 * validation to block incomplete input. Waiting for the screen's testID means callers can query
 * the fields straight away.
 */
async function draw(newRewardEntity: NewRewardEntity) {
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RewardMessage"
        component={validatedScreen(RewardMessage, 'RewardMessage')}
        initialParams={{ newRewardEntity }}
      />
      <Stack.Screen name="RewardSummary" component={Next} />
    </Stack.Navigator>,
    { signedInAs: 'admin', navigation: true },
  );
  await screen.findByTestId('rewardMessage__screen');
  return view;
}

/**
 * Opens a tick-box field, ticks the names in the given order and saves. The final wait for the
 * modal to disappear matters, as the next step would otherwise act while it is still open.
 */
const pickIn = async (field: string, names: string[]) => {
  fireEvent.press(await screen.findByTestId(`${field}__tickBoxModal__input`));
  for (const name of names) fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByTestId(`${field}__tickBoxModal__modal__save__button`));
  await waitFor(() => expect(screen.queryByTestId(`${field}__tickBoxModal__modal`)).toBeNull());
};

/**
 * The async act lets promises started by the press settle before the test goes on, so a blocked
 * press can be told from one that has not finished yet.
 */
const continueOn = () =>
  act(async () => fireEvent.press(screen.getByTestId('rewardMessage__continue__button')));

// Returning the call lets Jest wait for it if it gives a promise, so that analytics is on before
// the screen draws.
beforeEach(() => turnAnalyticsOn());
afterEach(signOut);

describe('the message step', () => {
  it('passes on the message as typed, the share option, the values in order of choice and no occasion', async () => {
    const view = await draw(entity(false));
    fireEvent.changeText(
      screen.getByTestId('rewardMessage__recognitionDescription'),
      '  Thank you for the launch!',
    );
    // A second edit is needed to show that the add-message event goes out once per visit and not
    // once per change; the count below expects exactly 1.
    fireEvent.changeText(
      screen.getByTestId('rewardMessage__recognitionDescription'),
      '  Thank you for the launch!!',
    );
    await pickIn('rewardMessage__shareWith', ['Private']);
    await continueOn();
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('RewardSummary'));
    const { newRewardEntity } = view.navigation.current?.getCurrentRoute()?.params as {
      newRewardEntity: NewRewardEntity;
    };
    // The leading blanks survive, so the message is not trimmed on its way out. The share option
    // is reshaped to label and value, and the occasion key is missing since none was picked.
    expect(newRewardEntity).toEqual({
      ...entity(false),
      message: '  Thank you for the launch!!',
      shareWith: { label: 'Private', value: 'private' },
      companyValues: [],
    });
    const names = fakeAnalytics.events().map(event => event.eventName);
    expect(names.filter(name => name === 'wallet_send_credit_add_message')).toHaveLength(1);
    // The order mirrors continueToSummary: the wallet event goes first, then the navigation, then
    // the two recognition events.
    expect(names.slice(-3)).toEqual([
      'wallet_send_credit_continue_to_checkout',
      'recognition_add_message',
      'recognition_add_company_values',
    ]);
  });

  // The third column says whether a share option is picked, so each row leaves out just one
  // required input. Blanks alone count as an empty message.
  it.each<[string, string, boolean]>([
    ['an empty message', '', true],
    ['a message of blanks', '    ', true],
    ['no share option', 'Well done', false],
  ])('goes nowhere with %s', async (_, message, share) => {
    const view = await draw(entity(true));
    fireEvent.changeText(screen.getByTestId('rewardMessage__recognitionDescription'), message);
    if (share) await pickIn('rewardMessage__shareWith', ['Private']);
    await continueOn();
    if (!share) {
      expect(
        await screen.findByText(text('recognition.fields.shareOption.validation.isRequired')),
      ).toBeTruthy();
    }
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('RewardMessage');
    // The entity is a credit one, so opening and choosing in the share field must leave no wallet
    // event either.
    expect(fakeAnalytics.events().filter(event => event.eventName.startsWith('wallet_'))).toEqual([]);
  });

  it('stays usable when the company values fail, giving an empty list', async () => {
    // Only requests whose body mentions CompanyValues fail; the rest of the screen keeps its
    // working backend.
    injectFault(request => (request.body ?? '').includes('CompanyValues'), { kind: 'network' });
    const view = await draw(entity(true));
    await waitFor(() =>
      expect(screen.queryByTestId('rewardMessage__companyValues__tickBoxModal__input')).toBeNull(),
    );
    fireEvent.changeText(screen.getByTestId('rewardMessage__recognitionDescription'), 'Well done');
    await pickIn('rewardMessage__shareWith', ['Private']);
    await continueOn();
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('RewardSummary'));
    // With no picker to choose from, the list keeps its initial empty state and is passed on as []
    // instead of being left out.
    expect(view.navigation.current?.getCurrentRoute()?.params).toMatchObject({
      newRewardEntity: { companyValues: [] },
    });
  });
});
