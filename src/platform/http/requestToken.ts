/*
 * Renews the session for refreshToken, which shares the returned promise among the requests
 * waiting on it. The client is passed in by the caller, and the new token is handed over through
 * SessionStore, not through the result.
 */
import { SiteKind } from '@/platform/config/SiteKind';
import { ApiErrorCode } from '@/platform/services/ApiErrorCode';
import { loginRefreshDocument, type LoginRefreshResult } from './loginRefreshDocument';
import { type GraphPoster, sendGraphRequest } from './sendGraphRequest';
import { SessionStore } from './SessionStore';
import { transportHooks } from './transportHooks';

/**
 * Trades the expired token for a new one and stores it. Internal administrators sign in again instead,
 * when that sign-in is available.
 */
export async function requestToken(expiredToken: string, client: GraphPoster): Promise<true> {
  // Read at call time, so a hook registered after this module loaded still counts.
  const internalSignIn = transportHooks().internalSignIn;
  if (SiteKind.isInternal() && internalSignIn) {
    await internalSignIn();
    return true;
  }
  // With the error handler off, a 401 to this request rejects at once; handled as usual, it would
  // wait for the pending refresh, which is this very request.
  const data = await sendGraphRequest<LoginRefreshResult>(
    client,
    { query: loginRefreshDocument, variables: { expiredToken } },
    {
      unAuth: true,
      useErrorHandler: false,
      crashReportIgnoreError: [ApiErrorCode.ZVERRForbiddenTokenExpired],
    },
  );
  const accessToken = data?.loginRefresh?.accessToken;
  // An answer without a token must count as a failed refresh, otherwise the waiting requests would
  // replay with the expired one.
  if (!accessToken) throw new Error('The token refresh gave no token.');
  // Awaited so that the token is stored before any waiting request replays.
  await SessionStore.set({ accessToken });
  return true;
}
