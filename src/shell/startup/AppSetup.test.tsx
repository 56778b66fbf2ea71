/*
 * Renders the start-up component against fake native modules and checks what happens before the
 * splash gives way to the app. The tests choose an environment or stored session first and render
 * afterwards, because start-up reads both as soon as the component mounts. The recorded hide of
 * the boot splash serves as the signal that start-up has finished.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Auth } from '@/platform/auth/Auth';
import { authSelectors } from '@/platform/auth/authSelectors';
import { setOverride } from '@/platform/config/overrides';
import graphClient from '@/platform/graphql/graphClient';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { fakeAppInspector } from '@/platform/native/app-inspector/fake';
import { fakeBootSplash } from '@/platform/native/boot-splash/fake';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { store } from '@/platform/store/store';
import { reachRootRoute } from '@/testing/renderApp';
import { storeSessionOf } from '@/testing/storeSessionOf';
import { demoAccounts } from '@mock-backend/domains/session/seed';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { AppSetup, SPLASH_FADE_MS } from './AppSetup';

const renderSetup = () => render(<AppSetup store={store} client={graphClient} />);

describe('loading the start-up', () => {
  it('builds the identity services, so their error codes have texts before any request is sent', async () => {
    // A fresh module registry makes the import run its side effects here, and both imports must
    // share that registry for the lookup to see the registered codes.
    await jest.isolateModulesAsync(async () => {
      await import('./AppSetup');
      const { getMessage } = await import('@/platform/services/messageRegistry');
      expect(['ZVIDEUserNotFound', 'ZVIDETeamNotFound'].map(code => getMessage(code))).toEqual([
        'errors.ZVIDEUserNotFound',
        'errors.ZVIDETeamNotFound',
      ]);
    });
  });
});

// Start-up restores the session once per process, so the test that restores one comes first.
describe('AppSetup', () => {
  // The prompt and the session live in modules shared by the tests, so an open prompt or a started
  // session would otherwise carry over into the next one.
  afterEach(async () => {
    MfaPrompt.show = false;
    if (Auth.status === 'started') await Auth.stop();
  });

  it('starts crash reports first, and shows the app only once the stored session is restored', async () => {
    setOverride('ENVIRONMENT_NAME', 'staging');
    storeSessionOf(demoAccounts.employee);
    // The restore waits as long as the MFA check that the session's query runs into is open.
    stageScenario({ stepUp: ['ResumeSessionV4'] });
    renderSetup();
    // The open prompt holds the restore at a known point, so the checks that follow see the state
    // between mounting and readiness.
    await waitFor(() => expect(MfaPrompt.show).toBe(true));
    expect(fakeCrashReports.setup).not.toBeNull();
    expect(screen.getByTestId('AppSetup__splash')).toBeOnTheScreen();
    expect(fakeBootSplash.hides).toEqual([]);

    // The demand for MFA is lifted before the prompt completes, so that the resumed query does not
    // run into it again.
    stageScenario({ stepUp: [] });
    MfaPrompt.complete();
    await waitFor(() => expect(fakeBootSplash.hides).toEqual([{ fadeMs: SPLASH_FADE_MS }]));
    expect(authSelectors.isLoggedIn()).toBe(true);
    expect(screen.queryByTestId('AppSetup__splash')).toBeNull();
  });

  it('does not start crash reports in the local environment', async () => {
    setOverride('ENVIRONMENT_NAME', 'local');
    renderSetup();
    // Start-up hides the splash after it has called the crash reporter, so a setup that is still
    // null at this point is conclusive.
    await waitFor(() => expect(fakeBootSplash.hides).toHaveLength(1));
    expect(fakeCrashReports.setup).toBeNull();
  });

  it.each([
    ['local', 1],
    ['staging', 0],
  ])('in the %s environment connects the developer inspector %i time(s)', async (environment, times) => {
    setOverride('ENVIRONMENT_NAME', environment);
    renderSetup();
    // The inspector's connection is requested before the restore is awaited, so the count can be
    // read once the splash is hidden.
    await waitFor(() => expect(fakeBootSplash.hides).toHaveLength(1));
    expect(fakeAppInspector.connections).toHaveLength(times);
  });

  it('shows the app signed out when the session cannot be restored', async () => {
    setOverride('ENVIRONMENT_NAME', 'staging');
    // This is not valid JSON, so the stored session cannot be parsed; start-up must still reach
    // the signed-out route and hide the splash.
    fakeKeyValueStore.entries.set('auth', '{broken');
    renderSetup();
    await reachRootRoute('UnauthedStack');
    expect(fakeBootSplash.hides).toHaveLength(1);
  });
});
