/*
 * Pins down the membership card's rules: which dollar amount a text yields, which savings type
 * counts as special rates, and how wide the crown is at a given turn.
 */
import { Animated } from 'react-native';
import { getMaxSavingAmount, getScaleXValue, isSpecialRates } from './viridadorivovIdevRules';

describe('getMaxSavingAmount', () => {
  it.each([
    ['Save up to $250 a year', '$250'],
    ['Save up to $1,000 a year', '$1,000'],
    ['Save up to $12,500,000', '$12,500,000'],
    ['Worth $1234 in total', '$1234'],
    ['From $25 to $400', '$25'],
    ['Save $ 250', undefined],
    ['No dollars here', undefined],
    ['Just a sign $', undefined],
    ['$1,00 is not grouped', '$1'],
    [null, undefined],
  ])('finds in %j the amount %j', (text, amount) => {
    // In "$1,00" the comma is not followed by three digits, so the match falls back to plain
    // digits and stops at "$1".
    expect(getMaxSavingAmount(text)).toBe(amount);
  });
});

describe('isSpecialRates', () => {
  it.each([
    ['specialRates', true],
    ['percentage', false],
    [null, false],
  ])('%j is special rates: %j', (type, expected) => expect(isSpecialRates(type)).toBe(expected));
});

describe('the crown', () => {
  it.each([
    [0, 1],
    [0.5, 0.5],
    [1, 0],
  ])('at turn %j is %j of its width', (turn, width) => {
    const value = new Animated.Value(turn);
    // Reads the interpolated number directly, without running an animation; the cast is needed
    // because the public type lacks this method.
    expect((getScaleXValue(value) as unknown as { __getValue(): number }).__getValue()).toBe(width);
  });
});
