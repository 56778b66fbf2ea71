/*
 * Pins the conversions between major units and cents, including how each treats unreadable input.
 */
import { getCentValue, getNormalisedValue } from './money';

describe('getCentValue', () => {
  // 1.005 becomes "1.005e2", so 100.5 rounds to 101, where 1.005 * 100 falls just below 100.5.
  // 1e21 already prints with an exponent, which grows to 23.
  it.each([
    [12.345, 1235],
    [0.29, 29],
    [19.99, 1999],
    [1 / 3, 33],
    ['10.1', 1010],
    [1.005, 101],
    [0.015, 2],
    [1e21, 1e23],
    [1e-7, 0],
    [0, 0],
    [null, 0],
    ['not a number', 0],
  ])('turns %p major units into %p cents', (amount, cents) => {
    expect(getCentValue('GBP', amount)).toBe(cents);
  });
});

describe('getNormalisedValue', () => {
  it.each([
    [true, 1999, 19.99],
    [true, '1050', 10.5],
    [false, 12.5, 12.5],
    [false, '12.5', 12.5],
    [false, null, 0],
    [false, 'abc', 0],
    [false, 0, 0],
  ])('with isCents %p reads %p as %p', (isCents, amount, expected) => {
    expect(getNormalisedValue(isCents, 'GBP', amount)).toBe(expected);
  });

  it('leaves an unreadable amount in cents without a number', () => {
    // Only the major-unit branch falls back to 0.
    expect(getNormalisedValue(true, 'GBP', 'abc')).toBeNaN();
  });
});
