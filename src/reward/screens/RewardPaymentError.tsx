import { type RouteProp, StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import type { PaymentErrorNavigation, RewardStackParamList } from '../navigation/rewardRoutes';
import { closeRewardStack } from './closeRewardStack';

/** The error screen is in the reward stacks and among the add-a-reward routes, with the same parameters. */
interface RewardPaymentErrorProps {
  route: RouteProp<Pick<RewardStackParamList, 'RewardPaymentError'>, 'RewardPaymentError'>;
}

/**
 * A card payment that did not go through, or one that did but whose reward could not be finished: try
 * again on the payment step (which goes on with the order already made, and pays nothing twice), or
 * leave.
 */
export function RewardPaymentError({ route }: RewardPaymentErrorProps) {
  const navigation = useNavigation<PaymentErrorNavigation>();
  const { retry, cancel, paid } = route.params;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="rewardPaymentError__screen"
    >
      <Text h2 style={styles.title}>
        reward.rewardPaymentError.error.title
      </Text>
      <Text style={styles.message} testID="rewardPaymentError__message">
        {paid ? 'reward.rewardPaymentError.paid.message' : 'reward.rewardPaymentError.error.message'}
      </Text>
      <LegacyButton
        large
        title="reward.rewardPaymentError.tryAgain.button.title"
        testID="rewardPaymentError__tryAgain__button"
        style={styles.tryAgain}
        onPress={() => {
          if (retry) navigation.dispatch(StackActions.push(retry.route, retry.params));
        }}
      />
      <LegacyButton
        large
        white
        title="reward.rewardPaymentError.cancel.button.title"
        testID="rewardPaymentError__cancel__button"
        onPress={() => {
          if (cancel === 'popToTop') navigation.popToTop();
          else closeRewardStack(navigation);
        }}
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
