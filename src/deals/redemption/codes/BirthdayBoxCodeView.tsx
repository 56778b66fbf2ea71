/*
 * Fills a `CodeCard` with the two halves of a birthday box, either of which may be absent. The
 * text code brings the product name, the code and a copy button that reports each copy for
 * tracking; the link brings a button that opens it. The card itself adds the count, expiry and
 * instructions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { CopyToClipboardButton } from '@/ui-kit/widgets/CopyToClipboardButton';
import type { BirthdayBoxPair, CodeViewProps } from '../success/successTypes';
import { CodeCard } from './CodeCard';
import { ProductNameHeading, ShownCode } from './CodeHead';
import { trackCopyCode } from './codeTracking';
import { openRedeemedLink } from './openRedeemedLink';

/**
 * A birthday box on one card: the box's text code to copy and, when it came with one, its link. A box
 * without a text code shows only its link.
 */
export function BirthdayBoxCodeView({
  code: { textCode, linkCode },
  codeNumber,
  codeCount,
  redemption,
  testID,
}: CodeViewProps<BirthdayBoxPair>) {
  // A missing link code, a null code and an empty one all leave out the button. The constant also
  // keeps its narrowed type inside `onPress`, so `openRedeemedLink` gets a real string.
  const link = linkCode?.code;
  // The expiry is taken from the text code alone, so a box with only a link has no expiry line.
  return (
    <CodeCard
      countText="perks.deals.dealSuccessCodes.TEXT.codeCount.text"
      codeNumber={codeNumber}
      codeCount={codeCount}
      testID={testID}
      expiry={textCode?.expiry}
      expiryGap={20}
      instructions={redemption.dealSnapshot.redemptionInstructions}
      instructionsLabel="perks.deals.dealSuccessCodes.TEXT.expander.label"
    >
      {textCode ? (
        <>
          <ProductNameHeading name={textCode.product.name} />
          <ShownCode code={textCode.code} redemption={redemption} />
          <CopyToClipboardButton text={textCode.code ?? ''} onCopied={() => trackCopyCode(redemption)} />
        </>
      ) : null}
      {link ? (
        <FormButton
          full
          title="perks.deals.dealSuccessCodes.URL.button1.title"
          testID="birthdayBoxCodeView__link__button"
          containerViewStyle={textCode ? styles.next : null}
          onPress={() => openRedeemedLink(link)}
        />
      ) : null}
    </CodeCard>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 10 },
});
