/*
 * Plays one request whose token is refused while a valid one lies in the secure store, and checks
 * that the stored token is taken up and the request then succeeds.
 */
import { serviceUrl } from '@/platform/config/serviceUrl';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { openSession } from '@mock-backend/domains/transport/sessions';
import { HttpClient } from './HttpClient';
import { SESSION_ENTRY, SessionStore } from './SessionStore';

// A file of its own: the session store resumes once per run, and this is about the run's first 401.
it('takes the stored token instead of calling loginRefresh on the first 401 before the session resumed', async () => {
  CrashReporter.start('staging');
  const stored = openSession('user-ann');
  fakeSecureStore.secrets.set(SESSION_ENTRY, stored);
  // Makes the client send a token other than the stored one, so success with Ann's user id shows
  // that the stored token replaced it.
  HttpClient.setTokens('stale-token-from-elsewhere');
  const answer = await HttpClient.get<{ userId: string }>(serviceUrl('open-api', '/v1/transport/echo'));
  expect(answer.data.userId).toBe('user-ann');
  expect(SessionStore.hasResumed()).toBe(true);
  expect(fakeCrashReports.breadcrumbs.some(crumb => crumb.data?.operationName === 'loginRefresh')).toBe(
    false,
  );
});
