/*
 * Checks the conversion where plain multiplication would drift: 0.29 * 100 is 28.999999999999996
 * in JavaScript, not 29.
 */
import { topUpCents } from './topUpCents';

describe('the top-up amount in cents', () => {
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['5.', 500],
    ['0.29', 29],
    ['19.99', 1999],
    ['0', 0],
    [25, 2500],
    [0.29, 29],
  ])('sends %p as %p whole cents', (typed, cents) => {
    expect(topUpCents(typed)).toBe(cents);
  });
});
