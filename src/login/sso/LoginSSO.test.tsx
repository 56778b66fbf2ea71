/*
 * Drives the SAML sign-in from the login form to a session, with a fake web view in the place of
 * the provider's pages. Each test opens the provider through the real login stack, lets a page
 * post a message, and then looks at the recorded SSOLogin requests and the login state. The
 * rejected messages differ from the valid one in a single respect, such as origin or tenant, or
 * are not sign-in messages at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { SESSION_ENTRY } from '@/platform/http/SessionStore';
import { fakeHardwareBack } from '@/platform/native/hardware-back/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { fakeWebView } from '@/platform/native/web-view/fake';
import { currentRoute, openLoginForm } from '@/testing/openLoginForm';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { grantSsoSession } from '@mock-backend/domains/sso/idpAccounts';
import { UnauthedStack } from '../UnauthedStack';
const KESTREL = 'business-000002';
const ROSIE = 'user-000201';
const PROVIDER_PAGE = `https://idp.tavlero.test/saml-idp/${KESTREL}/login`;

/**
 * Valid by default; `fields` is spread last and so replaces single values. The default grant is
 * still made when `fields` brings its own access token.
 */
const signInMessage = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ user: { uuid: ROSIE }, access_token: grantSsoSession(ROSIE), tenant: KESTREL, ...fields });

/**
 * Resolves only when one web view is mounted, as the posts that follow need a page to come from.
 */
async function openProvider() {
  const view = renderWithProviders(<UnauthedStack />, { navigation: true });
  await openLoginForm(view.navigation, 'kestrel');
  fireEvent.press(await screen.findByTestId('loginForm__sso__button'));
  await screen.findByTestId('loginSSO__screen');
  await waitFor(() => expect(fakeWebView.mountedCount()).toBe(1));
  return view;
}

/** The provider's pages run; its last page posts `data` to its own window. */
function providerPosts(data: string, page = PROVIDER_PAGE) {
  // The navigation comes first because the screen judges a message by the address of the page that
  // posted it. The default page shares only its origin with the address the SAML request goes to;
  // the paths differ.
  act(() => {
    fakeWebView.navigate(page);
    fakeWebView.postToWindow(data);
  });
}

describe('the SAML sign-in', () => {
  it('posts the company’s SAML request to its identity provider', async () => {
    await openProvider();
    const { source, startInLoadingState } = fakeWebView.props();
    // The `in` check narrows the source's type; a source without HTML yields false, and the
    // expectation fails.
    expect('html' in source && source.html).toContain(`https://idp.tavlero.test/saml-idp/${KESTREL}/sso`);
    expect(startInLoadingState).toBe(true);
  });

  it('starts the session with the token of the provider’s sign-in message', async () => {
    const sent = recordRequests();
    await openProvider();
    providerPosts(signInMessage());
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    expect(named(sent, 'SSOLogin')).toHaveLength(1);
  });

  it.each([
    ['from a page of another origin', () => providerPosts(signInMessage(), 'https://evil.example/phish')],
    ['for another company', () => providerPosts(signInMessage({ tenant: 'business-000001' }))],
    ['that is not a sign-in message', () => providerPosts('{"hello":"there"}')],
    ['that is no JSON', () => providerPosts('signed in')],
    [
      'posted through the channel by a page of another origin',
      () =>
        act(() => {
          fakeWebView.navigate('https://evil.example/phish');
          fakeWebView.postThroughChannel(signInMessage());
        }),
    ],
  ])('ignores a message %s', async (_, post) => {
    const sent = recordRequests();
    await openProvider();
    post();
    // A request that must not happen cannot be awaited, so the pause gives a wrongly started
    // sign-in time to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(named(sent, 'SSOLogin')).toEqual([]);
    expect(authSelectors.isLoggedIn()).toBe(false);
  });

  it('does not sign in a session of another company than the chosen one, and keeps no token', async () => {
    await openProvider();
    // The message claims the chosen company, but its token opens a session at another one.
    providerPosts(signInMessage({ access_token: grantSsoSession('user-000003') }));
    // This message passes the screen's own checks, so the exchange does start; the longer pause
    // lets it end before the session and the secure store are examined.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(authSelectors.isLoggedIn()).toBe(false);
    expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
  });

  it('ignores a second message while the first sign-in runs', async () => {
    const sent = recordRequests();
    await openProvider();
    // Both messages are posted in one synchronous block, so the second arrives before the first
    // exchange can have an answer.
    act(() => {
      fakeWebView.navigate(PROVIDER_PAGE);
      fakeWebView.postToWindow(signInMessage());
      fakeWebView.postToWindow(signInMessage());
    });
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    expect(named(sent, 'SSOLogin')).toHaveLength(1);
  });

  it('lets a later message try again after a failed sign-in', async () => {
    const sent = recordRequests();
    await openProvider();
    providerPosts(signInMessage({ access_token: 'sso-grant-unknown' }));
    expect(authSelectors.isLoggedIn()).toBe(false);
    // Messages that come while the failed sign-in still runs are ignored; one after it signs in.
    await waitFor(() => {
      // The callback is polled. The failed attempt counts as 1, so messages are posted until a
      // second request appears; later polls only wait for the session, which keeps the final count
      // at 2.
      if (named(sent, 'SSOLogin').length < 2) providerPosts(signInMessage());
      expect(authSelectors.isLoggedIn()).toBe(true);
    });
    expect(named(sent, 'SSOLogin')).toHaveLength(2);
  });

  it.each([
    ['its header back button', () => fireEvent.press(screen.getByTestId('loginSSO__screen__back__button'))],
    ['the hardware back button', () => fakeHardwareBack.press()],
  ])('returns to the login form with %s', async (_, goBack) => {
    const { navigation } = await openProvider();
    // The asynchronous act lets the updates that follow the press settle before the route is read.
    await act(async () => goBack());
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('LoginForm'));
    expect(screen.getByTestId('loginForm__sso__button')).toBeOnTheScreen();
    // Going back must also unmount the provider's page, not merely cover it.
    expect(fakeWebView.mountedCount()).toBe(0);
  });
});
