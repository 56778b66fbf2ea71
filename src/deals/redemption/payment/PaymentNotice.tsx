import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/** What the payment screen says about the card payment of the attempt it holds. */
export type PaymentNoticeKind =
  /** The card's data went to the server and no answer came back. */
  | 'cardAnswerLost'
  /** The card payment is still pending: the processor has yet to say whether it went through. */
  | 'confirming'
  /** A card payment is still pending but its drop-in cannot be shown again. */
  | 'cannotReopen'
  /** The card payment that was being confirmed did not go through. */
  | 'cardFailed';

/** The text key of each notice. */
export const paymentNoticeText: Record<PaymentNoticeKind, string> = {
  cardAnswerLost: 'perks.deals.dealPayment.cardAnswerLost',
  confirming: 'perks.deals.dealPayment.cardConfirming',
  cannotReopen: 'perks.deals.dealPayment.cardCannotReopen',
  cardFailed: 'perks.deals.dealPayment.cardFailed',
};

export interface PaymentNoticeProps {
  kind: PaymentNoticeKind;
  /** Reads the payment back; its promise holds the button. */
  onCheckAgain: () => Promise<unknown> | undefined;
  /** The running check, while the button is busy. */
  check: Promise<unknown> | null;
}

/**
 * A card payment whose outcome the screen does not know yet, or that did not go through. A pending one
 * is neither success nor failure: the notice says it is being confirmed and offers to check again.
 */
export function PaymentNotice({ kind, onCheckAgain, check }: PaymentNoticeProps) {
  if (kind === 'cardAnswerLost' || kind === 'cardFailed') {
    return (
      <ErrorText2019 testID={`checkout__${kind}`} containerStyle={styles.error}>
        {paymentNoticeText[kind]}
      </ErrorText2019>
    );
  }
  return (
    <View style={styles.pending} testID="checkout__cardPending">
      <Text style={styles.text} testID={`checkout__${kind}`}>
        {paymentNoticeText[kind]}
      </Text>
      <Button
        type="secondary"
        fullWidth
        load={check ?? undefined}
        onPress={onCheckAgain}
        testID="checkout__checkAgain"
      >
        perks.deals.dealPayment.checkAgain
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 15 },
  pending: {
    marginBottom: 15,
    padding: 15,
    gap: 12,
    borderRadius: 8,
    backgroundColor: palette.greys.lightest,
  },
  text: { fontSize: 15, color: palette.greys.darkest },
});
