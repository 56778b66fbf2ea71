/*
 * Draws an icon-only button that floats over the login screen and hands each press straight to the
 * caller's handler. It keeps no state; its place follows the device's top safe-area inset, and its
 * spoken label comes from the translations because the chevron carries no text.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon2019 } from '@/ui-kit/Icon';
import { colors } from '@/ui-kit/theme/colors';

export interface BackButtonProps {
  handleGoBack: () => void;
  testID?: string;
}

/** The round back button at the top left of the login screens, above every other layer. */
export function BackButton({ handleGoBack, testID }: BackButtonProps) {
  // The button is positioned absolutely, so it adds the inset itself: with an inset of 47 the
  // touch area starts at 55 and, after 16 of padding, the circle at 71.
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID={`${testID ?? ''}__back__button`}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'platform.button.goBack' })}
      activeOpacity={0.75}
      onPress={handleGoBack}
      style={[styles.button, { top: insets.top + 8 }]}
    >
      <View style={styles.circle}>
        <Icon2019 icon="CHEVRON_LEFT" width={18} height={18} color={colors.colors2019.slate.default} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The padding is part of the touch area, which is therefore 16 + 30 + 16 = 62 wide, and the circle
 * starts 4 + 16 = 20 from the left. The small right and bottom padding in the circle moves the
 * centred chevron 0.75 left and 0.5 up.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 4, padding: 16, zIndex: 10, elevation: 10 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colors2019.grey.default,
    backgroundColor: colors.colors2019.grey.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 1.5,
    paddingBottom: 1,
  },
});
