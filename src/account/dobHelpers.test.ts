/*
 * Checks the date-of-birth conversion in each direction against tables of exact results, then
 * joins the two in a round trip. Full dates, birthdays without a year and half-filled or absent
 * values each have rows.
 */
import { dobObjectToString, dobStringToObject } from './dobHelpers';

describe('the date-of-birth text read into a record', () => {
  // The count of hyphen-separated pieces picks the reading: "03-07" has two, so it is month and
  // day, while "1990" has one and is taken as a year.
  it.each([
    ['1990-03-07', { day: 7, month: 3, year: 1990 }],
    ['03-07', { day: 7, month: 3, year: 0 }],
    ['', { day: 0, month: 0, year: 0 }],
    [null, { day: 0, month: 0, year: 0 }],
    [undefined, { day: 0, month: 0, year: 0 }],
    ['1990--07', { day: 7, month: 0, year: 1990 }],
    ['1990-03-', { day: 0, month: 3, year: 1990 }],
    ['1990', { day: 0, month: 0, year: 1990 }],
    ['1990-7x-x7', { day: 0, month: 7, year: 1990 }],
    ['02-29', { day: 29, month: 2, year: 0 }],
  ])('%p gives %p', (text, record) => {
    expect(dobStringToObject(text)).toEqual(record);
  });

  it('keeps a part of a birthday without a year that has no number as not-a-number, not 0', () => {
    // "-07" splits into an empty piece and "07"; two pieces bypass the step that turns NaN into 0.
    expect(dobStringToObject('-07')).toEqual({ day: 7, month: NaN, year: 0 });
    expect(dobStringToObject('03-')).toEqual({ day: NaN, month: 3, year: 0 });
  });
});

describe('the date-of-birth record written as the text', () => {
  it.each([
    [{ day: 7, month: 3, year: 1990 }, '1990-03-07'],
    [{ day: 7, month: 3, year: 0 }, '03-07'],
    [{ day: 7, month: 3, year: null }, '03-07'],
    [{ day: 29, month: 2, year: 0 }, '02-29'],
    [{ day: 31, month: 12, year: 2001 }, '2001-12-31'],
    [{ day: 0, month: 3, year: 1990 }, null],
    [{ day: 7, month: 0, year: 0 }, null],
    [{ day: 7, month: NaN, year: 0 }, null],
    [{}, null],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (record, text) => {
    // toBe keeps null (a record lacking month or day) apart from the empty text (no record).
    expect(dobObjectToString(record)).toBe(text);
  });

  it('round-trips every text the select can report for a full date or a birthday', () => {
    for (const text of ['1918-01-01', '2017-12-31', '12-25', '01-01']) {
      expect(dobObjectToString(dobStringToObject(text))).toBe(text);
    }
  });
});
