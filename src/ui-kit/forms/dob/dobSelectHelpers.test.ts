/*
 * Checks how a date-of-birth string is split into parts, how the option lists of the selects are
 * built, and how a pick changes the parts and becomes a string again. The cases follow the path of
 * a value: setDate reads it, pickDobPart replaces one part and may clear the day, and dobValue
 * joins the parts. Where the expected result depends on the current year, the clock is frozen
 * first, because the helpers ask dayjs for that year.
 */
import {
  dobValue,
  getDaysForSelect,
  getMaxDay,
  getMonthsForSelect,
  getYearsForSelect,
  pickDobPart,
  setDate,
  type DobParts,
} from './dobSelectHelpers';

// Restores the real clock after each case, so that a year frozen in one case does not leak into
// the next.
afterEach(() => jest.useRealTimers());

/**
 * French month names come in lower case ("janvier"), so the capital in the expected labels has to
 * come from the helper.
 */
const frenchMonths = (date: Date, options: { month: 'long' }) => date.toLocaleDateString('fr-FR', options);
const englishMonths = (date: Date, options: { month: 'long' }) => date.toLocaleDateString('en-GB', options);

describe('date-of-birth helpers', () => {
  // Three pieces are read as year, month, day and two as month, day. So '--05' splits into '', ''
  // and '05' and sets the day, while '-12' splits into '' and '12' and is a day without month or
  // year.
  it.each([
    ['1990-05-12', { year: '1990', month: '05', day: '12' }],
    ['05-12', { year: '', month: '05', day: '12' }],
    ['1990--12', { year: '1990', month: '', day: '12' }],
    ['--05', { year: '', month: '', day: '05' }],
    ['-12', { year: '', month: '', day: '12' }],
    ['05-', { year: '', month: '05', day: '' }],
    ['', { year: '', month: '', day: '' }],
    [null, { year: '', month: '', day: '' }],
  ])('setDate(%j)', (value, parts) => {
    expect(setDate(value)).toEqual(parts);
  });

  it.each([
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['2023', '04', 30],
    ['1990', '12', 31],
    ['1990', '', 31],
    ['', '', 31],
  ])('getMaxDay(%j, %j) is %i', (year, month, days) => {
    expect(getMaxDay(year, month)).toBe(days);
  });

  // With no year the helper builds the month from the frozen one: '2025-02' has 28 days, '2024-02'
  // has 29.
  it.each([
    [2024, 29],
    [2025, 28],
  ])('counts February without a year in the current year %i: %i days', (currentYear, days) => {
    jest.useFakeTimers({ now: new Date(currentYear, 5, 1) });

    expect(getMaxDay('', '02')).toBe(days);
    // One more than the days, for the empty option at the head of the list.
    expect(getDaysForSelect('', '02')).toHaveLength(days + 1);
  });

  it('lists the empty option and then two-digit days', () => {
    const days = getDaysForSelect('2024', '02');

    expect(days).toHaveLength(30);
    expect(days.slice(0, 3)).toEqual([
      { label: '' },
      { label: '01', value: '01' },
      { label: '02', value: '02' },
    ]);
    expect(days.at(-1)).toEqual({ label: '29', value: '29' });
    expect(getDaysForSelect('2023', '02')).toHaveLength(29);
    expect(getDaysForSelect('', '')).toHaveLength(32);
  });

  // For adults in 2025 the list starts at 2025 - 18 = 2007 and its hundredth year is 2007 - 99 =
  // 1908. Without the age limit the start stays 2017 whatever the clock says.
  it.each([
    [false, 2025, '2017', '1918'],
    [true, 2025, '2007', '1908'],
    [true, 2030, '2012', '1913'],
  ])(
    'lists a hundred years (adults only: %p, in %i) from %s down to %s',
    (isMinimumAge18, year, first, last) => {
      jest.useFakeTimers({ now: new Date(year, 0, 10) });

      const years = getYearsForSelect(isMinimumAge18);

      expect(years).toHaveLength(101);
      expect(years[0]).toEqual({ label: '' });
      expect(years[1]).toEqual({ label: first, value: first });
      expect(years.at(-1)).toEqual({ label: last, value: last });
    },
  );

  it.each([
    ['French', frenchMonths, ['Janvier', 'Février', 'Août', 'Décembre']],
    ['English', englishMonths, ['January', 'February', 'August', 'December']],
  ])('names the months in %s with a capital first letter', (_language, formatDate, expected) => {
    const months = getMonthsForSelect(formatDate);

    expect(months).toHaveLength(13);
    expect(months[0]).toEqual({ label: '' });
    // The empty option takes index 0, so an index here equals the month number: 8 is August.
    expect([1, 2, 8, 12].map(i => months[i]?.label)).toEqual(expected);
    expect(months.map(month => month.value)).toEqual([
      undefined,
      ...['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
    ]);
  });

  it('clears a day the newly chosen month does not have', () => {
    const none: DobParts = { day: '', month: '', year: '' };
    const day31 = pickDobPart(none, 'day', '31');
    // Day 31 was accepted while no month was chosen, as the limit is then 31. April has 30 days,
    // so the day is cleared, not lowered to 30.
    const april = pickDobPart(day31, 'month', '04');

    expect(april).toEqual({ day: '', month: '04', year: '' });
    expect(dobValue(april)).toBe('-04-');
    expect(dobValue(pickDobPart(april, 'year', '1990'))).toBe('1990-04-');
  });

  // A 29 February kept without a year survives the pick of 2024 but not a change to 2023. An empty
  // day skips the length check.
  it.each([
    [{ day: '29', month: '02', year: '2024' }, 'year', '2023', { day: '', month: '02', year: '2023' }],
    [{ day: '29', month: '02', year: '' }, 'year', '2024', { day: '29', month: '02', year: '2024' }],
    [{ day: '30', month: '04', year: '' }, 'day', '', { day: '', month: '04', year: '' }],
  ] as const)('picking from %j: %s %j gives %j', (parts, field, value, expected) => {
    expect(pickDobPart(parts, field, value)).toEqual(expected);
  });

  // The year's place is dropped only when that is allowed and the year is empty; otherwise its
  // dash stays, as in '-05-12', which setDate still reads as three pieces.
  it.each([
    [{ day: '12', month: '05', year: '1990' }, false, '1990-05-12'],
    [{ day: '12', month: '05', year: '' }, false, '-05-12'],
    [{ day: '12', month: '05', year: '' }, true, '05-12'],
    [{ day: '12', month: '', year: '' }, true, '-12'],
    [{ day: '', month: '05', year: '' }, true, '05-'],
    [{ day: '12', month: '05', year: '1990' }, true, '1990-05-12'],
  ])('reports %j (year optional: %p) as %j', (parts, allowWithoutYear, value) => {
    expect(dobValue(parts, allowWithoutYear)).toBe(value);
  });
});
