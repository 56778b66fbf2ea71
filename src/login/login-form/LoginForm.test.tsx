import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { DevTestData } from '@/shell/dev-tools/DevTestData';
import { resetClientState } from '@/testing/cleanUp';
import { openLoginForm } from '@/testing/openLoginForm';
import { currentRoute } from '@/testing/openLoginForm';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { injectFault } from '@mock-backend/index';
import { UnauthedStack } from '../UnauthedStack';

/**
 * Draws the login stack, goes to the company's form and returns the view, whose `navigation` the
 * route checks need.
 */
async function formOf(subdomain: string) {
  const view = renderWithProviders(<UnauthedStack />, { navigation: true });
  await openLoginForm(view.navigation, subdomain);
  // Either element counts as ready, because a company with SAML only never draws the e-mail field
  // and one with passwords only never draws the SSO button.
  await waitFor(() =>
    expect(
      screen.queryByTestId('loginForm__sso__button') ?? screen.queryByTestId('loginForm__email__input'),
    ).not.toBeNull(),
  );
  return view;
}

/**
 * Needs a company that allows passwords. It returns right after the press, so the caller has to
 * wait for the outcome.
 */
function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginForm__email__input'), email);
  fireEvent.changeText(screen.getByTestId('loginForm__password__input'), password);
  fireEvent.press(screen.getByTestId('loginForm__continue__button'));
}

