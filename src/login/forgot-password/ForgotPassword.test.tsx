/*
 * Walks from the login form to the forgot-password screen and checks what the user is told after
 * sending an address. Success shows up in the fake native alert and failure as text on the screen,
 * so each case awaits one and can rule out the other. The recorded requests and the current route
 * show what was sent and where the alert's button leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAlert } from '@/platform/native/alert/fake';
import { openLoginForm } from '@/testing/openLoginForm';
import { currentRoute } from '@/testing/openLoginForm';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { accountWithoutPassword } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { identityState } from '@mock-backend/domains/identity/state';
import { demoAccounts } from '@mock-backend/domains/session/seed';
import { UnauthedStack } from '../UnauthedStack';

/**
 * Goes through the login form of a real company instead of opening the route directly, because the
 * screen needs the business in its parameters and hands the form's other parameters back on
 * leaving.
 */
async function openForgotPassword() {
  const view = renderWithProviders(<UnauthedStack />, { navigation: true });
  await openLoginForm(view.navigation, 'brightwater');
  fireEvent.press(await screen.findByTestId('loginForm__forgot__button'));
  await screen.findByTestId('forgotPassword__email__input');
  return view;
}

function send(address: string) {
  fireEvent.changeText(screen.getByTestId('forgotPassword__email__input'), address);
  fireEvent.press(screen.getByTestId('forgotPassword__send__button'));
}

describe('the forgot-password screen', () => {
  // The address is given as a function so that it is looked up when the case runs, not while the
  // table is being built.
  it.each([
    ['an account with a password', () => demoAccounts.employee, 'platform.forgotPassword.resetText'],
    ['an account without one', accountWithoutPassword, 'platform.forgotPassword.setText'],
    // The answer for an address without an account reveals nothing: it reads as a sent reset e-mail.
    ['an unknown address', () => 'nobody@brightwater.example', 'platform.forgotPassword.resetText'],
  ])('tells %s what was sent, in an alert that only its button closes', async (_, address, key) => {
    await openForgotPassword();
    send(address());
    await waitFor(() => expect(fakeAlert.current()).toBeDefined());
    expect(fakeAlert.current()).toMatchObject({
      title: text('platform.forgotPassword.successHeader'),
      message: text(key),
      cancelable: false,
    });
    expect(fakeAlert.current()?.buttons.map(button => button.text)).toEqual(['Ok']);
    // The alert was raised with cancelable false, so trying to dismiss it closes nothing and
    // returns false.
    expect(fakeAlert.dismiss()).toBe(false);
  });

  it('goes back to the login form from the alert’s button, which still leads back to the domain', async () => {
    const { navigation } = await openForgotPassword();
    send(demoAccounts.employee);
    await waitFor(() => expect(fakeAlert.current()).toBeDefined());
    fakeAlert.press('Ok');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('LoginForm'));
    // The login form was reached from GlobalLogin, and that prevScreen has to survive the detour
    // through this screen, or the form would lose its way back to the domain.
    expect(currentRoute(navigation)?.params).toMatchObject({ prevScreen: 'GlobalLogin' });
  });

  it('sends the address with the company’s identity', async () => {
    const sent = recordRequests();
    await openForgotPassword();
    send(demoAccounts.employee);
    await waitFor(() => expect(fakeAlert.current()).toBeDefined());
    // The company is named by its id next to the address, since the same request serves every
    // company.
    expect(named(sent, 'PasswordRequestForgot').map(request => request.variables)).toEqual([
      { email: demoAccounts.employee, businessId: 'business-000001' },
    ]);
  });

  // Such a user has no password kept here, so the request is refused. The user is searched for in
  // the backend's state, which ties the case to the two flags and not to a fixed address.
  it.each([
    [
      'an account that signs in with the company’s identity provider',
      () => identityState().users.find(user => user.isManagedExternally && user.isEnabled)?.email ?? '',
      'errors.ZVLOGForgotPasswordSamlUser',
    ],
  ])('shows the error text and no alert for %s', async (_, address, key) => {
    await openForgotPassword();
    send(address());
    // Awaiting the error text first makes the next check meaningful: by then the answer has
    // arrived, and no alert came with it.
    expect(await screen.findByText(text(key))).toBeOnTheScreen();
    expect(fakeAlert.current()).toBeUndefined();
  });
});
