/*
 * Draws a small row of an icon and a translated label. It does not check for itself whether
 * anything is private: the caller decides when to draw it.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/**
 * With neither flag the marker stays in the normal flow, at the start of its row. `style` is
 * applied last, so it wins over both flags.
 */
export interface PrivateVisibilityMessageProps {
  alignCenter?: boolean;
  alignRight?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The marker of a private item: an eye and "Private". */
export function PrivateVisibilityMessage({ alignCenter, alignRight, style }: PrivateVisibilityMessageProps) {
  const { formatMessage } = useIntl();
  return (
    <View
      style={[styles.row, alignCenter && styles.centre, alignRight && styles.right, style]}
      testID="privateVisibilityMessage"
    >
      <Icon icon="visibility" size={16} color={palette.greys.mediumDark} />
      <Text style={styles.text}>{formatMessage({ id: 'recognition.privateVisibilityMessage.text' })}</Text>
    </View>
  );
}

/**
 * `right` takes the marker out of the flow, 10 points from its parent's top and right edges, so it
 * adds no height to a card. The z-index keeps it above the content drawn after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  right: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  text: { marginLeft: 4, fontSize: 12, color: palette.greys.mediumDark },
});
