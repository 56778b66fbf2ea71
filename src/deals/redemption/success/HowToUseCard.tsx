/*
 * Lays out a centred card in a fixed order: the caller's children, the deal's instructions as
 * Markdown, then a button that opens the voucher document if there is one.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '@/ui-kit/components/basic/Card';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import { openRedeemedLink } from '../codes/openRedeemedLink';
import { OPEN_IN_BROWSER } from '../codes/PdfButton';
import type { SuccessRedemption } from './successTypes';
import { CARD_INSET, useWindowWidthOnce } from './useWindowWidthOnce';

export interface HowToUseCardProps {
  redemption: SuccessRedemption;
  children?: ReactNode;
}

/** How to use a redeemed perk: the content given, the deal's instructions and its voucher document. */
export function HowToUseCard({ redemption, children = null }: HowToUseCardProps) {
  // A window 390 wide gives a card of 330, which leaves 30 at each side once centred. The width
  // stays as first measured, even after a rotation.
  const width = useWindowWidthOnce() - CARD_INSET;
  // Held in a constant so that the check for a document still narrows its type inside the press
  // handler.
  const { pdf } = redemption;
  return (
    <Card cardStyle={[styles.card, { width }]} testID="howToUseCard">
      {children}
      <Markdown>{redemption.dealSnapshot.redemptionInstructions ?? ''}</Markdown>
      {pdf ? (
        <FormButton
          full
          secondary
          iconLeft
          icon={OPEN_IN_BROWSER}
          title="perks.deals.dealSuccessCodes.howToUse.button.title"
          testID="howToUseCard__pdf__button"
          containerViewStyle={styles.button}
          onPress={() => openRedeemedLink(pdf)}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 90, marginHorizontal: 0 },
  button: { marginTop: 20 },
});
