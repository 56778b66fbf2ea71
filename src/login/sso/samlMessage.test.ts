/*
 * Runs `signInToken` over messages for one company, each changing one field of a valid message or
 * replacing the whole text; anything incomplete, foreign or unreadable must give null instead of
 * throwing.
 */
import { signInToken } from './samlMessage';

const company = { uuid: 'business-000002', subdomain: 'kestrel' };
const message = (fields: Record<string, unknown>) =>
  JSON.stringify({
    user: { uuid: 'user-000201' },
    access_token: 'token-1',
    tenant: 'business-000002',
    ...fields,
  });

describe('the SAML sign-in message', () => {
  // `JSON.stringify` drops undefined fields, so those rows test a missing key. JSON null has a row
  // of its own because its `typeof` is also 'object'.
  it.each([
    ['a complete message for this company', message({}), 'token-1'],
    ['a message naming the company by its domain', message({ tenant: 'kestrel' }), 'token-1'],
    ['a message for another company', message({ tenant: 'business-000001' }), null],
    ['a message without a user', message({ user: undefined }), null],
    ['a message with an empty user id', message({ user: { uuid: '' } }), null],
    ['a message without a token', message({ access_token: '' }), null],
    ['a message without a company', message({ tenant: undefined }), null],
    ['text that is no JSON', 'signed in', null],
    ['a JSON text that is no object', '"token-1"', null],
    ['JSON null', 'null', null],
  ])('gives for %s the token %j', (_, text, token) => {
    expect(signInToken(text, company)).toBe(token);
  });
});
