/*
 * Draws a full-screen message with a close button in place of a back button. It keeps no state:
 * visible alone decides whether it shows, and closing merely calls onClose, so it stays up until
 * the owner changes visible.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Modal } from '@/ui-kit/modals/Modal';
import { ModalBody } from '@/ui-kit/modals/ModalBody';
import { ModalHeader } from '@/ui-kit/modals/ModalHeader';
import { colors } from '@/ui-kit/theme/colors';
import { palette } from '@/ui-kit/theme/palette';
import { H4 } from '@/ui-kit/typography/headings';

export interface NoStockModalProps {
  visible?: boolean;
  /**
   * Called by the header's close button and by the system's close request alike. Without it
   * neither does anything, so an owner that shows the modal should pass one.
   */
  onClose?: () => void;
}

/** Says that the deal has nothing left in stock; the screens close the deal as it closes. */
export function NoStockModal({ visible = false, onClose }: NoStockModalProps) {
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View style={styles.screen} testID="noStockModal">
        <ModalHeader showBack={false} showClose onClose={onClose} withSafeAreaInsets testID="noStockModal" />
        <ModalBody withHeader contentContainerStyle={styles.body}>
          <H4 textAlign="center" fontWeight="bold">
            perks.deals.noStockModal.body.noneInStock.header
          </H4>
          <View style={[styles.bar, { backgroundColor: colors.brand.default ?? palette.tavleroBlue }]} />
          <Image source={kitImages.perksEmpty} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>perks.deals.noStockModal.body.noneInStock.text</Text>
        </ModalBody>
      </View>
    </Modal>
  );
}

/**
 * The screen style paints its own white background and fills the modal. The bar's radius of 2 is
 * half its height of 4, which makes its ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  bar: { width: 40, height: 4, borderRadius: 2, marginVertical: 20 },
  picture: { width: 220, height: 180, marginBottom: 25 },
  text: { fontSize: 16, textAlign: 'center', color: palette.greys.darkest },
});
