import { codeFromIncomingLink, codeFromSessionResult } from './ssoCode';

describe('the one-time code of an SSO return', () => {
  it.each([
    ['tavlero://sso/abc123', 'abc123'],
    ['tavlero://sso/abc123#', 'abc123#'],
    ['tavlero://sso/', ''],
    ['tavlero://sso/extra/abc123', 'abc123'],
    ['tavlero://links.tavlero.test/sso/abc123', 'abc123'],
    ['tavlero://perks/discover', null],
    ['tavlero://ssofake/abc123', null],
    ['https://evil.example/sso/abc123', null],
    ['tavlero://links.tavlero.test/perks/abc123', null],
  ])('of the incoming link %s is %j', (link, code) => {
    expect(codeFromIncomingLink(link)).toBe(code);
  });

  it.each([
    ['tavlero://sso/abc123', 'tavlero://sso', 'abc123'],
    ['tavlero://sso/abc123#', 'tavlero://sso', 'abc123'],
    ['tavlero://sso/abc#123#', 'tavlero://sso', 'abc123#'],
    ['tavlero://sso/', 'tavlero://sso', ''],
    ['http://127.0.0.1:8080/sso/abc123', 'http://127.0.0.1:8080/sso', 'abc123'],
    ['tavlero://perks/abc123', 'tavlero://sso', null],
    ['http://other.example/sso/abc123', 'http://127.0.0.1:8080/sso', null],
  ])('of the session result %s opened with %s is %j', (url, returnAddress, code) => {
    expect(codeFromSessionResult(url, returnAddress)).toBe(code);
  });
});
