import { SESSION_ENTRY } from '@/platform/http/SessionStore';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { identityState } from '@mock-backend/domains/identity/state';
import { openSession } from '@mock-backend/domains/session/tokens';

/**
 * Leaves a session of a demo account stored, as an earlier run of the app would have: its token in the
 * credential store and its record in the key-value store, so that start-up restores it.
 */
export function storeSessionOf(email: string): void {
  const user = identityState().users.find(candidate => candidate.email === email);
  if (!user) throw new Error(`No demo account "${email}"`);
  fakeSecureStore.secrets.set(SESSION_ENTRY, openSession(user.uuid, 'jest').accessToken);
  fakeKeyValueStore.entries.set(
    'auth',
    JSON.stringify({
      user: { uuid: user.uuid, businessId: user.businessId },
      business: { uuid: user.businessId, subdomain: 'brightwater' },
      productPermissions: {},
    }),
  );
}
