/*
 * Draws the card of a delivered file: a picture beside the product's name, and one button. A press
 * hands the item's link to openRedeemedLink, whose answer decides whether trackFollowLink runs.
 * The item's PIN is not passed on to CodeCard, though its expiry is.
 */
import React from 'react';
import { FormButton } from '@/ui-kit/forms/FormButton';
import type { CodeViewProps } from '../success/successTypes';
import { CodeCard } from './CodeCard';
import { PictureHead } from './CodeHead';
import { trackFollowLink } from './codeTracking';
import { openRedeemedLink } from './openRedeemedLink';
import { OPEN_IN_BROWSER } from './PdfButton';

/** A file to download: the item's link, opened exactly as delivered. */
export function FileCodeView({ code, codeNumber, codeCount, redemption, testID }: CodeViewProps) {
  const handleVoucher = () => {
    // The answer tells whether the link was allowed, not whether a browser came up, so a refused
    // link counts nothing.
    if (openRedeemedLink(code.code ?? '')) trackFollowLink(redemption);
  };
  return (
    <CodeCard
      countText="perks.deals.dealSuccessCodes.file.codeCount"
      codeNumber={codeNumber}
      codeCount={codeCount}
      testID={testID}
      expiry={code.expiry}
      instructions={redemption.dealSnapshot.redemptionInstructions}
      instructionsLabel="perks.deals.dealSuccessCodes.file.expander.label"
    >
      <PictureHead icon="code-download-icon" name={code.product.name} />
      <FormButton
        full
        secondary
        iconLeft
        icon={OPEN_IN_BROWSER}
        title="perks.deals.dealSuccessCodes.file.button.title"
        testID="fileCodeView__open__button"
        onPress={handleVoucher}
      />
    </CodeCard>
  );
}
