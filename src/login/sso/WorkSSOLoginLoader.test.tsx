/*
 * Presses the SSO button on the rendered login form and checks who ends up signed in, with fakes
 * for the in-app browser, the link resolver and the URL opener, and the mock backend as the
 * provider. The `state` is new for each sign-in, so a genuine return can be built only from the
 * address the app opened. In-app tests hand the fake a function of that address, while
 * system-browser tests read it from the URL opener and deliver the link themselves. The second
 * group covers links that answer no sign-in of the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { fakeInAppBrowser } from '@/platform/native/in-app-browser/fake';
import { linkResolver } from '@/platform/native/link-resolver';
import { fakeLinkResolver } from '@/platform/native/link-resolver/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { openLoginForm } from '@/testing/openLoginForm';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { text } from '@/testing/texts';
import { recordAuthorisation, signInAtProvider } from '@mock-backend/domains/sso/workosSignIns';
import { UnauthedStack } from '../UnauthedStack';
import { codeChallengeOf } from './pkce';
const ISLA = 'user-000003';
const ADMIN = 'user-000001';
const failureText = () => text('errors.invalidCredentials');

/**
 * An address without a `state` gives an empty string, which `pendingSsoSignIn.accept` refuses just
 * like a missing one.
 */
const stateOf = (address: string) => new URL(address).searchParams.get('state') ?? '';

/** The return link of the provider's page opened at `address`, after the person signed in there. */
function providerReturn(address: string, userId: string | null = ISLA, suffix = ''): string {
  const state = stateOf(address);
  return `tavlero://sso/${signInAtProvider(state, userId)}?state=${encodeURIComponent(state)}${suffix}`;
}

/**
 * A code someone else got by starting a sign-in of their own at the provider (with their own state and
 * verifier), planted in a link to this app.
 */
function plantedLink(): string {
  const state = 'state-of-someone-else';
  // The authorisation is recorded first so that the mock provider can give out a code for it; the
  // link then differs from a genuine return in its `state` and verifier, not in its shape.
  recordAuthorisation({
    state,
    codeChallenge: codeChallengeOf('verifier-that-only-the-planter-holds-000000000'),
    connectionId: 'conn_01HBRIGHTWATER',
    returnAddress: 'tavlero://sso',
  });
  return `tavlero://sso/${signInAtProvider(state, ADMIN)}?state=${state}`;
}

/**
 * Resolves once the button is pressed, not when the sign-in ends, so the fakes have to be set
 * before the call and the outcome awaited after it.
 */
async function pressSso() {
  const view = renderWithProviders(<UnauthedStack />, { navigation: true });
  await openLoginForm(view.navigation, 'brightwater');
  fireEvent.press(await screen.findByTestId('loginForm__sso__button'));
  return view;
}

