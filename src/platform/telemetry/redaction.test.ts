import { serviceUrl } from '@/platform/config/serviceUrl';
import { graphRequest } from '@/platform/http/graphRequest';
import { HttpClient } from '@/platform/http/HttpClient';
import { setLogSink } from '@/platform/logger/logger';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { storeSessionToken } from '@/testing/signInAs';
import { CrashReporter } from './CrashReporter';
import { REDACTED, redactSecrets } from './redactSecrets';

const SECRETS = {
  password: 'hunter2-secret',
  expiredToken: 'expired-token-secret',
  accessToken: 'access-token-secret',
  googleAccessToken: 'google-token-secret',
  code: '493817',
};

describe('secrets in breadcrumbs, crash reports and logs', () => {
  it('never carry the token, a password or an MFA code', async () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line, details) => lines.push(line + JSON.stringify(details)));
    CrashReporter.start('staging');
    const token = await storeSessionToken('user-ann');
    await HttpClient.post(serviceUrl('open-api', '/v1/transport/headers'), {
      ...SECRETS,
      nested: [{ ...SECRETS }],
    });
    await HttpClient.post(serviceUrl('open-api', '/v1/transport/failure/500/ZVTSTBroken'), SECRETS).catch(
      error => CrashReporter.captureException(error),
    );
    await graphRequest({
      query: 'mutation Validate($code: String!) { noop }',
      variables: { code: SECRETS.code },
    }).catch(() => undefined);
    restore();

    const recorded = JSON.stringify([
      fakeCrashReports.breadcrumbs,
      fakeCrashReports.reports,
      fakeCrashReports.dropped,
      lines,
    ]);
    for (const secret of [token, ...Object.values(SECRETS)]) expect(recorded).not.toContain(secret);
    expect(recorded).toContain(REDACTED);
    expect(fakeCrashReports.breadcrumbs.length).toBeGreaterThan(0);
    expect(fakeCrashReports.reports.length).toBeGreaterThan(0);
  });

  it('keeps error codes in answers while a sent "code" is redacted', () => {
    expect(redactSecrets({ code: 'ZVERRConflict', accessToken: 'x' }, 'received')).toEqual({
      code: 'ZVERRConflict',
      accessToken: REDACTED,
    });
    expect(redactSecrets({ variables: { code: '123456' } }, 'sent')).toEqual({
      variables: { code: REDACTED },
    });
  });
});
