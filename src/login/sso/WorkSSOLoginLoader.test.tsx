import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { fakeInAppBrowser } from '@/platform/native/in-app-browser/fake';
import { linkResolver } from '@/platform/native/link-resolver';
import { fakeLinkResolver } from '@/platform/native/link-resolver/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { ssoState } from '@mock-backend/domains/sso/state';
import { openLoginForm } from '../testing/openLoginForm';
import { renderLogin, resetLoginWorld, text } from '../testing/renderLogin';
import { named, sentRequests } from '../testing/sentRequests';

afterEach(resetLoginWorld);

const SLOW = { timeout: 3000 };
const ISLA = 'user-000003';
const failureText = () => text('errors.invalidCredentials');

/** A one-time code the SSO provider issued after a sign-in at the company's identity provider. */
function issuedCode(code = 'code-isla', userId: string | null = ISLA): string {
  ssoState().codes.push({ code, userId, used: false });
  return code;
}

async function pressSso() {
  const view = renderLogin();
  await openLoginForm(view.navigation, 'brightwater');
  fireEvent.press(await screen.findByTestId('loginForm__sso__button', {}, SLOW));
  return view;
}

describe('the enterprise SSO sign-in', () => {
  it('opens the provider in an authentication session and signs in with the code of the return link', async () => {
    fakeInAppBrowser.nextResult = { type: 'success', url: `tavlero://sso/${issuedCode()}#` };
    const sent = sentRequests();
    await pressSso();
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true), SLOW);
    const [opened] = fakeInAppBrowser.opened;
    expect(opened?.url).toMatch(/^https:\/\/auth\.tavlero\.test\/workos\/authorize\?/);
    expect(opened?.redirectUrl).toBe('tavlero://sso');
    expect(named(sent, 'GetAuthURL')[0]?.variables).toEqual({
      connectionId: 'conn_01HBRIGHTWATER',
      useSP: false,
      client: 'ANDROID',
    });
    expect(named(sent, 'WorkSSOLogin')[0]?.variables).toEqual({ code: 'code-isla' });
  });

  it('leaves no error when the person cancels, and the button works again', async () => {
    fakeInAppBrowser.nextResult = { type: 'cancel' };
    await pressSso();
    await waitFor(() => expect(screen.queryByTestId('workSSOLoginLoader')).toBeNull(), SLOW);
    expect(screen.queryByText(failureText())).toBeNull();
    fakeInAppBrowser.nextResult = { type: 'success', url: `tavlero://sso/${issuedCode()}` };
    fireEvent.press(screen.getByTestId('loginForm__sso__button'));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true), SLOW);
  });

  it.each([
    ['a session that ends otherwise', { type: 'dismiss' as const }],
    ['an unknown code', { type: 'success' as const, url: 'tavlero://sso/not-a-code' }],
    ['an empty code', { type: 'success' as const, url: 'tavlero://sso/' }],
    [
      'a session that ends on someone else’s address',
      { type: 'success' as const, url: 'https://evil.example/sso/x' },
    ],
  ])('shows the failure text for %s, until the next press', async (_, result) => {
    fakeInAppBrowser.nextResult = result;
    await pressSso();
    expect(await screen.findByText(failureText(), {}, SLOW)).toBeOnTheScreen();
    expect(authSelectors.isLoggedIn()).toBe(false);
    fakeInAppBrowser.nextResult = { type: 'cancel' };
    fireEvent.press(screen.getByTestId('loginForm__sso__button'));
    await waitFor(() => expect(screen.queryByText(failureText())).toBeNull());
  });

  it('ends with the failure text when the exchange answers without an access token', async () => {
    fakeInAppBrowser.nextResult = {
      type: 'success',
      url: `tavlero://sso/${issuedCode('code-unprovisioned', null)}`,
    };
    await pressSso();
    expect(await screen.findByText(failureText(), {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId('workSSOLoginLoader')).toBeNull();
    expect(authSelectors.isLoggedIn()).toBe(false);
  });

  it('opens the system browser without an in-app browser and signs in with the return link that comes back', async () => {
    fakeInAppBrowser.available = false;
    await pressSso();
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(1), SLOW);
    expect(screen.getByTestId('workSSOLoginLoader')).toBeOnTheScreen();
    act(() => fakeLinkResolver.receive(`tavlero://sso/${issuedCode()}`));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true), SLOW);
  });

  it('ignores other incoming links and removes only its own link handler', async () => {
    const others: string[] = [];
    const deepLinks = linkResolver.addListener(link => others.push(link));
    fakeInAppBrowser.available = false;
    await pressSso();
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(1), SLOW);
    act(() => fakeLinkResolver.receive('tavlero://perks/discover'));
    expect(authSelectors.isLoggedIn()).toBe(false);
    expect(fakeLinkResolver.listeners).toHaveLength(2);
    act(() => fakeLinkResolver.receive(`tavlero://sso/${issuedCode()}`));
    await waitFor(() => expect(authSelectors.isLoggedIn()).toBe(true), SLOW);
    expect(fakeLinkResolver.listeners).toHaveLength(1);
    expect(others).toEqual(['tavlero://perks/discover', 'tavlero://sso/code-isla']);
    deepLinks.remove();
  });

  it('stops watching links when an authentication session starts', async () => {
    fakeInAppBrowser.nextResult = { type: 'cancel' };
    await pressSso();
    await waitFor(() => expect(fakeInAppBrowser.opened).toHaveLength(1), SLOW);
    expect(fakeLinkResolver.listeners).toHaveLength(0);
  });
});
