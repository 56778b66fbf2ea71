/*
 * Pins down how replacePatterns fills the bracketed placeholders of a link: which detail goes
 * where, how values are encoded, and what happens to missing, repeated and unknown ones. The cases
 * go through `fill`, which supplies a fixed redemption and, unless told otherwise, the user `ada`.
 */
import type { User } from '@/platform/auth/sessionTypes';
import { replacePatterns } from './replacePatterns';

/**
 * The phone number and email hold characters that encoding must change (+, @ and spaces); the
 * apostrophe in the last name must come through as it is.
 */
const ada: User = {
  uuid: 'user-42',
  firstName: 'Ada',
  lastName: "O'Neill",
  gender: 'F',
  phoneNumber: '+44 7700 900123',
  email: 'ada+perks@brightwater.example',
  businessId: 'business-7',
};
const redemption = { uuid: 'redemption-9' };
const fill = (link: string, user: User = ada) => replacePatterns(link, redemption, user);

describe('replacePatterns', () => {
  it.each([
    ['[user_uuid]', 'user-42'],
    ['[first_name]', 'Ada'],
    ['[last_name]', "O'Neill"],
    ['[pronoun]', 'she'],
    ['[phone]', '%2B44%207700%20900123'],
    ['[email]', 'ada%2Bperks%40brightwater.example'],
    ['[tenant]', 'business-7'],
    ['[redemption]', 'redemption-9'],
  ])('fills %s URL-encoded', (placeholder, value) => {
    expect(fill(`https://partner.example/go?v=${placeholder}`)).toBe(`https://partner.example/go?v=${value}`);
  });

  it('fills each placeholder at its first place only', () => {
    expect(fill('https://p.example/?a=[email]&b=[email]')).toBe(
      'https://p.example/?a=ada%2Bperks%40brightwater.example&b=[email]',
    );
  });

  it('never searches a filled value for placeholders', () => {
    // These values look like placeholders themselves. If filled text were searched again, the
    // `[email]` in the first name could take the address meant for the link's own `[email]`. Its &
    // and = must be encoded too, or the link would gain an `admin` parameter.
    const sly = { ...ada, firstName: '[email]&admin=1', lastName: '[redemption]' };
    expect(fill('https://p.example/?n=[first_name]&l=[last_name]&e=[email]', sly)).toBe(
      'https://p.example/?n=%5Bemail%5D%26admin%3D1&l=%5Bredemption%5D&e=ada%2Bperks%40brightwater.example',
    );
  });

  it('fills a detail the user has not given with the empty text', () => {
    // With only a `uuid` given, the gaps must not come out as the words `undefined` or `null`.
    const sparse: User = { uuid: 'user-1' };
    expect(fill('https://p.example/?p=[phone]&e=[email]&t=[tenant]&f=[first_name]', sparse)).toBe(
      'https://p.example/?p=&e=&t=&f=',
    );
  });

  it.each([
    ['M', 'he'],
    ['F', 'she'],
    ['N', 'they'],
    ['X', 'they'],
    [null, 'they'],
  ])('gives the pronoun for the gender %j as %j', (gender, pronoun) => {
    expect(fill('[pronoun]', { ...ada, gender })).toBe(pronoun);
  });

  it('names the tenant by an older record’s tenant field when the user has no business id', () => {
    expect(fill('[tenant]', { uuid: 'user-1', tenant: 'tenant-3' })).toBe('tenant-3');
  });

  it('leaves placeholders it does not know, and the case of known ones, alone', () => {
    expect(fill('https://p.example/[EMAIL]/[user]/[email]')).toBe(
      'https://p.example/[EMAIL]/[user]/ada%2Bperks%40brightwater.example',
    );
  });
});
