/*
 * Tests the copy button and the components that draw from the signed-in session. `Auth` is one
 * shared object, so a test that needs a session sets it before rendering, and it has to be cleared
 * afterwards or the next test would start signed in. Copying is observed through the fake
 * clipboard and the store's toast state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Auth } from '@/platform/auth/Auth';
import type { SessionData } from '@/platform/auth/sessionTypes';
import { fakeClipboard } from '@/platform/native/clipboard/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CopyToClipboardButton } from './CopyToClipboardButton';
import { CurrentUserProfileImage } from './CurrentUserProfileImage';
import { withAuth, type WithAuthProps } from './withAuth';

/**
 * A partial record; the cast through `unknown` lets it stand in for a full session.
 */
const session = {
  user: { uuid: 'u-ada', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@tavlero.test' },
  business: { uuid: 'b-1', name: 'Tavlero Demo', subdomain: 'demo' },
  productPermissions: { perks: true },
} as unknown as SessionData;

function signIn(record: SessionData = session) {
  // Mounted components follow `Auth.data`, so the assignment runs in `act` and their redraw is
  // done before the next expectation.
  act(() => {
    Auth.data = record;
  });
}

function Greeting({ auth }: WithAuthProps) {
  return <Text>Hello {auth.user.firstName}</Text>;
}
/**
 * Wrapped once, outside any render: wrapping during a render would make a new component type each
 * time and remount it.
 */
const AuthedGreeting = withAuth(Greeting);

describe('CopyToClipboardButton', () => {
  it('copies the text, shows the copied toast and then calls onCopied', () => {
    // The check sits inside the callback to prove the order: the toast is already in the store
    // when `onCopied` runs. `store` is declared one line further down, which works because the
    // callback does not run before the press.
    const onCopied = jest.fn(() => expect(store.getState().toast.key).toBeDefined());
    const { store } = renderWithProviders(<CopyToClipboardButton text="CODE-123" onCopied={onCopied} />);

    expect(screen.getByText('Copy code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copyToClipboard__button'));

    expect(fakeClipboard.content).toBe('CODE-123');
    expect(store.getState().toast).toEqual({
      key: 'platform.ui.copyToClipboard.toast.message',
      duration: undefined,
    });
    expect(onCopied).toHaveBeenCalledTimes(1);
  });
});

describe('withAuth', () => {
  afterEach(() => {
    Auth.data = null;
    jest.restoreAllMocks();
  });

  it('fails to draw without a signed-in session', () => {
    // React reports the expected render error on the console, so the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<AuthedGreeting />)).toThrow('[Auth]: Auth not initialised yet.');
  });

  it('holds exactly one subscription while mounted and follows the session', () => {
    signIn();
    const subscribe = jest.spyOn(Auth, 'subscribe');
    const { unmount } = renderWithProviders(<AuthedGreeting />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);

    // The new name has to arrive through the existing subscription, so the count stays at 1.
    signIn({ ...session, user: { ...session.user, firstName: 'Grace' } });
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(subscribe).toHaveBeenCalledTimes(1);

    // The object the first `subscribe` call returned, so `closed` shows whether unmounting really
    // released it.
    const subscription = subscribe.mock.results[0]?.value as { closed: boolean };
    expect(subscription.closed).toBe(false);
    unmount();
    expect(subscription.closed).toBe(true);
  });

  it('draws nothing once the session stream completes at sign-out', () => {
    signIn();
    const subscribe = jest.spyOn(Auth, 'subscribe');
    renderWithProviders(<AuthedGreeting />);
    // The third argument is the completion callback. Calling it by hand ends the stream for this
    // component alone and leaves the shared `Auth` usable for later tests.
    const complete = subscribe.mock.calls[0]?.[2];
    act(() => complete?.());
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('lets a ref reach the wrapped component when asked', () => {
    signIn();
    const seen: unknown[] = [];
    function Probe(props: WithAuthProps & { ref?: (value: string) => void }) {
      seen.push(props.ref);
      return null;
    }
    const WithRef = withAuth(Probe, { withRef: true });
    const ref = jest.fn();
    renderWithProviders(<WithRef ref={ref} />);
    expect(seen).toContain(ref);
  });
});

describe('CurrentUserProfileImage', () => {
  it('shows the signed-in user even when given another user', () => {
    signIn();
    renderWithProviders(
      <CurrentUserProfileImage size={30} user={{ firstName: 'Someone', lastName: 'Else' }} />,
    );
    // Ada Lovelace's initials; had the `user` prop won, they would be "SE".
    expect(screen.getByText('AL')).toBeTruthy();
    Auth.data = null;
  });
});
