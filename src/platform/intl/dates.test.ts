/*
 * Checks exact results for the date patterns, the locale fallback and time zone conversion,
 * starting from one UTC instant so that the machine's own zone cannot change them.
 */
import { dateLocaleOf, dayjs } from './dates';
import { formatConstants } from './formatConstants';

describe('the date patterns', () => {
  const moment = dayjs.utc('2024-03-05T15:07:00Z');

  // French adds no suffix to 5, so "Do" gives a bare "5", while the bracketed "at" stays English
  // in either locale.
  it.each([
    [formatConstants.dates.default, 'en-gb', '05/03/2024'],
    [formatConstants.dates.longFormat, 'en-gb', 'March 5th 2024  at 3:07pm'],
    [formatConstants.dates.longFormatWithDay, 'en-gb', 'Tuesday March 5th 2024  at 3:07pm'],
    [formatConstants.dates.longFormatWithDay, 'fr', 'mardi mars 5 2024  at 3:07pm'],
  ])('format %p in %s as %p', (pattern, locale, expected) => {
    expect(moment.locale(locale).format(pattern)).toBe(expected);
  });

  // No German locale is loaded, so "de-DE" misses on both "de-de" and "de" and ends at "en".
  it.each([
    ['fr-FR', 'fr'],
    ['en-GB', 'en-gb'],
    ['en-AU', 'en-au'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
  ])('formats dates of %s in the locale %s', (locale, dateLocale) => {
    expect(dateLocaleOf(locale)).toBe(dateLocale);
  });

  it('converts between time zones', () => {
    // Sydney is eleven hours ahead in March, so 15:07 UTC becomes 02:07 on the following day.
    expect(moment.tz('Australia/Sydney').format('HH:mm')).toBe('02:07');
  });

  it('names the distance units the auth selectors return', () => {
    expect(formatConstants.units).toEqual({ miles: 'miles', km: 'km' });
  });
});
