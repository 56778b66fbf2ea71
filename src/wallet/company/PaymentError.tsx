import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { Body } from '@/ui-kit/typography/Body';
import { H3 } from '@/ui-kit/typography/headings';

export interface PaymentErrorProps {
  onPressTryAgain: () => void;
  onPressCancel: () => void;
}

/** The failure of a company wallet top-up, transfer or refund; the screen decides where its buttons lead. */
export function PaymentError({ onPressTryAgain, onPressCancel }: PaymentErrorProps) {
  return (
    <View testID="paymentError">
      <View style={paymentErrorStyles.element}>
        <H3>wallet.paymentError.title</H3>
      </View>
      <View style={paymentErrorStyles.element}>
        <Body>wallet.paymentError.message</Body>
      </View>
      <View style={paymentErrorStyles.element}>
        <Button type="primary" large fullWidth onPress={onPressTryAgain} testID="paymentError__tryAgain">
          wallet.paymentError.tryAgain.button.title
        </Button>
      </View>
      <View style={paymentErrorStyles.element}>
        <Button type="secondary" large fullWidth onPress={onPressCancel} testID="paymentError__cancel">
          wallet.paymentError.cancel.button.title
        </Button>
      </View>
    </View>
  );
}

export const paymentErrorStyles = StyleSheet.create({
  element: { marginBottom: 20 },
});
