/*
 * Checks the number test and the locale reader apart from the form; both take all they need as
 * arguments, so no signed-in user is required.
 */
import { isMobileNumber, localeCountry } from './isMobileNumber';

describe('a mobile number', () => {
  // The prefix outweighs the user's country: +33 passes for GB, while 07700 900411 fails for FR.
  it.each([
    ['the demo number as it is stored', '+447700900411', 'GB', true],
    ['the same number as it is dialled at home', '07700 900411', 'GB', true],
    ['a British number read in France', '07700 900411', 'FR', false],
    ['a French number with its prefix, for a British user', '+33 6 39 90 04 11', 'GB', true],
    ['a French number as it is dialled in France', '06 39 90 04 11', 'FR', true],
    ['a number a digit too long', '07700 9004111', 'GB', false],
    ['a number with letters', '07700 9004ab', 'GB', false],
    ['nothing', '  ', 'GB', false],
    ['a home form without a country to read it in', '07700 900411', null, false],
    ['an international form without a country', '+447700900411', null, true],
  ] as const)('%s: %s in %s gives %s', (_, value, country, expected) => {
    expect(isMobileNumber(value, country)).toBe(expected);
  });

  // Hyphen and underscore both separate the region; "en" has none, hence null.
  it.each([
    ['en-GB', 'GB'],
    ['fr_FR', 'FR'],
    ['en', null],
    [null, null],
  ])('is read in the country of the locale %s: %s', (locale, country) => {
    expect(localeCountry(locale)).toBe(country);
  });
});
