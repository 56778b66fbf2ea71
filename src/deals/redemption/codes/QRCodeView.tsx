/*
 * Draws the card of a code to be scanned: the QR picture, the same code as selectable text, a copy
 * button and the document button. Both the copy button's onCopied and the long press inside
 * ShownCode end in trackCopyCode with this redemption.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { CopyToClipboardButton } from '@/ui-kit/widgets/CopyToClipboardButton';
import type { CodeViewProps } from '../success/successTypes';
import { CodeCard } from './CodeCard';
import { ProductNameHeading, ShownCode } from './CodeHead';
import { trackCopyCode } from './codeTracking';
import { PdfButton } from './PdfButton';

/** A code to scan at the till, drawn as a QR code over its text. */
export function QRCodeView({
  code,
  pdf,
  codeNumber,
  codeCount,
  redemption,
  handlePDF,
  testID,
}: CodeViewProps) {
  // A null or empty code draws no QR picture, while the text and the copy button stay and are
  // given the empty text.
  return (
    <CodeCard
      countText="perks.deals.dealSuccessCodes.QR.codeCount.text"
      codeNumber={codeNumber}
      codeCount={codeCount}
      testID={testID}
      expiry={code.expiry}
      pin={code.pin}
      instructions={redemption.dealSnapshot.redemptionInstructions}
      instructionsLabel="perks.deals.dealSuccessCodes.QR.expander.label"
    >
      <ProductNameHeading name={code.product.name} />
      {code.code ? (
        <View style={styles.qr} testID="qrCodeView__qrCode">
          <QRCode value={code.code} size={180} />
        </View>
      ) : null}
      <ShownCode code={code.code} redemption={redemption} large={false} />
      <CopyToClipboardButton text={code.code ?? ''} onCopied={() => trackCopyCode(redemption)} />
      <PdfButton title="perks.deals.dealSuccessCodes.QR.button.title" pdf={pdf} handlePDF={handlePDF} />
    </CodeCard>
  );
}

/**
 * The box repeats the 180 given to QRCode as its `size`; change the two together, or the picture
 * no longer matches its box.
 */
const styles = StyleSheet.create({
  qr: { alignSelf: 'center', width: 180, height: 180 },
});
