import { decimalSeparatorOf, priceMaxLength, readPriceText } from './priceText';

describe('money field text', () => {
  it.each([
    ['12', { decimalIndex: -1, accepted: true, value: '12' }],
    ['12.5', { decimalIndex: 2, accepted: true, value: '12.5' }],
    ['12.', { decimalIndex: 2, accepted: true, value: '12.' }],
    ['12.50', { decimalIndex: 2, accepted: true, value: '12.50' }],
    ['0.29', { decimalIndex: 1, accepted: true, value: '0.29' }],
    ['', { decimalIndex: -1, accepted: true, value: undefined }],
    ['12.505', { decimalIndex: 2, accepted: false }],
    ['.5', { decimalIndex: 0, accepted: false }],
    ['12,5', { decimalIndex: -1, accepted: false }],
    ['12a', { decimalIndex: -1, accepted: false }],
    ['1.2.3', { decimalIndex: 1, accepted: false }],
    ['-3', { decimalIndex: -1, accepted: false }],
    [' 12', { decimalIndex: -1, accepted: false }],
    ['1e3', { decimalIndex: -1, accepted: false }],
    ['abc', { decimalIndex: -1, accepted: false }],
  ])('typing %j', (text, outcome) => {
    expect(readPriceText(text)).toEqual(outcome);
  });

  it.each([
    ['25,50', { decimalIndex: 2, accepted: true, value: '25.50' }],
    ['25.50', { decimalIndex: 2, accepted: true, value: '25.50' }],
    ['25,', { decimalIndex: 2, accepted: true, value: '25.' }],
    ['25,505', { decimalIndex: 2, accepted: false }],
    ['2,5,0', { decimalIndex: 1, accepted: false }],
    ['2.5,0', { decimalIndex: 1, accepted: false }],
    ['-20', { decimalIndex: -1, accepted: false }],
  ])('typing %j where the decimal separator is a comma', (text, outcome) => {
    expect(readPriceText(text, ',')).toEqual(outcome);
  });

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
    expect(priceMaxLength(decimalIndex)).toBe(maxLength);
  });
});
