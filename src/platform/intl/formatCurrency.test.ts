/*
 * Runs `formatCurrency` through its branches: points, an empty code, currencies the formatter
 * accepts, and codes written by hand after the amount. Options a row leaves out fall back to the
 * session defaults, so the first table also relies on those being pounds and British English. The
 * later tables cover the sign without an amount and the defaults that follow the device.
 */
import { fakeDeviceLocale } from '@/platform/native/device-locale/fake';
import { formatCurrency } from './formatCurrency';

/** The French formatter puts narrow no-break spaces between groups and a no-break space before the sign. */
const nbsp = (text: string) => text.replace(/_/g, '\u202f').replace(/~/g, '\u00a0');

describe('formatCurrency', () => {
  // Amounts are cents unless `isCents` is false, so 1234 becomes 12.34 before it is written.
  // Points return before any number formatter is used, which is why 123456789 gives "1234567.89"
  // without commas. The malformed locale makes the canonicalisation throw, and the default
  // language takes its place.
  it.each([
    ['1234 in en-GB', { value: 1234 }, '£12.34'],
    ['1200 trimmed', { value: 1200 }, '£12'],
    ['1200 untrimmed', { value: 1200, trimZerosFromWholeNumber: false }, '£12.00'],
    ['1250 keeps its decimals', { value: 1250 }, '£12.50'],
    ['a thousand pounds', { value: 100000 }, '£1,000'],
    ['major units', { value: 12.5, isCents: false }, '£12.50'],
    ['a text amount', { value: '1999' }, '£19.99'],
    ['points in major units', { value: 12.5, isCents: false, currencyCode: 'DT' }, '12.5 Plevo Points'],
    ['points in cents', { value: 1500, currencyCode: 'DT' }, '15 Plevo Points'],
    ['points without grouping', { value: 123456789, currencyCode: 'DT' }, '1234567.89 Plevo Points'],
    ['an empty code as a plain number', { value: 123456, currencyCode: '' }, '1,234.56'],
    ['euros in fr-FR', { value: 123456, currencyCode: 'EUR', locale: 'fr-FR' }, nbsp('1_234,56~€')],
    [
      'whole euros in fr-FR keep ",00" before a no-break space',
      { value: 1200, currencyCode: 'EUR', locale: 'fr-FR' },
      nbsp('12,00~€'),
    ],
    ['dollars in en-AU', { value: 1234, currencyCode: 'AUD', locale: 'en-AU' }, '$12.34'],
    [
      'pounds in fr-FR with the plain sign',
      { value: 1250, currencyCode: 'GBP', locale: 'fr-FR' },
      nbsp('12,50~£'),
    ],
    ['reward points', { value: 1234, currencyCode: 'RP' }, '12.34 RP'],
    ['whole reward points', { value: 1200, currencyCode: 'RP' }, '12 RP'],
    ['a two-letter code', { value: 120050, currencyCode: 'BD' }, '1,200.50 BD'],
    [
      'another two-letter code untrimmed',
      { value: 1200, currencyCode: 'QR', trimZerosFromWholeNumber: false },
      '12.00 QR',
    ],
    ['a malformed locale', { value: 1234, locale: 'en_GB@x' }, '£12.34'],
  ])('writes %s', (_name, options, expected) => {
    expect(formatCurrency(options)).toBe(expected);
  });

  it.each([
    ['GBP', 'en-GB', '£'],
    ['EUR', 'fr-FR', '€'],
    ['RP', 'en-GB', 'RP'],
  ])('gives the sign alone for %s without a value', (currencyCode, locale, sign) => {
    // A missing value is formatted as 1, and then digits, separators and spaces are stripped: one
    // penny is written "£0.01", which leaves "£".
    expect(formatCurrency({ value: null, currencyCode, locale })).toBe(sign);
    // An absent value must act like null, because the code tests for both.
    expect(formatCurrency({ currencyCode, locale })).toBe(sign);
  });

  it.each([
    ['fr_FR', '12,34\u00a0€'],
    ['en_AU', '$12.34'],
  ])('follows the locale and currency of a device set to %s', (device, expected) => {
    // The defaults are worked out on each call, so changing the fake device is enough for the next
    // call to switch both currency and locale.
    fakeDeviceLocale.identifier = device;
    expect(formatCurrency({ value: 1234 })).toBe(expected);
  });
});
