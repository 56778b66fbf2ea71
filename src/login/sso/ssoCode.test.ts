/*
 * Feeds literal addresses to the two readers of an SSO return and compares the whole result, so a
 * missing state must come back as null, not undefined. The incoming-link reader recognises the
 * app's own links by pattern; the session reader compares with the address the session was opened
 * with.
 */
import { returnFromIncomingLink, returnFromSessionResult } from './ssoCode';

describe('the code and state of an SSO return', () => {
  // A repeated state parses to an array, not a string, and so reads as null. In the "extra" row
  // the code starts after the last slash, and s%2B1 is decoded to s+1.
  it.each([
    ['tavlero://sso/abc123?state=s1', { code: 'abc123', state: 's1' }],
    ['tavlero://sso/abc123?state=s1#', { code: 'abc123', state: 's1' }],
    ['tavlero://sso/abc123', { code: 'abc123', state: null }],
    ['tavlero://sso/?state=s1', { code: '', state: 's1' }],
    ['tavlero://sso/extra/abc123?other=1&state=s%2B1', { code: 'abc123', state: 's+1' }],
    ['tavlero://sso/abc123?state=s1&state=s2', { code: 'abc123', state: null }],
    ['tavlero://links.tavlero.test/sso/abc123?state=s1', { code: 'abc123', state: 's1' }],
    ['tavlero://perks/discover', null],
    ['tavlero://ssofake/abc123?state=s1', null],
    ['https://evil.example/sso/abc123?state=s1', null],
    ['tavlero://links.tavlero.test/perks/abc123', null],
  ])('of the incoming link %s is %j', (link, expected) => {
    expect(returnFromIncomingLink(link)).toEqual(expected);
  });

  // The loopback rows pass here because only the given return address plus a slash has to match,
  // whatever its scheme.
  it.each([
    ['tavlero://sso/abc123?state=s1', 'tavlero://sso', { code: 'abc123', state: 's1' }],
    ['tavlero://sso/abc123?state=s1#', 'tavlero://sso', { code: 'abc123', state: 's1' }],
    ['tavlero://sso/abc123#', 'tavlero://sso', { code: 'abc123', state: null }],
    ['tavlero://sso/', 'tavlero://sso', { code: '', state: null }],
    [
      'http://127.0.0.1:8080/sso/abc123?state=s1',
      'http://127.0.0.1:8080/sso',
      { code: 'abc123', state: 's1' },
    ],
    ['tavlero://perks/abc123?state=s1', 'tavlero://sso', null],
    ['http://other.example/sso/abc123?state=s1', 'http://127.0.0.1:8080/sso', null],
  ])('of the session result %s opened with %s is %j', (url, returnAddress, expected) => {
    expect(returnFromSessionResult(url, returnAddress)).toEqual(expected);
  });
});
