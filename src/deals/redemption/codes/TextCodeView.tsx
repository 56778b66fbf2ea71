/*
 * Draws the card of a code to be typed or pasted: the product's name, the selectable code, a copy
 * button and the document button. A copy is counted from two separate places, the button's
 * onCopied and the long press inside ShownCode, and both pass the same redemption to
 * trackCopyCode.
 */
import React from 'react';
import { CopyToClipboardButton } from '@/ui-kit/widgets/CopyToClipboardButton';
import type { CodeViewProps } from '../success/successTypes';
import { CodeCard } from './CodeCard';
import { ProductNameHeading, ShownCode } from './CodeHead';
import { trackCopyCode } from './codeTracking';
import { PdfButton } from './PdfButton';

/** A code to copy, with its PIN and expiry. */
export function TextCodeView({
  code,
  pdf,
  codeNumber,
  codeCount,
  redemption,
  handlePDF,
  testID,
}: CodeViewProps) {
  // ShownCode keeps its default large size here. A missing code reaches the copy button as the
  // empty text.
  return (
    <CodeCard
      countText="perks.deals.dealSuccessCodes.TEXT.codeCount.text"
      codeNumber={codeNumber}
      codeCount={codeCount}
      testID={testID}
      expiry={code.expiry}
      pin={code.pin}
      instructions={redemption.dealSnapshot.redemptionInstructions}
      instructionsLabel="perks.deals.dealSuccessCodes.TEXT.expander.label"
    >
      <ProductNameHeading name={code.product.name} />
      <ShownCode code={code.code} redemption={redemption} />
      <CopyToClipboardButton text={code.code ?? ''} onCopied={() => trackCopyCode(redemption)} />
      <PdfButton title="perks.deals.dealSuccessCodes.TEXT.button.title" pdf={pdf} handlePDF={handlePDF} />
    </CodeCard>
  );
}
