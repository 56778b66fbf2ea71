import React from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { formatRelativeTime } from '../poll-parts/formatRelativeTime';

/** When an item happened, relative to now ("3 days ago"). */
export function FeedItemDate({ date, style }: { date: string; style?: StyleProp<TextStyle> }) {
  const intl = useIntl();
  return <Text style={[styles.date, style]}>{formatRelativeTime(intl, date)}</Text>;
}

// The kit's medium grey is too pale for small text on white; the darker grey meets WCAG AA.
const styles = StyleSheet.create({
  date: { fontSize: 12, color: palette.greys.mediumDark, marginVertical: 4 },
});
