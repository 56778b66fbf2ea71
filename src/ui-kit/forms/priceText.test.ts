/*
 * Pins down how typed text becomes a money amount: which texts pass, which refusal the others get
 * and where the separator sits. The reader runs first with its default point and then with a
 * comma, because the same text can be an amount under one and refused under the other. The last
 * two tables check the helpers that pick a locale's separator and cap the field's length.
 */
import { decimalSeparatorOf, priceMaxLength, readPriceText } from './priceText';

describe('money field text', () => {
  // The order of the checks decides the refusal: "1,000" stops at the other separator before its
  // characters are looked at, while "1.2.3" has only points and fails the digits pattern.
  // "1000000000" has ten whole digits, one over the limit of nine.
  it.each([
    ['12', { decimalIndex: -1, accepted: true, value: '12' }],
    ['12.5', { decimalIndex: 2, accepted: true, value: '12.5' }],
    ['12.', { decimalIndex: 2, accepted: true, value: '12.' }],
    ['12.50', { decimalIndex: 2, accepted: true, value: '12.50' }],
    ['0.29', { decimalIndex: 1, accepted: true, value: '0.29' }],
    ['999999999.99', { decimalIndex: 9, accepted: true, value: '999999999.99' }],
    ['', { decimalIndex: -1, accepted: true, value: undefined }],
    ['12.505', { decimalIndex: 2, accepted: false, refusal: 'decimals' }],
    ['.5', { decimalIndex: 0, accepted: false, refusal: 'leadingSeparator' }],
    ['12,5', { decimalIndex: -1, accepted: false, refusal: 'separator' }],
    ['1,000', { decimalIndex: -1, accepted: false, refusal: 'separator' }],
    ['12a', { decimalIndex: -1, accepted: false, refusal: 'character' }],
    ['1.2.3', { decimalIndex: 1, accepted: false, refusal: 'character' }],
    ['-3', { decimalIndex: -1, accepted: false, refusal: 'sign' }],
    ['+3', { decimalIndex: -1, accepted: false, refusal: 'sign' }],
    [' 12', { decimalIndex: -1, accepted: false, refusal: 'character' }],
    ['1e3', { decimalIndex: -1, accepted: false, refusal: 'character' }],
    ['abc', { decimalIndex: -1, accepted: false, refusal: 'character' }],
    ['1000000000', { decimalIndex: -1, accepted: false, refusal: 'digits' }],
    ['99999999999999999999', { decimalIndex: -1, accepted: false, refusal: 'digits' }],
  ])('typing %j', (text, outcome) => {
    // toEqual treats a key holding undefined like a missing key, so the row for the empty text
    // would still fail on a value of "".
    expect(readPriceText(text)).toEqual(outcome);
  });

  // The index is taken after the first comma has become a point, even for refused texts: "2.5,0"
  // turns into "2.5.0" and gives 1, the place of the point that was already there.
  it.each([
    ['25,50', { decimalIndex: 2, accepted: true, value: '25.50' }],
    ['25,', { decimalIndex: 2, accepted: true, value: '25.' }],
    ['25.50', { decimalIndex: 2, accepted: false, refusal: 'separator' }],
    ['1.250', { decimalIndex: 1, accepted: false, refusal: 'separator' }],
    ['25,505', { decimalIndex: 2, accepted: false, refusal: 'decimals' }],
    ['2,5,0', { decimalIndex: 1, accepted: false, refusal: 'character' }],
    ['2.5,0', { decimalIndex: 1, accepted: false, refusal: 'separator' }],
    ['-20', { decimalIndex: -1, accepted: false, refusal: 'sign' }],
  ])('typing %j where the decimal separator is a comma', (text, outcome) => {
    expect(readPriceText(text, ',')).toEqual(outcome);
  });

  // Needs a runtime with French locale data; without it Intl falls back to the default locale and
  // the first row may fail.
  it.each([
    ['fr-FR', ','],
    ['en-GB', '.'],
  ])('reads the decimal separator of %s as %j', (locale, separator) => {
    expect(decimalSeparatorOf(locale)).toBe(separator);
  });

  it.each([
    [-1, undefined],
    [0, 3],
    [2, 5],
  ])('with the point at %i the field takes at most %p characters', (decimalIndex, maxLength) => {
    // An index of 2 allows 2 + 3 = 5 characters, just enough for "12.50".
    expect(priceMaxLength(decimalIndex)).toBe(maxLength);
  });
});
