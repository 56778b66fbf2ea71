/*
 * Pins when the company's own text wins: it must be non-empty and the connection empty. An empty
 * or null text gives the default title.
 */
import { DEFAULT_SSO_TITLE, ssoButtonTitle } from './LoginSSOButton';

describe('the SSO button title', () => {
  it.each([
    ['Sign in with Kestrel ID', '', 'Sign in with Kestrel ID'],
    ['Sign in with Kestrel ID', 'conn_1', DEFAULT_SSO_TITLE],
    ['', '', DEFAULT_SSO_TITLE],
    [null, '', DEFAULT_SSO_TITLE],
  ])('for the company text %j and connection %j is %j', (own, connectionId, title) => {
    expect(ssoButtonTitle({ uuid: 'b', loginPageSsoButtonText: own }, connectionId)).toBe(title);
  });
});
