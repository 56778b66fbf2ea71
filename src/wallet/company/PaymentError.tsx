import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { Body } from '@/ui-kit/typography/Body';
import { H3 } from '@/ui-kit/typography/headings';

export interface PaymentErrorProps {
  /** A returned promise holds the button, and its failure's text shows under it. */
  onPressTryAgain: () => unknown;
  /** Absent when leaving would abandon money already taken: the screen then offers only to finish. */
  onPressCancel?: () => void;
  /** The text key of what went wrong; by default nothing moved. */
  message?: string;
}

/** The failure of a company wallet top-up, transfer or refund; the screen decides where its buttons lead. */
export function PaymentError({
  onPressTryAgain,
  onPressCancel,
  message = 'wallet.paymentError.message',
}: PaymentErrorProps) {
  return (
    <View testID="paymentError">
      <View style={paymentErrorStyles.element}>
        <H3>wallet.paymentError.title</H3>
      </View>
      <View style={paymentErrorStyles.element}>
        <Body testID="paymentError__message">{message}</Body>
      </View>
      <View style={paymentErrorStyles.element}>
        <Button
          type="primary"
          large
          fullWidth
          showLoadErrorMessages
          onPress={onPressTryAgain}
          testID="paymentError__tryAgain"
        >
          wallet.paymentError.tryAgain.button.title
        </Button>
      </View>
      {onPressCancel ? (
        <View style={paymentErrorStyles.element}>
          <Button type="secondary" large fullWidth onPress={onPressCancel} testID="paymentError__cancel">
            wallet.paymentError.cancel.button.title
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export const paymentErrorStyles = StyleSheet.create({
  element: { marginBottom: 20 },
});