describe('the enterprise SSO sign-in', () => {
  it('opens the provider with a state and a PKCE challenge, and signs in with the code of the return link', async () => {
    // The trailing `#` adds an empty fragment, which must not end up in the `state`, because
    // `accept` compares it exactly.
    fakeInAppBrowser.nextResult = url => ({ type: 'success', url: providerReturn(url, ISLA, '#') });
    const sent = recordRequests();
    await pressSso();
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    expect(authSelectors.user().uuid).toBe(ISLA);
    const [opened] = fakeInAppBrowser.opened;
    expect(opened?.url).toMatch(/^https:\/\/auth\.tavlero\.test\/workos\/authorize\?/);
    expect(opened?.redirectUrl).toBe('tavlero://sso');
    const asked = named(sent, 'GetAuthURL')[0]?.variables;
    // A SHA-256 digest has 256 bits; at 6 bits a character that makes 43 characters once the
    // padding is gone.
    expect(asked).toEqual({
      connectionId: 'conn_01HBRIGHTWATER',
      useSP: false,
      client: 'ANDROID',
      state: stateOf(opened?.url ?? ''),
      codeChallenge: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      codeChallengeMethod: 'S256',
    });
    const exchanged = named(sent, 'WorkSSOLogin')[0]?.variables;
    // Hashing the verifier sent with the code must give the challenge sent earlier, which ties
    // both requests to one `begin`.
    expect(codeChallengeOf(String(exchanged?.codeVerifier))).toBe(asked?.codeChallenge);
  });

  it('leaves no error when the person cancels, and the button works again', async () => {
    fakeInAppBrowser.nextResult = { type: 'cancel' };
    await pressSso();
    // The veil is also absent before the address arrives, so the browser's opening is awaited
    // first; otherwise the next check could pass too early.
    await waitFor(() => expect(fakeInAppBrowser.opened).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('workSSOLoginLoader')).not.toBeOnTheScreen());
    expect(screen.queryByText(failureText())).not.toBeOnTheScreen();
    // The second press sends a new `state`, so the return has to be built from the newly opened
    // address.
    fakeInAppBrowser.nextResult = url => ({ type: 'success', url: providerReturn(url) });
    fireEvent.press(screen.getByTestId('loginForm__sso__button'));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
  });

  // The rows fail at different points. A dismissed session goes straight to `fail`. The unknown
  // code carries the right `state`, so `accept` hands out the verifier and the exchange itself has
  // to refuse. Without the `state`, or with another one, no verifier is given and no exchange
  // starts.
  it.each([
    ['a session that ends otherwise', () => ({ type: 'dismiss' as const })],
    [
      'an unknown code',
      (url: string) => ({ type: 'success' as const, url: `tavlero://sso/not-a-code?state=${stateOf(url)}` }),
    ],
    [
      'an empty code',
      (url: string) => ({ type: 'success' as const, url: `tavlero://sso/?state=${stateOf(url)}` }),
    ],
    [
      'a return without the state',
      () => ({ type: 'success' as const, url: plantedLink().split('?')[0] ?? '' }),
    ],
    ['a return with another sign-in’s state', () => ({ type: 'success' as const, url: plantedLink() })],
    [
      'a session that ends on someone else’s address',
      (url: string) => ({
        type: 'success' as const,
        url: `https://evil.example/sso/x?state=${stateOf(url)}`,
      }),
    ],
  ])('shows the failure text for %s, until the next press', async (_, result) => {
    fakeInAppBrowser.nextResult = result;
    await pressSso();
    expect(await screen.findByText(failureText())).toBeOnTheScreen();
    expect(authSelectors.isLoggedIn()).toBe(false);
    // A cancelled session reports through `onCancel`, not `onError`, so the second attempt cannot
    // bring the failure text back while its removal is awaited.
    fakeInAppBrowser.nextResult = { type: 'cancel' };
    fireEvent.press(screen.getByTestId('loginForm__sso__button'));
    await waitFor(() => expect(screen.queryByText(failureText())).not.toBeOnTheScreen());
  });

  it('ends with the failure text when the exchange answers without an access token', async () => {
    // With null for the user the return still has a matching `state`, so the failure comes from
    // the missing token after the exchange, not from `accept`.
    fakeInAppBrowser.nextResult = url => ({ type: 'success', url: providerReturn(url, null) });
    await pressSso();
    expect(await screen.findByText(failureText())).toBeOnTheScreen();
    // No waiting is needed here: the loader drops its veil just before it calls `onError`, so both
    // show in the same render.
    expect(screen.queryByTestId('workSSOLoginLoader')).not.toBeOnTheScreen();
    expect(authSelectors.isLoggedIn()).toBe(false);
  });

  it('opens the system browser without an in-app browser and signs in with the return link that comes back', async () => {
    fakeInAppBrowser.available = false;
    await pressSso();
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(1));
    // Opening the system browser does not end the sign-in; the veil stays until a matching link
    // arrives.
    expect(screen.getByTestId('workSSOLoginLoader')).toBeOnTheScreen();
    act(() => fakeLinkResolver.receive(providerReturn(fakeUrlOpener.opened[0] ?? '')));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
  });

  it('ignores other incoming links and removes only its own link handler', async () => {
    const others: string[] = [];
    // Stands for the app's other link handling, and is added first so that its survival can be
    // checked after the sign-in.
    const deepLinks = linkResolver.addListener(link => others.push(link));
    fakeInAppBrowser.available = false;
    await pressSso();
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(1));
    act(() => fakeLinkResolver.receive('tavlero://perks/discover'));
    expect(authSelectors.isLoggedIn()).toBe(false);
    // One listener is the test's and one the loader's, which keeps watching because the link was
    // no SSO return.
    expect(fakeLinkResolver.listeners).toHaveLength(2);
    const back = providerReturn(fakeUrlOpener.opened[0] ?? '');
    act(() => fakeLinkResolver.receive(back));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    expect(fakeLinkResolver.listeners).toHaveLength(1);
    // The loader only observes links: the other listener gets the SSO return as well.
    expect(others).toEqual(['tavlero://perks/discover', back]);
    deepLinks.remove();
  });
});

describe('an SSO return link the app did not ask for', () => {
  it('is not watched for while no sign-in runs: a planted link signs nobody in', async () => {
    const sent = recordRequests();
    const view = renderWithProviders(<UnauthedStack />, { navigation: true });
    await openLoginForm(view.navigation, 'brightwater');
    await screen.findByTestId('loginForm__sso__button');
    // The loader adds its listener only when a sign-in starts in the system browser, so nothing
    // here can pick the link up.
    expect(fakeLinkResolver.listeners).toHaveLength(0);
    act(() => fakeLinkResolver.receive(plantedLink()));
    // An absence cannot be awaited, so a wrongly started exchange gets 100 ms to show itself in
    // the recorded requests.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(named(sent, 'WorkSSOLogin')).toEqual([]);
    expect(authSelectors.isLoggedIn()).toBe(false);
  });

  it('is ignored while the system browser has a sign-in, which then completes as the person who signed in', async () => {
    const sent = recordRequests();
    fakeInAppBrowser.available = false;
    await pressSso();
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(1));
    // The foreign `state` makes `accept` return null without clearing the pending sign-in, and the
    // listener stays, so the genuine return below can still complete.
    act(() => fakeLinkResolver.receive(plantedLink()));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(named(sent, 'WorkSSOLogin')).toEqual([]);
    expect(screen.getByTestId('workSSOLoginLoader')).toBeOnTheScreen();
    act(() => fakeLinkResolver.receive(providerReturn(fakeUrlOpener.opened[0] ?? '')));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true));
    // The planted code belongs to ADMIN, so this user id shows which of the two links was used.
    expect(authSelectors.user().uuid).toBe(ISLA);
  });

  it('is not watched for during an in-app authentication session', async () => {
    fakeInAppBrowser.nextResult = { type: 'cancel' };
    await pressSso();
    await waitFor(() => expect(fakeInAppBrowser.opened).toHaveLength(1));
    // With an in-app browser the return is the result of `openAuth`, and `watchLinks` is not
    // called on that path.
    expect(fakeLinkResolver.listeners).toHaveLength(0);
  });
});
