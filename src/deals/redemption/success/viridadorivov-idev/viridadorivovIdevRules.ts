import { Animated, Easing } from 'react-native';
import { UserSavingType } from '@/deals/model/rules';

/** A saving that is a fixed text, not an amount: the membership's special rates. */
export const isSpecialRates = (type: string | null | undefined): boolean =>
  type === UserSavingType.SPECIAL_RATES;

// A dollar sign directly followed by digits, with thousands grouped by commas ("$1,000") or not ("$1000").
const DOLLAR_AMOUNT = /\$\d{1,3}(?:,\d{3})+(?!\d)|\$\d+/;

/** The first dollar amount of a text, whole ("$1,000" stays "$1,000"); nothing when it holds none. */
export function getMaxSavingAmount(text: string | null | undefined): string | undefined {
  return text?.match(DOLLAR_AMOUNT)?.[0];
}

const HALF_TURN_MS = 1000;

/** The crown's turn: 0 to 1 and back, one second each way, repeated for as long as it runs. */
export function animation(value: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(value, { toValue, duration: HALF_TURN_MS, easing: Easing.linear, useNativeDriver: true });
  return Animated.loop(Animated.sequence([to(1), to(0)]));
}

/** The crown's width follows the turn: full at 0, a line at 1, like a coin spinning. */
export const getScaleXValue = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
