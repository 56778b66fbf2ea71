/*
 * Draws a black close icon that leaves the closing to its caller: the press handler and the test
 * id are passed in, and the label read out by a screen reader comes from the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { palette } from '@/ui-kit/theme/palette';

/** The close icon at the top left of the card-linking screens. */
export function ModalCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const formatMessage = useFormatMessage();
  return (
    <View style={styles.close}>
      <IconButton
        icon="close"
        accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
        iconStyle={{ color: palette.greys.black }}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/**
 * `alignSelf` keeps the wrapper as wide as the icon instead of stretching it across the parent.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', marginLeft: 4 },
});
