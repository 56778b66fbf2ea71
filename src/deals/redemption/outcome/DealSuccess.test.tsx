import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DealStack } from '@/deals/detail/DealStack';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { store } from '@/platform/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { dealsState } from '@mock-backend/domains/deals/state';

const Root = createStackNavigator();

/**
 * Lies under the deal stack, so that closing the stack has somewhere to go back to.
 */
function Opener() {
  return <Text>opener</Text>;
}

/**
 * Opens a redemption of the demo account on the success screen, as my perks or a checkout does (or a
 * reload at its address), and waits for `shown`.
 */
async function openSuccess(n: number, params: { isNew?: boolean } = {}, shown = 'dealSuccess__dealHeader') {
  // Signing in comes first, before the redemption is looked up and the screen is drawn for that
  // person. The number is padded to six digits: 2 gives "redemption-000002".
  await signInAs('employee');
  const uuid = `redemption-${String(n).padStart(6, '0')}`;
  // A number without a redemption leaves this undefined, and the screen then opens with an id but
  // no deal.
  const redemption = dealsState().redemptions.find(entry => entry.uuid === uuid);
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name="DealStack" component={DealStack} />
    </Root.Navigator>,
    { navigation: true, store },
  );
  await act(async () =>
    rendered.navigation.current?.navigate('DealStack', {
      screen: 'DealSuccess',
      params: { redemptionId: uuid, deal: redemption?.dealSnapshot, ...params },
    }),
  );
  // Waiting for `shown` lets the screen finish its reading before a test looks at it.
  await screen.findByTestId(shown);
  return rendered;
}

/**
 * Picks out the one event that marks a redemption as finished, since the fake records others too.
 */
const finished = () =>
  fakeAnalytics.events().filter(event => event.eventName === 'perks_finish_redeem_deal_success');

describe('DealSuccess', () => {
  it('shows the codes of a new redemption and counts it as finished once', async () => {
    // Analytics is turned on before the screen opens, so the event sent on opening is not missed.
    await turnAnalyticsOn();
    // `isNew` is left out here, and the redemption still counts as new; only an explicit false
    // marks an earlier one.
    await openSuccess(2);
    expect(
      await screen.findByTestId('dealSuccess__dealSuccessHasCodes__dealSuccessCodes__carousel'),
    ).toBeTruthy();
    expect(screen.getByText('QR code 1 of 2')).toBeTruthy();
    expect(finished()).toHaveLength(1);
  });

  it('counts nothing for an earlier redemption opened again', async () => {
    await turnAnalyticsOn();
    await openSuccess(2, { isNew: false });
    // The codes have to be on screen before counting, or zero events could just mean that nothing
    // had loaded yet.
    await screen.findByText('QR code 1 of 2');
    expect(finished()).toHaveLength(0);
  });

  it('shows a company benefit without codes with its how-to-use card', async () => {
    await openSuccess(8, { isNew: false });
    expect(await screen.findByTestId('dealSuccess_nocodes__heading')).toBeTruthy();
    expect(screen.getByText("It's all yours")).toBeTruthy();
  });

  it('shows an app-only membership as its card on the partner’s blue', async () => {
    await openSuccess(5, { isNew: false });
    expect(await screen.findByTestId('dealSuccess__dealSuccessHasCodes__viridadorivovIdev')).toBeTruthy();
    expect(screen.getByText('VI-55120-BW')).toBeTruthy();
  });

  it('says so when the perk is marked used from its header', async () => {
    await openSuccess(1, { isNew: false });
    const header = await screen.findByTestId('dealSuccess__dealHeader');
    // The search stays inside the header, so a control elsewhere on the screen cannot be pressed
    // instead.
    fireEvent.press(within(header).getByTestId('dealSuccess__dealHeader__toggleIsUsed__button'));
    // Only the end of the toast is matched, which leaves the words before it free.
    await waitFor(() => expect(store.getState().toast.key).toMatch(/is marked as used$/));
  });

  it('closes the whole deal stack from its header', async () => {
    const rendered = await openSuccess(1, { isNew: false });
    fireEvent.press(screen.getByTestId('dealSuccess__dealHeader__close__button'));
    // Landing on the opener shows that the whole stack went, not just this screen within it.
    await waitFor(() => expect(rendered.navigation.current?.getCurrentRoute()?.name).toBe('Opener'));
  });

  it('says a redemption it cannot read is not there, and leads back to the perks', async () => {
    // This view draws no deal header, so the default wait would never end; the test waits for the
    // not-shown block instead.
    const rendered = await openSuccess(999_999, { isNew: false }, 'dealSuccess__notShown');
    expect(screen.getByTestId('dealSuccess__notShown')).toHaveTextContent(/We couldn't find this/);
    fireEvent.press(screen.getByTestId('dealSuccess__backToPerks'));
    await waitFor(() => expect(rendered.navigation.current?.getCurrentRoute()?.name).toBe('Opener'));
  });
});
