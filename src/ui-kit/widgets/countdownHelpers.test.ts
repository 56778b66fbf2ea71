/*
 * Checks the countdown split and the zero padding against tables of inputs and results.
 */
import dayjs from 'dayjs';
import { addLeadingZeros, calculateCountdown } from './countdownHelpers';

const NOW = new Date('2025-03-01T12:00:00.000Z');

describe('calculateCountdown', () => {
  beforeEach(() => {
    // `calculateCountdown` reads the clock itself. If time moved on between building the target
    // and the call, 90,061 seconds could come out one short.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // 400 days are 34,560,000 seconds; less one year of 31,557,600 that leaves 3,002,400, which is
  // 34 days and 64,800 seconds, or 18 hours.
  it.each([
    ['400 days ahead', 400 * 86_400, { years: 1, days: 34, hours: 18, min: 0, sec: 0 }],
    ['90,061 seconds ahead', 90_061, { years: 0, days: 1, hours: 1, min: 1, sec: 1 }],
    ['exactly one 365.25-day year ahead', 31_557_600, { years: 1, days: 0, hours: 0, min: 0, sec: 0 }],
    ['a year less a second ahead', 31_557_599, { years: 0, days: 365, hours: 5, min: 59, sec: 59 }],
    ['now', 0, { years: 0, days: 0, hours: 0, min: 0, sec: 0 }],
    ['half a second ahead', 0.5, { years: 0, days: 0, hours: 0, min: 0, sec: 0 }],
    ['one second in the past', -1, false],
  ])('for a target %s', (_case, offsetSeconds, expected) => {
    const target = dayjs(NOW.getTime() + offsetSeconds * 1000);
    expect(calculateCountdown(target)).toEqual(expected);
  });
});

describe('addLeadingZeros', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
  ])('turns %j into %j', (value, text) => {
    expect(addLeadingZeros(value)).toBe(text);
  });
});
