/*
 * Drives the forgot-domain screen through the real unauthenticated stack against the mock backend.
 * Each case opens the screen by replacing the current route, types an address, presses the button,
 * and then looks at three places: the requests sent, the reminders that the backend recorded, and
 * what the screen shows. Faults and the device locale are set before the screen opens, so that
 * they are in force when the request goes out.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeDeviceLocale } from '@/platform/native/device-locale/fake';
import { currentRoute } from '@/testing/openLoginForm';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { forgotDomainState } from '@mock-backend/domains/forgot-domain';
import { injectFault } from '@mock-backend/index';
import { UnauthedStack } from '../UnauthedStack';
const ADDRESS = 'isla.fletcher@brightwater.example';

/**
 * Replaces the stack's first route instead of pushing onto it, so the screen opens directly with
 * the given parameters and no login step lies beneath it. The dispatch runs inside act so that the
 * resulting renders are finished before the test goes on.
 */
async function openForgotDomain(params: object = {}) {
  const view = renderWithProviders(<UnauthedStack />, { navigation: true });
  await act(async () => view.navigation.current?.dispatch(StackActions.replace('ForgotDomain', params)));
  return view;
}

function send(address: string) {
  fireEvent.changeText(screen.getByTestId('forgotDomain__tenant__input__email__input'), address);
  fireEvent.press(screen.getByTestId('forgotDomain__continue__button'));
}

describe('the forgot-domain screen', () => {
  // The third pair covers the fallback: de_DE has no supported counterpart, so the request carries
  // en-GB. The fr_CA pair shows that the language decides and not the region, as it gives fr-FR.
  it.each([
    ['en_GB', 'en-GB'],
    ['fr_CA', 'fr-FR'],
    ['de_DE', 'en-GB'],
  ])(
    'asks for the reminder as typed, in the supported locale of the device (%s gives %s)',
    async (device, locale) => {
      fakeDeviceLocale.identifier = device;
      const sent = recordRequests();
      await openForgotDomain();
      send(ADDRESS);
      expect(await screen.findByTestId('forgotDomain__forgotDomainSuccess')).toBeOnTheScreen();
      // Comparing the whole list also proves that one press sends exactly one request.
      expect(named(sent, 'globaLogin').map(request => request.variables)).toEqual([
        { email: ADDRESS, locale },
      ]);
      expect(forgotDomainState().reminders).toEqual([
        { email: ADDRESS, locale, subdomains: ['brightwater'] },
      ]);
    },
  );

  // An unknown address gets the same success sheet, so the screen does not reveal whether an
  // account exists.
  it('shows the same sheet for an address that no account has', async () => {
    await openForgotDomain();
    send('nobody@nowhere.example');
    expect(await screen.findByText(text('platform.forgotDomainSuccess.header'))).toBeOnTheScreen();
  });

  // The first case records three reminders for the address beforehand, which makes the test's own
  // request the fourth, and that one is refused. The second drops the request at network level, so
  // no error code comes back and a general text is shown instead.
  it.each([
    [
      'the service refuses it',
      () =>
        forgotDomainState().reminders.push(
          ...Array(3).fill({ email: ADDRESS, locale: 'en-GB', subdomains: [] }),
        ),
      text('errors.ZVLOGLimitExceeded'),
    ],
    [
      'the request is lost on the way',
      () => injectFault(request => (request.body ?? '').includes('globaLogin'), { kind: 'network' }),
      'There was some sort of error',
    ],
  ])('shows the error text, not the sheet, when %s', async (_, fail, message) => {
    fail();
    await openForgotDomain();
    send(ADDRESS);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('forgotDomain__forgotDomainSuccess')).toBeNull();
  });

  // The field's error message is awaited first, since only then has validation run; an empty list
  // of requests before that point would prove nothing.
  it.each(['', 'not-an-address'])('sends nothing for the address "%s"', async address => {
    const sent = recordRequests();
    await openForgotDomain();
    send(address);
    await screen.findByTestId('forgotDomain__tenant__input__email__input__errorMessage');
    expect(named(sent, 'globaLogin')).toEqual([]);
  });

  it('returns to the company-domain screen from the sheet, passing its parameters back', async () => {
    const { navigation } = await openForgotDomain({ business: { uuid: 'business-000001' } });
    send(ADDRESS);
    fireEvent.press(await screen.findByTestId('forgotDomain__forgotDomainSuccess__button'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('GlobalLogin'));
    expect(screen.queryByTestId('forgotDomain__forgotDomainSuccess')).toBeNull();
    // An exact match: the isPopping and prevScreen values that the exit animation adds must not
    // show up here, only the business that the screen was opened with.
    expect(currentRoute(navigation)?.params).toEqual({ business: { uuid: 'business-000001' } });
  });
});
