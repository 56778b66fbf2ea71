/*
 * Describes a closed poll above the cost of the reward being added to it. The poll's nested,
 * possibly missing lists are first flattened into plain arrays, which the shared wording helpers
 * then turn into text.
 */
import React from 'react';
import { View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { formatTeamName, pollUsersToStringTitle } from '@/recognition';
import { RewardSummaryIconText } from '../components/RewardSummaryIconText';
import { WhoCanSeeThis } from '../components/WhoCanSeeThis';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardedPollFields } from '../service/rewardedItemTypes';
import { AddRewardSummaryCost } from './AddRewardSummaryCost';

export interface AddRewardSummaryPollProps {
  poll: RewardedPollFields;
  newRewardEntity: NewRewardEntity;
}

/** The closed poll a reward is added to: its winners, what they won where, who sees it, and the cost. */
export function AddRewardSummaryPoll({ poll, newRewardEntity }: AddRewardSummaryPollProps) {
  const formatMessage = useFormatMessage();
  // Missing winners become an empty list, for which the title reads "No colleagues"; a signed-in
  // winner is named as "You".
  const winners = (poll.winners?.results ?? []).map(winner => winner.user);
  // Turns an undefined `public_name` into null, the form handed to `formatTeamName`, and copies
  // each team rather than changing the poll's own data.
  const teams = (poll.teams?.results ?? []).map(team => ({ ...team, public_name: team.public_name ?? null }));
  return (
    <View testID="addRewardSummary__poll">
      <RewardSummaryIconText icon="person" text={pollUsersToStringTitle(winners, formatMessage)} />
      <RewardSummaryIconText
        icon="poll"
        text="recognition.reward.addReward.summary.poll.trophyText"
        values={{ title: poll.title ?? '', team: formatTeamName(teams, formatMessage) }}
      />
      <WhoCanSeeThis item={poll} />
      <AddRewardSummaryCost newRewardEntity={newRewardEntity} />
    </View>
  );
}
