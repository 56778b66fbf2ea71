/*
 * Checks the birthday-window rules against fixed local times, so the same table can run under
 * several time zones. A calling test file invokes describeBirthdayWindow, which registers the
 * suites; each window case then sets the fake clock, builds a deal with the case's days and
 * compares the window's ends and the verdict for today. Expected dates are local calendar days,
 * kept as text so that no zone offset enters the comparison.
 */
import type { DateOfBirth } from '@/account';
import { makeBirthdayConfig, makeDeal } from '@/deals/testing/dealFixtures';
import {
  adjustYear,
  getEarliestRedemptionDate,
  getLatestRedemptionDate,
  isUserDOBRequired,
  userDOBIsWithinRedemptionWindow,
} from './index';

/**
 * The birthday-window table shared by the test files that run it in different time zones. Clock times
 * are local wall-clock times, so every zone sees the same calendar days.
 */
interface WindowCase {
  name: string;
  /** Local date and time, "YYYY-MM-DDTHH:mm". */
  now: string;
  /**
   * Null stands for a user without a date of birth.
   */
  dob: DateOfBirth | null;
  /**
   * Days the window opens before the birthday; when left out, it starts on the birthday itself.
   */
  daysBefore?: number | null;
  /**
   * Days the window stays open after the birthday; when left out, it ends on the birthday itself.
   */
  daysAfter?: number | null;
  /** Local days "YYYY-MM-DD", or null for no window. */
  earliest: string | null;
  latest: string | null;
  /**
   * Whether the fixed time falls in the window, by calendar day and with both end days included.
   */
  inside: boolean;
}

const april4 = { day: 4, month: 4, year: 1994 };

/**
 * With 7 days before and 14 after, a birthday on 4 April gives 28 March to 18 April, and the cases
 * probe both ends and the days just outside. On 2 January 2027 a 30 December birthday first
 * becomes 2027-12-30, is moved back to 2026-12-30, and with 5 days after ends on 4 January 2027.
 * For 29 February 2027 the Date constructor rolls over to 1 March, so the day is rejected and no
 * window exists.
 */
const windowCases: WindowCase[] = [
  {
    name: 'no days around it: the birthday alone, from its first second',
    now: '2026-04-04T00:00',
    dob: april4,
    earliest: '2026-04-04',
    latest: '2026-04-04',
    inside: true,
  },
  {
    name: 'no days around it: the birthday alone, to its last minute',
    now: '2026-04-04T23:59',
    dob: april4,
    earliest: '2026-04-04',
    latest: '2026-04-04',
    inside: true,
  },
  {
    name: 'no days around it: the day after is outside',
    now: '2026-04-05T00:00',
    dob: april4,
    earliest: '2026-04-04',
    latest: '2026-04-04',
    inside: false,
  },
  {
    name: 'a birthday without a year gives the same window',
    now: '2026-04-04T12:00',
    dob: { day: 4, month: 4, year: 0 },
    earliest: '2026-04-04',
    latest: '2026-04-04',
    inside: true,
  },
  {
    name: 'the first day of a window is included',
    now: '2026-03-28T09:00',
    dob: april4,
    daysBefore: 7,
    daysAfter: 14,
    earliest: '2026-03-28',
    latest: '2026-04-18',
    inside: true,
  },
  {
    name: 'the day before the window is outside',
    now: '2026-03-27T23:00',
    dob: april4,
    daysBefore: 7,
    daysAfter: 14,
    earliest: '2026-03-28',
    latest: '2026-04-18',
    inside: false,
  },
  {
    name: 'the last day of a window is included',
    now: '2026-04-18T22:00',
    dob: april4,
    daysBefore: 7,
    daysAfter: 14,
    earliest: '2026-03-28',
    latest: '2026-04-18',
    inside: true,
  },
  {
    name: 'the day after the window is outside',
    now: '2026-04-19T01:00',
    dob: april4,
    daysBefore: 7,
    daysAfter: 14,
    earliest: '2026-03-28',
    latest: '2026-04-18',
    inside: false,
  },
  {
    name: 'on 2 January a birthday on 30 December is last year’s',
    now: '2027-01-02T10:00',
    dob: { day: 30, month: 12, year: 1990 },
    daysBefore: 0,
    daysAfter: 5,
    earliest: '2026-12-30',
    latest: '2027-01-04',
    inside: true,
  },
  {
    name: 'on 30 December a birthday on 2 January is next year’s',
    now: '2026-12-30T10:00',
    dob: { day: 2, month: 1, year: 1990 },
    daysBefore: 5,
    earliest: '2026-12-28',
    latest: '2027-01-02',
    inside: true,
  },
  {
    name: '29 February in a year without it has no window',
    now: '2027-02-28T10:00',
    dob: { day: 29, month: 2, year: 1992 },
    daysBefore: 3,
    daysAfter: 3,
    earliest: null,
    latest: null,
    inside: false,
  },
  {
    name: '29 February in a leap year has its window',
    now: '2028-02-29T10:00',
    dob: { day: 29, month: 2, year: 1992 },
    earliest: '2028-02-29',
    latest: '2028-02-29',
    inside: true,
  },
  {
    name: 'a month of 0 is no birthday',
    now: '2026-04-04T12:00',
    dob: { day: 4, month: 0, year: 1994 },
    earliest: null,
    latest: null,
    inside: false,
  },
  {
    name: 'a day of 0 is no birthday',
    now: '2026-04-04T12:00',
    dob: { day: 0, month: 4, year: 1994 },
    earliest: null,
    latest: null,
    inside: false,
  },
  {
    name: 'no date of birth at all',
    now: '2026-04-04T12:00',
    dob: null,
    earliest: null,
    latest: null,
    inside: false,
  },
];

