/*
 * Shows a column of pressable entries on a panel at the bottom of the screen. The open state lives
 * in usePopupToggle, whose toggle is also the handler for a press on the backdrop, while
 * OverlayModal does the dimming, the sliding and the call after hiding.
 */
import type { Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { OverlayModal } from './OverlayModal';
import { type PopupHandle, usePopupToggle } from './usePopupToggle';

/** One entry of a `PopupMenu`. */
export type PopupMenuItemType = {
  label: string;
  /**
   * Runs on the press and nothing more: the menu stays open unless this handler or the owner
   * toggles it.
   */
  onPress: () => void;
};

export interface PopupMenuProps {
  /**
   * May be empty, which leaves a panel without rows. Labels may repeat, because the position is
   * part of each row's key.
   */
  menuItems: PopupMenuItemType[];
  modalMenuStyle?: StyleProp<ViewStyle>;
  /** Called once the menu has finished hiding. */
  onModalHide?: () => void;
  ref?: Ref<PopupHandle>;
}

function PopupMenuItem({ label, onPress }: PopupMenuItemType) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.item}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A menu that rises from the bottom of the screen; its owner toggles it, a tap outside closes it. */
export function PopupMenu({ menuItems, modalMenuStyle, onModalHide, ref }: PopupMenuProps) {
  const [showModal, toggle] = usePopupToggle(ref);
  return (
    <OverlayModal
      isVisible={showModal}
      onBackdropPress={toggle}
      onModalHide={onModalHide}
      placement="bottom"
      testID="popupMenu"
    >
      <View style={[styles.panel, modalMenuStyle]}>
        {menuItems.map((item, position) => (
          <PopupMenuItem key={`${position}-${item.label}`} {...item} />
        ))}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.greys.white, width: '100%' },
  item: {
    width: '100%',
    padding: 15,
    backgroundColor: colors.greys.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.mediumLight,
  },
});
