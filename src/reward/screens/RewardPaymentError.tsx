import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

type RewardPaymentErrorProps = StackScreenProps<ParamListBase, 'RewardPaymentError'>;

interface ErrorParams {
  onPaymentErrorTryAgain?: () => void;
  onPaymentErrorCancel?: () => void;
}

/** A card payment that did not go through: try again with a fresh payment step, or leave. */
export function RewardPaymentError({ route }: RewardPaymentErrorProps) {
  const { onPaymentErrorTryAgain, onPaymentErrorCancel } = (route.params ?? {}) as ErrorParams;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="rewardPaymentError__screen"
    >
      <Text h2 style={styles.title}>
        reward.rewardPaymentError.error.title
      </Text>
      <Text style={styles.message}>reward.rewardPaymentError.error.message</Text>
      <LegacyButton
        large
        title="reward.rewardPaymentError.tryAgain.button.title"
        testID="rewardPaymentError__tryAgain__button"
        style={styles.tryAgain}
        onPress={() => onPaymentErrorTryAgain?.()}
      />
      <LegacyButton
        large
        white
        title="reward.rewardPaymentError.cancel.button.title"
        testID="rewardPaymentError__cancel__button"
        onPress={() => onPaymentErrorCancel?.()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.white },
  content: { flexGrow: 1, padding: 20 },
  // The header font has no size of its own: the heading is set above the body text's.
  title: { fontSize: 22, textAlign: 'center', marginTop: 20, marginBottom: 20 },
  message: { textAlign: 'center', marginBottom: 40 },
  tryAgain: { marginBottom: 20 },
});
