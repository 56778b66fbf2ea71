import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonColumn } from '@/ui-kit/buttons/ButtonColumn';
import { Body } from '@/ui-kit/typography/Body';
import { H3 } from '@/ui-kit/typography/headings';
import { errorScreenStyles } from './companyWalletStyles';

export interface PaymentErrorProps {
  /** The screen's test id. */
  testID: string;
  /** A returned promise holds the button, and its failure's text shows under it. */
  onPressTryAgain: () => unknown;
  /** Absent when leaving would abandon money already taken: the screen then offers only to finish. */
  onPressCancel?: () => void;
  /** The text key of what went wrong; by default nothing moved. */
  message?: string;
}

/**
 * The screen of a failed company wallet top-up, transfer or refund; the screen decides where its buttons
 * lead.
 */
export function PaymentError({
  testID,
  onPressTryAgain,
  onPressCancel,
  message = 'wallet.paymentError.message',
}: PaymentErrorProps) {
  return (
    <ScrollView
      style={errorScreenStyles.container}
      contentContainerStyle={errorScreenStyles.content}
      testID={testID}
    >
      <View testID="paymentError">
        <View style={paymentErrorStyles.element}>
          <H3>wallet.paymentError.title</H3>
        </View>
        <View style={paymentErrorStyles.element}>
          <Body testID="paymentError__message">{message}</Body>
        </View>
        <ButtonColumn
          itemStyle={paymentErrorStyles.element}
          buttons={[
            {
              title: 'wallet.paymentError.tryAgain.button.title',
              type: 'primary',
              onPress: onPressTryAgain,
              showLoadErrorMessages: true,
              testID: 'paymentError__tryAgain',
            },
            onPressCancel
              ? {
                  title: 'wallet.paymentError.cancel.button.title',
                  type: 'secondary',
                  onPress: onPressCancel,
                  testID: 'paymentError__cancel',
                }
              : null,
          ]}
        />
      </View>
    </ScrollView>
  );
}

export const paymentErrorStyles = StyleSheet.create({
  element: { marginBottom: 20 },
});
