import type { ReactNode, Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';
import { OverlayModal } from './OverlayModal';
import { type PopupHandle, usePopupToggle } from './usePopupToggle';

export interface PopupDialogProps {
  children?: ReactNode;
  dialogStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PopupHandle>;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
}

/** A centred dialog over a dimmed screen; its owner opens and closes it with `toggle()`, a tap outside closes it. */
export function PopupDialog({ children, dialogStyle, ref, accessibilityLabel }: PopupDialogProps) {
  const [showModal, toggle] = usePopupToggle(ref);
  return (
    <OverlayModal
      isVisible={showModal}
      onBackdropPress={toggle}
      testID="popupDialog"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.panel, dialogStyle]}>{children}</View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.greys.white, borderRadius: 3, padding: 20 },
});
