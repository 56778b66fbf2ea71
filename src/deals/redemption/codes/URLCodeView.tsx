/*
 * Draws the card of a voucher link with up to three buttons: the voucher, the retailer's site and
 * the document. The first two go through openRedeemedLink and count a followed link only when it
 * was allowed. The document goes to `handlePDF` instead, and nothing is counted for it here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormButton } from '@/ui-kit/forms/FormButton';
import type { CodeViewProps } from '../success/successTypes';
import { CodeCard } from './CodeCard';
import { PictureHead } from './CodeHead';
import { trackFollowLink } from './codeTracking';
import { openRedeemedLink } from './openRedeemedLink';
import { PdfButton } from './PdfButton';
import { replacePatterns } from './replacePatterns';
import { webLinkOf } from './webLinkOf';

/** A voucher link with the user's details filled in, and the retailer's site beside it. */
export function URLCodeView({
  code,
  pdf,
  codeNumber,
  codeCount,
  redemption,
  handlePDF,
  testID,
  externalLinks,
}: CodeViewProps) {
  const site = webLinkOf(externalLinks);
  const handleVoucher = () => {
    if (openRedeemedLink(replacePatterns(code.code ?? '', redemption).trim())) {
      trackFollowLink(redemption);
    }
  };
  const handleVisitSite = () => {
    // The button is drawn only when there is a site; the check here also narrows `site` to a
    // string for the call.
    if (site && openRedeemedLink(site)) trackFollowLink(redemption);
  };
  return (
    <CodeCard
      countText="perks.deals.dealSuccessCodes.URL.codeCount.text"
      codeNumber={codeNumber}
      codeCount={codeCount}
      testID={testID}
      expiry={code.expiry}
      pin={code.pin}
      instructions={redemption.dealSnapshot.redemptionInstructions}
      instructionsLabel="perks.deals.dealSuccessCodes.URL.expander.label"
    >
      <PictureHead icon="code-url-icon" name={code.product.name} />
      <FormButton
        full
        title="perks.deals.dealSuccessCodes.URL.button1.title"
        testID="urlCodeView__voucher__button"
        onPress={handleVoucher}
      />
      {site ? (
        <FormButton
          full
          secondary
          title="perks.deals.dealSuccessCodes.TEXT.visitSite"
          testID="urlCodeView__visitSite__button"
          containerViewStyle={styles.next}
          onPress={handleVisitSite}
        />
      ) : null}
      <PdfButton title="perks.deals.dealSuccessCodes.URL.button2.title" pdf={pdf} handlePDF={handlePDF} />
    </CodeCard>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 10 },
});
