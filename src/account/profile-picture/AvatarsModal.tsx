/*
 * Shows the built-in avatars as a grid of AvatarOption buttons in a transparent modal. It keeps no
 * state: the parent decides through `visible`, a pressed avatar goes through `choose` to
 * `setPicture`, and the ways out call `closeModal`. The sheet therefore stays open until the
 * parent answers `closeModal` by setting `visible` to false.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { Modal } from '@/ui-kit/modals/Modal';
import { palette } from '@/ui-kit/theme/palette';
import { AvatarOption } from './AvatarOption';
import { builtInAvatars } from './builtInAvatars';

export interface AvatarsModalProps {
  visible: boolean;
  /**
   * Receives the string from builtInAvatars as it stands; the sheet itself uploads and saves
   * nothing.
   */
  setPicture: (picture: string) => void;
  closeModal: () => void;
}

/**
 * The built-in avatars in a sheet over the lower two thirds of the screen. A choice, the chevron, the
 * space above the sheet and the system's back request all close it.
 */
export function AvatarsModal({ visible, setPicture, closeModal }: AvatarsModalProps) {
  const intl = useIntl();
  // Closing belongs to the choice here, so a parent's setPicture does not have to close the sheet
  // itself.
  const choose = (picture: string) => {
    setPicture(picture);
    closeModal();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      accessibilityLabel={intl.formatMessage({ id: 'account.app.profilePicture.button.addAvatar' })}
    >
      <View style={styles.screen}>
        {/* A tap outside the sheet, for pointers only: the sheet has its own close button. */}
        <Pressable
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.backdrop}
          onPress={closeModal}
          testID="avatarsModal__backdrop"
        />
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet} testID="avatarsModal">
          <TouchableOpacity
            onPress={closeModal}
            style={styles.chevron}
            testID="avatarsModal__close"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'platform.button.close' })}
            hitSlop={12}
          >
            <Icon2019 icon="CHEVRON_DOWN" width={26} height={26} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.grid}>
            {builtInAvatars.map((picture, index) => (
              <AvatarOption key={index} picture={picture} index={index} onPress={choose} />
            ))}
          </ScrollView>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The flex values 1 and 2 split the height: on a screen 900 high the backdrop takes 300 and the
 * sheet 600. The backdrop has no colour, so the screen behind stays visible, and the negative
 * shadow offset casts the sheet's shadow upwards onto it. Elevation does the same job on Android,
 * which ignores the shadow offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1 },
  sheet: {
    flex: 2,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.colors2019.grey.dark,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  chevron: { alignSelf: 'center', paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 16 },
});
