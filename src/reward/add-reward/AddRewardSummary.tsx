/*
 * Sits between choosing a reward and paying for it. The entity arrives from the first step, gets
 * its total cost here, and the completed copy is both displayed and handed to the payment screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { AddRewardScreenProps } from '@/recognition';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { colors } from '@/ui-kit/theme/colors';
import { Steps } from '@/ui-kit/widgets/Steps';
import { calculateTotalCost } from '../entity/rewardPayloadHelpers';
import type { AddRewardNavigation } from '../navigation/rewardRoutes';
import { AddRewardSummaryPoll } from './AddRewardSummaryPoll';
import { AddRewardSummaryRecognition } from './AddRewardSummaryRecognition';

type AddRewardSummaryProps = AddRewardScreenProps<'AddRewardSummary'>;

/** Step 2: the item's people, the reward and what it costs them all; then on to payment. */
export function AddRewardSummary({ route }: AddRewardSummaryProps) {
  const navigation = useNavigation<AddRewardNavigation<'AddRewardSummary'>>();
  const { poll, recognition, newRewardEntity: entity } = route.params;
  // Spread first, so the freshly calculated total replaces one the entity may already carry. The
  // copy leaves the route's params untouched, and because the same object is shown and pushed on,
  // the payment step receives the total the user has just seen.
  const newRewardEntity = { ...entity, totalCost: calculateTotalCost(entity) };
  // The payment step gets a single item under its own key, the poll when there is one.
  const items = poll ? { poll } : { recognition };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="addRewardSummary__screen">
      <Steps totalSteps={3} currentStep={2} />
      {recognition ? (
        <AddRewardSummaryRecognition recognition={recognition} newRewardEntity={newRewardEntity} />
      ) : null}
      {poll ? <AddRewardSummaryPoll poll={poll} newRewardEntity={newRewardEntity} /> : null}
      <LegacyButton
        large
        title="recognition.reward.addRewardSummary.button.title"
        testID="addRewardSummary__continue__button"
        style={styles.button}
        onPress={() => navigation.push('AddRewardPayment', { ...items, newRewardEntity })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.white },
  content: { padding: 20 },
  button: { marginTop: 30 },
});
