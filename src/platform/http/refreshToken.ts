import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { errorOf } from './errorOf';
import { requestToken } from './requestToken';
import type { GraphPoster } from './sendGraphRequest';
import { SessionStore } from './SessionStore';
import { transportHooks } from './transportHooks';

// Shared by every request that meets a 401 while a refresh runs, so they all wait for one new token.
let pending: Promise<unknown> | null = null;

/**
 * Makes a refresh the pending one. A refresh that fails ends the stored session once, however many
 * requests wait on it: one crash report, the credentials cleared.
 */
function share(refresh: Promise<unknown>): Promise<unknown> {
  const shared: Promise<unknown> = refresh
    .catch((rejection: unknown) => {
      CrashReporter.captureException(rejection);
      SessionStore.clear();
      throw rejection;
    })
    .finally(() => {
      if (pending === shared) pending = null;
    });
  pending = shared;
  return shared;
}

/**
 * The session cannot be renewed: the session end decides what the request gets. Whatever it gives, the
 * request is not reported as a success.
 */
async function endSession(subject: unknown): Promise<never> {
  const error = errorOf(subject);
  const logoutOnAuthError = transportHooks().logoutOnAuthError;
  if (logoutOnAuthError) await logoutOnAuthError(subject ?? error);
  throw error;
}

/**
 * Gets a new token for a request that met a 401 (or for no request, `failure` null): the stored token on
 * the first call before the session was resumed, else one shared loginRefresh. Resolves when the caller
 * may replay; otherwise rejects with what the session end gives.
 */
export async function refreshToken(
  failure: unknown,
  token: string | null,
  client: GraphPoster,
): Promise<void> {
  if (!SessionStore.hasResumed()) share(SessionStore.resume());
  else if (!pending) {
    if (!token) return endSession(failure);
    share(requestToken(token, client));
  }
  try {
    await pending;
  } catch (rejection) {
    // Each waiting request is settled by the session end for its own failure.
    return endSession(failure ?? rejection);
  }
}
