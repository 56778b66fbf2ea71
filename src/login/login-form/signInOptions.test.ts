/*
 * Checks which sign-in ways are offered, as a table over both company flags and the connection id.
 * The first eight rows cover each on/off combination; the last passes null for all three, which
 * must give an empty connection id and the password form alone.
 */
import { signInOptions } from './signInOptions';

describe('the sign-in options of the login form', () => {
  it.each([
    // showSsoLogin, showPasswordLogin, connection id, SSO button, password form
    [false, false, '', false, true],
    [false, true, '', false, true],
    [true, false, '', true, false],
    [true, true, '', true, true],
    [false, false, 'conn_1', true, false],
    [true, false, 'conn_1', true, false],
    [false, true, 'conn_1', true, true],
    [true, true, 'conn_1', true, true],
    [null, null, null, false, true],
  ])(
    'showSsoLogin %s, showPasswordLogin %s and connection "%s" offer SSO %s and the password form %s',
    (showSsoLogin, showPasswordLogin, connectionId, showSso, showPassword) => {
      expect(signInOptions({ showSsoLogin, showPasswordLogin }, connectionId)).toEqual({
        connectionId: connectionId ?? '',
        showSso,
        showPassword,
      });
    },
  );
});
