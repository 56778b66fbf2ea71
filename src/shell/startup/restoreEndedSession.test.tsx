import { render } from '@testing-library/react-native';
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { setOverride } from '@/platform/config/overrides';
import graphClient from '@/platform/graphql/graphClient';
import { SESSION_ENTRY } from '@/platform/http/SessionStore';
import { fakeBootSplash } from '@/platform/native/boot-splash/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { store } from '@/platform/store/store';
import { reachRootRoute } from '@/testing/renderApp';
import { storeSessionOf } from '@/testing/storeSessionOf';
import { demoAccounts } from '@mock-backend/domains/session/seed';
import { resetWorld } from '@mock-backend/index';
import { AppSetup } from './AppSetup';

// A file of its own: start-up restores the stored session once per process.
it('lands on the login screen with the stored token erased when the back end has ended the stored session', async () => {
  setOverride('ENVIRONMENT_NAME', 'staging');
  storeSessionOf(demoAccounts.employee);
  // The back end no longer knows the token: the resume read is refused and so is the refresh of its token.
  resetWorld();

  render(<AppSetup store={store} client={graphClient} />);

  await reachRootRoute('UnauthedStack', 8000);
  expect(fakeBootSplash.hides).toHaveLength(1);
  expect(authSelectors.isLoggedIn()).toBe(false);
  expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
});
