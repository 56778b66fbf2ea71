import { SESSION_ENTRY } from '@/platform/http/SessionStore';
import { keyValueStore } from '@/platform/native/key-value-store';
import { secureStore } from '@/platform/native/secure-store';
import { store } from '@/platform/store/store';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { keepWorld, resetDemoData } from '@mock-backend/browser';
import { identityState } from '@mock-backend/domains/identity/state';
import { openSession } from '@mock-backend/domains/session/tokens';
import { stageScenario } from '@mock-backend/domains/shell/stageScenario';
import { SEEDED_MIN_APP_VERSION } from '@mock-backend/domains/shell/state';
import { RESET_DEMO_DATA } from './standInAddress';

/** A comma-separated list of the page address, or nothing when the parameter is absent. */
function listOf(search: URLSearchParams, name: string): string[] | undefined {
  const value = search.get(name);
  return value === null ? undefined : value.split(',').filter(Boolean);
}

/** A number of seconds of the page address, or null when the parameter is absent or no number. */
function secondsOf(search: URLSearchParams, name: string): number | null {
  const value = Number(search.get(name) ?? Number.NaN);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Leaves the browser as an earlier run of the app would have: a session of the demo account with this
 * e-mail address opened on the stand-in back end, its token in the credential store and its record in
 * the key-value store, so that the app starts by restoring it.
 */
async function storeSessionOf(email: string): Promise<void> {
  const user = identityState().users.find(candidate => candidate.email.toLowerCase() === email.toLowerCase());
  if (!user) throw new Error(`No demo account "${email}"`);
  const business = identityState().businesses.find(candidate => candidate.uuid === user.businessId);
  const { accessToken } = openSession(user.uuid, navigator.userAgent);
  await secureStore.setSecret(SESSION_ENTRY, accessToken);
  await keyValueStore.setItem(
    'auth',
    JSON.stringify({
      user: { uuid: user.uuid, businessId: user.businessId },
      business: { uuid: user.businessId, subdomain: business?.subdomain },
      productPermissions: {},
    }),
  );
}

/**
 * Stages the stand-in world from the page address, for demos and the end-to-end tests:
 * "user" (a demo account's e-mail: start signed in as it), "minAppVersion", "maintenance", "stepUp" and
 * "failOnce" (GraphQL operation or REST service names answered with the maintenance 503, an MFA demand,
 * or a server fault on their first request), and "loseAnswer" (GraphQL operations acted on whose first
 * answer is lost on the way back), and "settleChallengeAfter" (seconds after which the card processor's
 * notice authorises a 3-D Secure payment whose drop-in closed before its challenge ended).
 */
export async function stageFromAddress(search: URLSearchParams): Promise<void> {
  // What the address stages lasts for this page load: the kept world keeps none of it.
  stageScenario({
    minSupportedAppVersion: search.get('minAppVersion') ?? SEEDED_MIN_APP_VERSION,
    maintenance: listOf(search, 'maintenance') ?? [],
    stepUp: listOf(search, 'stepUp') ?? [],
    failOnce: listOf(search, 'failOnce') ?? [],
    loseAnswer: listOf(search, 'loseAnswer') ?? [],
    settleChallengeAfter: secondsOf(search, 'settleChallengeAfter'),
  });
  const email = search.get('user');
  if (!email) return;
  await storeSessionOf(email);
  keepWorld();
}

/**
 * With "?reset-demo-data" in the address, the stand-in forgets the world kept by earlier page loads and
 * the app forgets its stored session and state, as on a fresh install; the parameter then leaves the
 * address, so a reload does not reset again.
 */
export async function resetDemoDataWhenAsked(): Promise<void> {
  const url = new URL(window.location.href);
  if (!url.searchParams.has(RESET_DEMO_DATA)) return;
  resetDemoData();
  await keyValueStore.clear();
  await secureStore.removeSecret(SESSION_ENTRY);
  url.searchParams.delete(RESET_DEMO_DATA);
  window.history.replaceState(null, '', url);
}

declare global {
  interface Window {
    /** What a test may ask of the page that plays the native host. */
    standInHost?: {
      showToast(key: string, duration?: number): void;
    };
  }
}

/** Lets a test raise a toast as a feature would. */
export function exposeHostControls(): void {
  window.standInHost = {
    showToast: (key, duration) => {
      store.dispatch(toastActions.show(key, duration));
    },
  };
}