/** "YYYY-MM-DDTHH:mm" as the local time of the zone the test runs in. */
function localTime(text: string): Date {
  // The defaults fill in a missing part, so a text without a time means midnight.
  const [date = '', time = '00:00'] = text.split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  // Date counts months from 0, and this constructor reads its parts in the local zone.
  return new Date(year!, month! - 1, day!, hours!, minutes!);
}

/**
 * Turns a missing date into null so that it can be compared with the table's null.
 */
const day = (value: { format(pattern: string): string } | undefined) => value?.format('YYYY-MM-DD') ?? null;

/** The birthday-window rules under a fixed clock, in whatever zone the calling test file runs. */
export function describeBirthdayWindow(zone: string) {
  describe(`birthday window (${zone})`, () => {
    // Restores the real clock even after a failed case, so a fixed time does not leak into later
    // tests.
    afterEach(() => jest.useRealTimers());

    it.each(windowCases)('$name', ({ now, dob, daysBefore, daysAfter, earliest, latest, inside }) => {
      // The clock must be set before the rules are called, because they read the current day on
      // each call.
      jest.useFakeTimers({ now: localTime(now) });
      const deal = makeDeal({ productConfig: makeBirthdayConfig(daysBefore, daysAfter) });
      expect(isUserDOBRequired(deal)).toBe(true);
      // The date of birth is passed even when it is null: a default parameter replaces only
      // undefined, so null does not fall back to the signed-in user's birthday.
      expect({
        earliest: day(getEarliestRedemptionDate(deal, dob)),
        latest: day(getLatestRedemptionDate(deal, dob)),
        inside: userDOBIsWithinRedemptionWindow(deal, dob),
      }).toEqual({ earliest, latest, inside });
    });

    // A text shorter than 10 characters gets the current year in front, so 03-07 becomes
    // 2026-03-07; in a longer one the first four digits are replaced, so 1990-03-07 gives the same
    // day. The expected 00:00 pins the result to the start of the local day.
    it.each([
      ['a birthday without a year', '03-07', '2026-06-01T12:00', '2026-03-07 00:00'],
      ['a full date of birth', '1990-03-07', '2026-06-01T12:00', '2026-03-07 00:00'],
      ['December seen in January', '12-30', '2027-01-02T08:00', '2026-12-30 00:00'],
      ['January seen in December', '1990-01-02', '2026-12-30T08:00', '2027-01-02 00:00'],
      ['29 February in a year without it', '1992-02-29', '2026-06-01T12:00', null],
      ['an empty text', '', '2026-06-01T12:00', null],
    ])('takes %s as the birthday that counts now', (_, text, now, birthday) => {
      jest.useFakeTimers({ now: localTime(now) });
      expect(adjustYear(text)?.format('YYYY-MM-DD HH:mm') ?? null).toBe(birthday);
    });

    // These deals are built while the suite is being collected, before any fake clock is set; that
    // does no harm here, as the rule looks only at the type of the event window.
    it.each([
      ['no product configuration', makeDeal({ productConfig: null }), false],
      ['a date window only', makeDeal(), false],
      ['the birthday event window', makeDeal({ productConfig: makeBirthdayConfig() }), true],
    ])('asks for the date of birth with %s: %s', (_, deal, required) => {
      expect(isUserDOBRequired(deal)).toBe(required);
    });
  });
}
