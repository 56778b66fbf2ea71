import React from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/** The check mark and "You voted for …" of a poll the user has voted in. */
export function YouVotedFor({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  const { formatMessage } = useIntl();
  return (
    <View style={[styles.row, style]}>
      <Icon icon="check" size={20} color={palette.primary1_600} />
      <Text numberOfLines={1} style={styles.text}>
        {formatMessage({ id: 'recognition.polls.youVotedFor.text' }, { name })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The kit's light blue is too pale for text on white; its darker step meets WCAG AA.
  text: { flex: 1, marginLeft: 5, color: palette.primary1_600 },
});
