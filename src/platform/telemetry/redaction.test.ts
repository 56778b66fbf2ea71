/*
 * Drives one secret at a time through the app's request and reporting paths, then searches what
 * the fakes and the log sink recorded for it. Each row of the table builds a payload around a
 * value made afresh for that run, which goes out in bodies, query strings, GraphQL variables,
 * breadcrumbs and an extra report before one combined search. The remaining tests cover the other
 * side: the fields a request breadcrumb must still carry, how addresses are shortened, and which
 * breadcrumbs survive.
 */
import { serviceUrl } from '@/platform/config/serviceUrl';
import { graphRequest } from '@/platform/http/graphRequest';
import { HttpClient } from '@/platform/http/HttpClient';
import { setLogSink } from '@/platform/logger/logger';
import { crashReports } from '@/platform/native/crash-reports';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { fakeSupportChat } from '@/platform/native/support-chat/fake';
import { storeSessionToken } from '@/testing/signInAs';
import { addressWithoutQuery, requestSummary, safeBreadcrumb } from './allowList';
import { CrashReporter } from './CrashReporter';

/** Every shape in which the app sends a secret, each with a value that must never be seen again. */
const SECRETS: [string, (secret: string) => Record<string, unknown>][] = [
  ['a password', secret => ({ email: 'ann@example.test', password: secret })],
  ['an expired token being renewed', secret => ({ expiredToken: secret })],
  ['an access token', secret => ({ accessToken: secret })],
  ['an MFA code', secret => ({ code: secret })],
  ['an MFA challenge’s session', secret => ({ challenge: { session: secret, name: 'SMS_MFA' } })],
  ['a password-reset code', secret => ({ email: 'ann@example.test', confirmation: secret })],
  ['a SAML assertion', secret => ({ SAMLResponse: secret })],
  ['a card’s number', secret => ({ card: { number: secret, holderName: 'Ann' } })],
  ['a card’s security code and expiry', secret => ({ card: { cvc: secret, expiry: `${secret}/29` } })],
  ['a medical activation code', secret => ({ activationCode: secret })],
];

const OK = serviceUrl('open-api', '/v1/transport/headers');
const FAILING = serviceUrl('open-api', '/v1/transport/failure/500/ZVTSTBroken');

/** What every sink holds: breadcrumbs (the app's and the service's own), reports, log lines, chat events. */
function everySink(lines: string[]): string {
  // One string lets a single substring search reach a secret at any nesting depth. Dropped reports
  // are searched along with the kept ones.
  return JSON.stringify([
    fakeCrashReports.breadcrumbs,
    fakeCrashReports.reports.map(report => report.context),
    fakeCrashReports.dropped.map(report => report.context),
    lines,
    fakeSupportChat.calls,
  ]);
}

describe('secrets in breadcrumbs, crash reports, logs and support events', () => {
  it.each(SECRETS)('%s reaches none of them, by body, query or variables', async (_, shape) => {
    // Slicing off "0." leaves base-36 digits, so 0.5 gives "s3cret-i". Letters, digits and a
    // hyphen pass unchanged through JSON escaping and URL encoding, so the plain search still
    // finds the value inside JSON text nested in JSON.
    const secret = `s3cret-${Math.random().toString(36).slice(2)}`;
    const lines: string[] = [];
    const restore = setLogSink((_level, line, details) => lines.push(line + JSON.stringify(details)));
    CrashReporter.start('staging');
    await storeSessionToken('user-ann');
    // The secret also sits under "search", a name that does not suggest one, so replacing values
    // by key name alone would leave it in the address.
    const query = `?access_token=${secret}&search=${secret}`;
    await HttpClient.post(`${OK}${query}`, shape(secret));
    // The catch hands the rejection to the reporter and lets the test go on; without it the test
    // would end here, before the later sinks are fed.
    await HttpClient.post(`${FAILING}${query}`, shape(secret)).catch(error =>
      CrashReporter.captureException(error),
    );
    // The payload travels twice: as JSON text under `input` and as plain members beside it. No
    // shape has an `input` member, so the spread does not overwrite the text.
    await graphRequest({
      query: 'mutation Validate($input: String!) { transportFailure(errorCode: "ZVTSTBroken") }',
      variables: { input: JSON.stringify(shape(secret)), ...shape(secret) },
    }).catch(error => CrashReporter.captureException(error));
    // What the service collects by itself: the request it saw go out and the console line it heard.
    fakeCrashReports.collect({
      type: 'http',
      category: 'xhr',
      data: { method: 'POST', url: `${OK}${query}`, status_code: 200, body: shape(secret) },
    });
    // The prefix "sent " makes the message unparseable as JSON, so the secret lies in free text
    // with no key to match.
    fakeCrashReports.collect({ category: 'console', message: `sent ${JSON.stringify(shape(secret))}` });
    // A report it raises itself, with whatever extra data it found.
    crashReports.captureException(new Error('Unhandled'), { extra: { request: shape(secret) } });
    restore();

    const recorded = everySink(lines);
    expect(recorded).not.toContain(secret);
    // Empty sinks would satisfy the search above trivially, so both must have recorded something.
    expect(fakeCrashReports.breadcrumbs.length).toBeGreaterThan(0);
    expect(fakeCrashReports.reports.length).toBeGreaterThan(0);
  });

  it('keeps what tells requests apart: method, address, status, operation and duration', async () => {
    CrashReporter.start('staging');
    await storeSessionToken('user-ann');
    await graphRequest({ query: 'query Echo { transportEcho { userId } }' });
    // No operation name is passed to the request; "Echo" appears only in the query text.
    const crumb = fakeCrashReports.breadcrumbs.find(entry => entry.data?.operationName === 'Echo');
    expect(crumb).toMatchObject({
      message: 'XHR',
      category: 'action',
      data: {
        method: 'POST',
        url: expect.stringMatching(/^https:\/\/api\.staging\.eu-west-1\.tavlero\.test\/graphql\/v1$/),
        status: 200,
        operationName: 'Echo',
        duration: expect.any(Number),
      },
    });
    // `toMatchObject` tolerates extra members, so this pins the exact set of keys; sorting makes
    // their order irrelevant.
    expect(Object.keys(crumb?.data ?? {}).sort()).toEqual([
      'duration',
      'method',
      'operationName',
      'status',
      'url',
    ]);
  });

  it.each([
    ['https://a.example/p?access_token=x#frag', 'https://a.example/p'],
    ['tavlero://search/perks?term=x', 'tavlero://search/perks'],
    ['https://a.example/p', 'https://a.example/p'],
  ])('takes %s as %s', (address, kept) => {
    expect(addressWithoutQuery(address)).toBe(kept);
    // The summary must shorten the address just as the helper does: in the first row, the cut at
    // "?" takes the fragment with it.
    expect(requestSummary({ url: address }).url).toBe(kept);
  });

  it('drops console breadcrumbs and keeps a navigation breadcrumb’s screen', () => {
    // Null means the breadcrumb is discarded whole, whatever its message says.
    expect(safeBreadcrumb({ category: 'console', message: 'anything' })).toBeNull();
    expect(safeBreadcrumb({ message: 'Navigation', category: 'action', data: { screen: 'Home' } })).toEqual({
      message: 'Navigation',
      category: 'action',
      data: { screen: 'Home' },
    });
  });
});
