/*
 * Draws the summary block for a reward that goes to a recognition: two icon lines, the audience
 * line and the cost block. It keeps no state of its own; the recognition feeds the first three
 * parts, and the new reward entity feeds only the cost.
 */
import React from 'react';
import { View } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { useFormatMessage } from '@/platform/intl';
import { recognitionUsersToStringTitle } from '@/recognition';
import { RewardSummaryIconText } from '../components/RewardSummaryIconText';
import { WhoCanSeeThis } from '../components/WhoCanSeeThis';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardedRecognitionFields } from '../service/rewardedItemTypes';
import { AddRewardSummaryCost } from './AddRewardSummaryCost';

export interface AddRewardSummaryRecognitionProps {
  recognition: RewardedRecognitionFields;
  newRewardEntity: NewRewardEntity;
}

/** The recognition a reward is added to: its receivers, who recognised them, who sees it, and the cost. */
export function AddRewardSummaryRecognition({
  recognition,
  newRewardEntity,
}: AddRewardSummaryRecognitionProps) {
  const formatMessage = useFormatMessage();
  // A recognition without receivers passes an empty list to the title helper instead of undefined.
  // The heart line hands over a message id with its values, while the person line hands over text
  // that is already built.
  return (
    <View testID="addRewardSummary__recognition">
      <RewardSummaryIconText
        icon="person"
        text={recognitionUsersToStringTitle(recognition.receivers?.results ?? [], formatMessage)}
      />
      <RewardSummaryIconText
        icon="heart"
        text="recognition.reward.addReward.summary.recognition.recognitionText"
        values={{ user: getFullName(recognition.createdBy) }}
      />
      <WhoCanSeeThis item={recognition} />
      <AddRewardSummaryCost newRewardEntity={newRewardEntity} />
    </View>
  );
}
