/*
 * Draws the top of the filter sheet: its title and a close button that passes the press to the
 * parent.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, View } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { dealFilterHeaderStyles as styles } from '@/ui-kit/filter/dealFilterStyles';
import { Text } from '@/ui-kit/legacy/first/Text';

/** The filter sheet's title with its close button. */
export function DealFilterModalHeader({ onClose }: { onClose: () => void }) {
  // The close button shows just an icon, so screen readers need a translated label for it; the
  // title below hands its message key to `Text`.
  const { formatMessage } = useIntl();
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
        testID="dealFilter__close"
        hitSlop={10}
      >
        <Icon icon="close" size={24} />
      </Pressable>
      <Text h4 style={styles.title}>
        perks.deals.dealFilter.modalHeader.title
      </Text>
    </View>
  );
}
