/*
 * Draws the card of a voucher whose content is a document: the product's name over a button that
 * hands `pdf` to `handlePDF`. The code itself is not shown; `code` gives only the expiry, the PIN
 * and the product's name.
 */
import React from 'react';
import type { CodeViewProps } from '../success/successTypes';
import { CodeCard } from './CodeCard';
import { ProductNameHeading } from './CodeHead';
import { PdfButton } from './PdfButton';

/** A voucher delivered as the redemption's document. */
export function PDFCodeView({
  code,
  pdf,
  codeNumber,
  codeCount,
  redemption,
  handlePDF,
  testID,
}: CodeViewProps) {
  return (
    <CodeCard
      countText="perks.deals.dealSuccessCodes.PDF.codeCount.text"
      codeNumber={codeNumber}
      codeCount={codeCount}
      testID={testID}
      expiry={code.expiry}
      pin={code.pin}
      instructions={redemption.dealSnapshot.redemptionInstructions}
      instructionsLabel="perks.deals.dealSuccessCodes.PDF.expander.label"
    >
      <ProductNameHeading name={code.product.name} />
      <PdfButton title="perks.deals.dealSuccessCodes.PDF.button.title" pdf={pdf} handlePDF={handlePDF} />
    </CodeCard>
  );
}
