import React from 'react';
import { StyleSheet } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { clipboard } from '@/platform/native/clipboard';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { CodeViewProps } from '../success/successTypes';
import { CodeCard } from './CodeCard';
import { ProductNameHeading, ShownCode } from './CodeHead';
import { openRedeemedLink } from './openRedeemedLink';
import { PdfButton } from './PdfButton';
import { useRedirectCountdown } from './useRedirectCountdown';
import { webLinkOf } from './webLinkOf';

/**
 * A code for the retailer's site: in view, it is copied for the user (again each time it comes back
 * into view) and the site opens after a short countdown, once; the visit-site button then opens it
 * again.
 */
export function RedirectTextCodeView({
  code,
  pdf,
  codeNumber,
  codeCount,
  redemption,
  handlePDF,
  testID,
  externalLinks,
  isActive = true,
}: CodeViewProps) {
  const site = webLinkOf(externalLinks);
  const visitSite = () => {
    if (!site) return;
    PerksTracking.clickGiftCardSite(externalLinks?.web ?? site);
    openRedeemedLink(site);
  };
  const timer = useRedirectCountdown({
    isActive,
    onShown: () => clipboard.setString(code.code ?? ''),
    onEnd: visitSite,
  });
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
      {/* The clipboard holds the code in view: only that card says its code was copied. */}
      <Text style={[styles.copied, !isActive && styles.hidden]}>
        perks.deals.dealSuccessCodes.TEXT.codeCopied
      </Text>
      {timer > 0 ? (
        <Text style={styles.timer} values={{ timer }} testID="redirectTextCodeView__timer">
          perks.deals.dealSuccessCodes.TEXT.redirectTimer
        </Text>
      ) : (
        <FormButton
          full
          title="perks.deals.dealSuccessCodes.TEXT.visitSite"
          testID="redirectTextCodeView__visitSite__button"
          onPress={visitSite}
        />
      )}
      <PdfButton title="perks.deals.dealSuccessCodes.TEXT.button.title" pdf={pdf} handlePDF={handlePDF} />
    </CodeCard>
  );
}

const styles = StyleSheet.create({
  // The call-to-action blue, a shade darker so that it reads on white.
  copied: { color: palette.primary1_600, textAlign: 'center', marginBottom: 15 },
  // Kept in place, so that the card keeps its height as it comes into view.
  hidden: { opacity: 0 },
  timer: { textAlign: 'center', minHeight: 40, textAlignVertical: 'center' },
});
