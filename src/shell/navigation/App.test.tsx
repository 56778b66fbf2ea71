/*
 * Renders the whole app over the mock backend and the fake native services, and checks which root
 * route or screen a session ends on. State is staged before the render, because the app's effects
 * fetch and register as soon as it mounts. Results are then read from the screen, the shared
 * navigation reference, the fakes and the backend's tally of received operations.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { fakeMarketingPush } from '@/platform/native/marketing-push/fake';
import { fakeRemoteConfig } from '@/platform/native/remote-config/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { navigateToRoot, navigationRef } from '@/product-kit/navigation/navigationRef';
import { reachRootRoute, renderApp } from '@/testing/renderApp';
import { signInAs, signOut } from '@/testing/signInAs';
import { sessionState } from '@mock-backend/domains/session/state';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { shellState } from '@mock-backend/domains/shell/state';

/**
 * An operation with no entry in the tally counts as 0, so a test can assert that it was not sent.
 */
const received = (operation: string) => shellState().received[operation] ?? 0;

beforeAll(() => CrashReporter.start('staging'));

afterEach(async () => {
  await act(() => signOut());
});

describe('App, the root navigator', () => {
  it('offers only the login stack while nobody is signed in', async () => {
    renderApp();
    await reachRootRoute('UnauthedStack');
    expect(navigationRef.getRootState()?.routeNames).toEqual(['UnauthedStack']);
    // The root stack registers Maintenance only while signed in, so there is no such route to go
    // to here.
    expect(navigateToRoot('Maintenance')).toBe(false);
    expect(fakeRemoteConfig.fetches).toBe(1);
  });

  it('takes a signed-in user through the initialiser to the tab bar', async () => {
    const user = await signInAs('employee');
    renderApp();
    expect(await screen.findByTestId('productTabs__HomeStack__button')).toBeOnTheScreen();
    // The initialiser navigates to the tab bar rather than replacing itself, so it stays beneath
    // as the first route.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'Initialiser',
      'ProductTabs',
    ]);
    // The push user comes from the initialiser's focus listener, the crash-report user from the
    // session effect in App.
    expect(fakeMarketingPush.userId).toBe(user.uuid);
    expect(fakeCrashReports.user).toEqual({ id: user.uuid });
    // The wallet load, and the wallet pill of the Home tab's header.
    await waitFor(() => expect(received('Wallet')).toBe(2));
  });

  it('loads no wallet for a company without the user wallet', async () => {
    for (const tenant of sessionState().tenants)
      tenant.products = tenant.products.filter(product => product !== 'wallet');
    await signInAs('employee');
    renderApp();
    // Waiting for the tab bar matters: before the session has started, a count of 0 would prove
    // nothing.
    await screen.findByTestId('productTabs__HomeStack__button');
    expect(received('Wallet')).toBe(0);
  });

  it('lands on the login stack after signing out from a modal stack, and forgets the crash-report user', async () => {
    await signInAs('employee');
    renderApp();
    await screen.findByTestId('productTabs__HomeStack__button');
    act(() => navigationRef.navigate('MenuStack'));
    expect(await screen.findByTestId('drawer__screen')).toBeOnTheScreen();
    // Signing out swaps the root stack's set of routes, so the initialiser, the tab bar and the
    // menu above them all go at once.
    await act(() => signOut());
    await reachRootRoute('UnauthedStack');
    expect(fakeCrashReports.user).toBeNull();
  });

  it('shows only the terms screen to a user who has not accepted the terms', async () => {
    await signInAs('newStarter');
    renderApp();
    expect(await screen.findByTestId('GDPRTermsAndConditions')).toBeOnTheScreen();
    expect(screen.queryByTestId('Initialiser')).toBeNull();
    // The terms screen is returned in place of the navigation container, so the reference is never
    // attached.
    expect(navigationRef.isReady()).toBe(false);
  });

  it('brings up the maintenance screen over the current one when a request meets maintenance', async () => {
    stageScenario({ maintenance: ['MinSupportedAppVersion'] });
    await signInAs('employee');
    renderApp();
    expect(await screen.findByTestId('Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, we are down for maintenance')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Maintenance');
  });

  it('runs on when the remote configuration cannot be fetched', async () => {
    // Set before rendering, as the fetch runs in App's mount effect, where a rejection is caught
    // and logged.
    fakeRemoteConfig.failure = new Error('offline');
    await signInAs('employee');
    renderApp();
    expect(await screen.findByTestId('productTabs__HomeStack__button')).toBeOnTheScreen();
  });
});
