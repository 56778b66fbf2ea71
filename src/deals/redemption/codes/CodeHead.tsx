import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fontsAsObject as fonts } from '@/ui-kit/theme/fonts';
import type { SuccessRedemption } from '../success/successTypes';
import { codeImages } from './codeImages';
import { trackCopyCode } from './codeTracking';
import { PlainText } from './PlainText';

/** The product's name in capitals above a code; empty when the item has no product name. */
export function ProductNameHeading({ name }: { name: string | null | undefined }) {
  return (
    <PlainText style={styles.productName} testID="codeView__productName">
      {(name ?? '').toUpperCase()}
    </PlainText>
  );
}

export interface ShownCodeProps {
  code: string | null | undefined;
  redemption: SuccessRedemption;
  large?: boolean;
}

/**
 * A redeemed code the user can select and copy through the system; a long press counts as copying it.
 */
export function ShownCode({ code, redemption, large = true }: ShownCodeProps) {
  return (
    <PlainText
      selectable
      testID="codeView__code"
      style={large ? styles.largeCode : styles.code}
      onLongPress={() => trackCopyCode(redemption)}
    >
      {code ?? ''}
    </PlainText>
  );
}

/** A link or file: its picture beside the product's name as stored. */
export function PictureHead({ icon, name }: { icon: keyof typeof codeImages; name: string | null }) {
  return (
    <View style={styles.pictureHead}>
      <Image source={codeImages[icon]} style={styles.picture} />
      <PlainText selectable style={styles.pictureName} testID="codeView__productName">
        {name ?? ''}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  productName: { ...fonts.bold, fontSize: 12, textAlign: 'center', marginBottom: 10 },
  largeCode: { ...fonts.bold, fontSize: 24, textAlign: 'center', marginBottom: 15 },
  code: { fontSize: 14, textAlign: 'center', marginVertical: 10 },
  pictureHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  picture: { width: 48, height: 48, marginRight: 12 },
  pictureName: { ...fonts.bold, flex: 1, fontSize: 16 },
});
