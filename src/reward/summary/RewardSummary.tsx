/*
 * Draws the wizard's last look at a reward from the entity in the route params and offers one of
 * two endings. A custom reward is sent right here and reports back through onCustomComplete, while
 * a catalogue reward goes on to the payment screen. The entity is also reshaped into a preview
 * recognition, which the shared title helper and WhoCanSeeThis read. The screen keeps no state of
 * its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { recognitionUsersToStringTitle } from '@/recognition';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { colors } from '@/ui-kit/theme/colors';
import { RewardSteps } from '../components/RewardSteps';
import { RewardSummaryIconText } from '../components/RewardSummaryIconText';
import { WhoCanSeeThis } from '../components/WhoCanSeeThis';
import type { RewardStackParamList } from '../navigation/rewardRoutes';
import type { RewardPaymentResult } from '../payment/rewardPaymentTypes';
import { previewRecognition } from './previewRecognition';
import { RewardSummaryCustomReward } from './RewardSummaryCustomReward';
import { RewardSummaryRewardCatalogue } from './RewardSummaryRewardCatalogue';

/**
 * Ties route.params to the stack's param list, so newRewardEntity is checked wherever this screen
 * is opened.
 */
type RewardSummaryProps = StackScreenProps<RewardStackParamList, 'RewardSummary'>;

/** Step 3: who receives what, with which message and for whom to see; then payment, or a custom send. */
export function RewardSummary({ navigation, route }: RewardSummaryProps) {
  const formatMessage = useFormatMessage();
  const { newRewardEntity } = route.params;
  const preview = previewRecognition(newRewardEntity);
  // Names the three fields one by one, so a field added to RewardPaymentResult reaches the success
  // screen only if it is added here too.
  const onCustomComplete = ({ rewardOrder, recognition, poll }: RewardPaymentResult) =>
    navigation.push('CustomRewardSuccess', { rewardOrder, recognition, poll });
  // The name of the custom reward decides the ending by being non-empty: "Team lunch" shows the
  // send button, while undefined or an empty string shows products, total and the way to payment.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rewardSummary__screen">
      <RewardSteps newRewardEntity={newRewardEntity} currentStep={3} />
      <RewardSummaryIconText
        icon="person"
        text={recognitionUsersToStringTitle(preview.receivers.results, formatMessage)}
      />
      <RewardSummaryIconText icon="heart" text={newRewardEntity.message ?? ''} />
      <WhoCanSeeThis item={preview} />
      <Divider />
      {newRewardEntity.customRewardName ? (
        <RewardSummaryCustomReward
          newRewardEntity={newRewardEntity}
          recognition={preview}
          onComplete={onCustomComplete}
          testID="rewardSummary"
        />
      ) : (
        <RewardSummaryRewardCatalogue
          newRewardEntity={newRewardEntity}
          recognition={preview}
          testID="rewardSummary"
        />
      )}
    </ScrollView>
  );
}

/**
 * The padding belongs to the content and scrolls with it, while the white page fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.white },
  content: { padding: 20 },
});
