import { render } from '@testing-library/react-native';
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { setOverride } from '@/platform/config/overrides';
import graphClient from '@/platform/graphql/graphClient';
import { SESSION_ENTRY } from '@/platform/http/SessionStore';
import { fakeBootSplash } from '@/platform/native/boot-splash/fake';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { store } from '@/platform/store/store';
import { reachRootRoute } from '@/testing/renderApp';
import { identityState } from '@mock-backend/domains/identity/state';
import { demoAccounts } from '@mock-backend/domains/session/seed';
import { openSession } from '@mock-backend/domains/session/tokens';
import { resetWorld } from '@mock-backend/index';
import { AppSetup } from './AppSetup';

// A file of its own: start-up restores the stored session once per process.
it('lands on the login screen with the stored token erased when the back end has ended the stored session', async () => {
  setOverride('ENVIRONMENT_NAME', 'staging');
  const user = identityState().users.find(candidate => candidate.email === demoAccounts.employee)!;
  fakeSecureStore.secrets.set(SESSION_ENTRY, openSession(user.uuid, 'jest').accessToken);
  fakeKeyValueStore.entries.set(
    'auth',
    JSON.stringify({
      user: { uuid: user.uuid, businessId: user.businessId },
      business: { uuid: user.businessId, subdomain: 'brightwater' },
      productPermissions: {},
    }),
  );
  // The back end no longer knows the token: the resume read is refused and so is the refresh of its token.
  resetWorld();

  render(<AppSetup store={store} client={graphClient} />);

  await reachRootRoute('UnauthedStack', 8000);
  expect(fakeBootSplash.hides).toHaveLength(1);
  expect(authSelectors.isLoggedIn()).toBe(false);
  expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
});
