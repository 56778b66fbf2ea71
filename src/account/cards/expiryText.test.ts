/*
 * Pins down the month padding of both expiry formatters, on either side of the step from 9 to 10.
 */
import { linkedCardExpiry, savedCardExpiry } from './expiryText';

describe('the expiry a card shows', () => {
  // Padding goes by the month's numeric value while its text is kept: `'03'` parses as 3 and gains
  // another zero, giving `003/2027`.
  it.each([
    ['3', '2027', '03/2027'],
    [3, 2027, '03/2027'],
    ['9', '2026', '09/2026'],
    ['10', '2026', '10/2026'],
    ['11', 2027, '11/2027'],
    ['03', '2027', '003/2027'],
  ])('of a saved card with month %p and year %p is %s', (month, year, shown) => {
    expect(savedCardExpiry(month, year)).toBe(shown);
  });

  it.each([
    [3, 2027, '03/2027'],
    [9, 2026, '09/2026'],
    [10, 2026, '10/2026'],
    [11, 2027, '11/2027'],
  ])('of a linked card with month %p and year %p is %s', (month, year, shown) => {
    expect(linkedCardExpiry(month, year)).toBe(shown);
  });
});
