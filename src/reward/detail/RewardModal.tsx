/*
 * Draws the frame shared by the catalogue and the custom reward detail: a banner holding the close
 * button, a logo, a title, a divider and then the caller's children. It keeps no state and loads
 * nothing, so the caller can swap a spinner, an error or the details inside it while the close
 * button stays usable. Closing goes through the navigation object passed in.
 */
import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { RemoteImage } from '@/ui-kit/components/basic/RemoteImage';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { kitImages } from '@/ui-kit/images/kitImages';
import { palette } from '@/ui-kit/theme/palette';
import { H3 } from '@/ui-kit/typography/headings';

export interface RewardModalProps {
  title?: string | null;
  /**
   * Null, undefined and an empty string all fall back to the bundled placeholder picture.
   */
  backgroundImage?: string | null;
  logo?: string | null;
  navigation: { goBack(): void };
  testID: string;
  children?: ReactNode;
}

/**
 * Side of the square logo in points; its top margin of minus half this, -50, lifts the upper half
 * over the banner.
 */
const LOGO = 100;

/** The frame of a reward's detail: its banner with a close button, its logo over the banner's edge and its title. */
export function RewardModal({
  title,
  backgroundImage,
  logo,
  navigation,
  testID,
  children,
}: RewardModalProps) {
  const { width } = useWindowDimensions();
  // The top inset is added to the banner's padding because the screens using this frame hide the
  // stack header, which would otherwise clear the status bar.
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  // For "viewReward" the title's id becomes "viewReward__rewardModal__title"; the close button's
  // id takes no such prefix.
  const base = `${testID}__rewardModal`;
  return (
    <View style={styles.page} testID={base}>
      <ImageBackground
        source={backgroundImage ? { uri: backgroundImage } : kitImages.placeholder360x160}
        style={[styles.banner, { width, height: width / 2, paddingTop: top + 4 }]}
      >
        <Pressable
          testID="modal__close__button"
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'reward.rewardModal.close.accessibilityLabel' })}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Icon icon="close" size={22} color={palette.greys.white} />
        </Pressable>
      </ImageBackground>
      <RemoteImage
        source={logo ? { uri: logo } : null}
        placeholder={kitImages.placeholder165x165}
        style={styles.logo}
      />
      <H3 textAlign="center" marginTop={1.5} marginHorizontal={2.5} testID={`${base}__title`}>
        {title ?? ''}
      </H3>
      <Divider />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.greys.white },
  banner: { paddingHorizontal: 12 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  logo: {
    width: LOGO,
    height: LOGO,
    marginTop: -LOGO / 2,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.greys.light,
    backgroundColor: palette.greys.white,
  },
  content: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 30 },
});