describe('the login form', () => {
  // Each row holds the subdomain, a label used only in the title, and whether SSO and the password
  // form are expected. The "Or" between them belongs only to both together: `brightwater` gives
  // true && true, `kestrel` true && false and so no "Or".
  it.each([
    ['brightwater', 'an SSO connection and passwords', true, true],
    ['kestrel', 'SAML sign-in only', true, false],
    ['harbourvine', 'passwords only', false, true],
  ])(
    'for the company "%s" (%s) offers SSO %s and the password form %s',
    async (subdomain, _, sso, password) => {
      await formOf(subdomain);
      expect(screen.queryByTestId('loginForm__sso__button') !== null).toBe(sso);
      expect(screen.queryByTestId('loginForm__email__input') !== null).toBe(password);
      expect(screen.queryByText('Or') !== null).toBe(sso && password);
    },
  );

  it('names the SAML button with the company’s own text and a connection’s button with the default one', async () => {
    await formOf('kestrel');
    expect(screen.getByText('Sign in with Kestrel ID')).toBeOnTheScreen();
    // One test covers two companies, so the client state is reset and the first tree taken down
    // before the second form is drawn.
    await resetClientState();
    screen.unmount();
    await formOf('brightwater');
    expect(screen.getByText(text('platform.defaultLogin.fields.button.singleSignOn'))).toBeOnTheScreen();
  });

  it('starts the session with the e-mail and password as typed', async () => {
    // Recording starts before the form opens and so also catches the organisation lookup; `named`
    // picks out the sign-in.
    const sent = recordRequests();
    await formOf('brightwater');
    signIn(demoAccounts.employee, DEMO_PASSWORD);
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    // The tenant ID was never typed: it comes from the company that the subdomain led to.
    expect(named(sent, 'Login')[0]?.variables).toEqual({
      email: demoAccounts.employee,
      password: DEMO_PASSWORD,
      tenantId: 'business-000001',
    });
  });

  it('in a developer build signs the test login in with the password it starts with', async () => {
    // Has to come before `formOf`, since the form reads the test password only when its state is
    // first created.
    await DevTestData.setEnv('local');
    const email = DevTestData.get<string>('login.email')!;
    expect(Object.values(demoAccounts)).toContain(email);
    await formOf('brightwater');
    // Only the e-mail is entered, so a started session proves that the prefilled password was
    // sent.
    fireEvent.changeText(screen.getByTestId('loginForm__email__input'), email);
    fireEvent.press(screen.getByTestId('loginForm__continue__button'));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    await DevTestData.setEnv('production');
  });

  it('shows the server’s error text for a wrong password and stays', async () => {
    const { navigation } = await formOf('brightwater');
    signIn(demoAccounts.employee, 'Wrong-Password-1');
    expect(await screen.findByText(text('errors.ZVLOGInvalidLoginDetails'))).toBeOnTheScreen();
    expect(authSelectors.isLoggedIn()).toBe(false);
    expect(currentRoute(navigation)?.name).toBe('LoginForm');
  });

  it('takes the server’s error text away once a field is edited, leaving only the fields’ own messages', async () => {
    await formOf('brightwater');
    signIn(demoAccounts.employee, 'Wrong-Password-1');
    expect(await screen.findByText(text('errors.ZVLOGInvalidLoginDetails'))).toBeOnTheScreen();
    // Emptying the password does two things: the edit removes the server's text, and the empty
    // field makes the next press show the field's own message.
    fireEvent.changeText(screen.getByTestId('loginForm__password__input'), '');
    expect(screen.queryByText(text('errors.ZVLOGInvalidLoginDetails'))).toBeNull();
    fireEvent.press(screen.getByTestId('loginForm__continue__button'));
    expect(await screen.findByText(text('platform.fields.userPassword.required'))).toBeOnTheScreen();
    expect(screen.queryByText(text('errors.ZVLOGInvalidLoginDetails'))).toBeNull();
  });

  it('moves from the e-mail to the password with Return, and signs in with Return in the password', async () => {
    const sent = recordRequests();
    await formOf('brightwater');
    fireEvent.changeText(screen.getByTestId('loginForm__email__input'), demoAccounts.employee);
    fireEvent(screen.getByTestId('loginForm__email__input'), 'submitEditing');
    // Return in the e-mail field must only move on, so no `Login` may have been sent yet.
    expect(named(sent, 'Login')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('loginForm__password__input'), DEMO_PASSWORD);
    fireEvent(screen.getByTestId('loginForm__password__input'), 'submitEditing');
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    // Exactly one, so Return in the password field does not submit twice.
    expect(named(sent, 'Login')).toHaveLength(1);
  });

  it('shows the fields’ messages and sends nothing while they are empty', async () => {
    const sent = recordRequests();
    await formOf('brightwater');
    fireEvent.press(screen.getByTestId('loginForm__continue__button'));
    expect(await screen.findByText(text('platform.fields.email.required'))).toBeOnTheScreen();
    expect(screen.getByText(text('platform.fields.userPassword.required'))).toBeOnTheScreen();
    // The fields' checks hold the request back before it leaves the app.
    expect(named(sent, 'Login')).toEqual([]);
  });

  it('goes back to the company-domain screen as a return', async () => {
    const { navigation } = await formOf('brightwater');
    fireEvent.press(screen.getByTestId('loginForm__back__button'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('GlobalLogin'));
    expect(await screen.findByTestId('globalLogin__subdomain__input')).toBeOnTheScreen();
  });

  it('opens forgot password and comes back keeping where back leads', async () => {
    const { navigation } = await formOf('brightwater');
    fireEvent.press(screen.getByTestId('loginForm__forgot__button'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('ForgotPassword'));
    // `isPopping: false` marks a forward move, while `prevScreen` still names the screen before
    // the login form, not the form itself.
    expect(currentRoute(navigation)?.params).toMatchObject({ isPopping: false, prevScreen: 'GlobalLogin' });
    fireEvent.press(await screen.findByTestId('forgotPassword__back__button'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('LoginForm'));
    expect(currentRoute(navigation)?.params).toMatchObject({
      prevScreen: 'GlobalLogin',
      business: { subdomain: 'brightwater' },
    });
    // Pressing back after the detour shows that the restored params are really used, not merely
    // present.
    fireEvent.press(await screen.findByTestId('loginForm__back__button'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('GlobalLogin'));
  });

  it('shows the lookup’s error text in place of the form when the organisation cannot be read', async () => {
    // Fails only requests whose body mentions the organisation lookup, so the steps that lead to
    // the form still work.
    injectFault(request => (request.body ?? '').includes('WorkOSOrganisation'), { kind: 'network' });
    // `formOf` cannot serve here: it waits for a button or a field that a failed lookup never lets
    // appear.
    const { navigation } = renderWithProviders(<UnauthedStack />, { navigation: true });
    await openLoginForm(navigation, 'brightwater');
    expect(await screen.findByText(/error/i)).toBeOnTheScreen();
    expect(screen.queryByTestId('loginForm__email__input')).toBeNull();
    // The way back has to survive the failure, or the user would be stuck on the error.
    expect(screen.getByTestId('loginForm__back__button')).toBeOnTheScreen();
  });

  it.each([
    ['staging', true],
    ['e2e', true],
    ['production', false],
  ])('in the "%s" environment starts with the test password: %s', async (environment, filled) => {
    await DevTestData.setEnv(environment);
    await formOf('brightwater');
    // With `staging` the expected value is the environment's test password, with `production` an
    // empty field.
    const expected = filled ? DevTestData.get<string>('login.password') : '';
    // Rules out a missing test password, which would turn the comparison below into one with null
    // or undefined.
    expect(expected === null || expected === undefined).toBe(false);
    expect(screen.getByTestId('loginForm__password__input').props.value).toBe(expected);
    // Without this, an empty test password would pass as a prefilled one.
    if (filled) expect(expected).not.toBe('');
    await DevTestData.setEnv('production');
  });
});
