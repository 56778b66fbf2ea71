/*
 * Turns a recognition or a poll that was given a reward afterwards into the props of
 * SuccessItemView. The people, wording, message and author come from the item itself, while the
 * reward line and its time come from the order handed in beside it.
 */
import React from 'react';
import { getFullName } from '@/platform/auth/getFullName';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import {
  formatTeamName,
  pollUsersToStringSubtitle,
  pollUsersToStringTitle,
  recognitionUsersToStringSubtitle,
  recognitionUsersToStringTitle,
  TEAMS_SEPARATOR,
} from '@/recognition';
import { WhoRewarded } from '../feed-item/WhoRewarded';
import type {
  ItemRewardOrder,
  RewardedPollFields,
  RewardedRecognitionFields,
} from '../service/rewardedItemTypes';
import { SuccessItemView } from './SuccessItemView';

/** A recognition that a reward was added to, with its own people, message and author. */
export function AddRewardSuccessRecognition({
  recognition,
  rewardOrder,
}: {
  recognition: RewardedRecognitionFields;
  /**
   * Read in place of recognition.rewardOrder, so the caller decides which order is shown.
   */
  rewardOrder: ItemRewardOrder;
}) {
  const formatMessage = useFormatMessage();
  // These are the recognition's own receivers, not the order's recipients. A missing list becomes
  // an empty one, so the text helpers get an array either way.
  const receivers = recognition.receivers?.results ?? [];
  return (
    <SuccessItemView
      testID="addRewardSuccess__item"
      people={receivers}
      title={recognitionUsersToStringTitle(receivers, formatMessage)}
      subtitle={recognitionUsersToStringSubtitle(
        receivers,
        getFullName(recognition.createdBy),
        formatMessage,
      )}
      occasion={recognition.occasion}
      companyValues={recognition.companyValues?.results}
      rewardLine={<WhoRewarded rewardOrder={rewardOrder} reward={null} user={recognition.createdBy} />}
      rewardedAt={rewardOrder.updatedAt}
      message={recognition.message}
      person={recognition.createdBy}
    />
  );
}

/** A closed poll whose winners a reward was added for, with its trophy and teams. */
export function AddRewardSuccessPoll({
  poll,
  rewardOrder,
}: {
  poll: RewardedPollFields;
  /**
   * Handed in separately because the order a poll carries has no date, and rewardedAt needs
   * updatedAt.
   */
  rewardOrder: ItemRewardOrder;
}) {
  const formatMessage = useFormatMessage();
  // Unwraps the people: [{ user: A }, { user: B }] becomes [A, B], the form the title helpers and
  // the picture group take.
  const winners = (poll.winners?.results ?? []).map(winner => winner.user);
  // Turns an absent public_name into null and leaves a given name as it is.
  const teams = (poll.teams?.results ?? []).map(team => ({ ...team, public_name: team.public_name ?? null }));
  // The subtitle is the winners' part, the separator and the team name in one string. The
  // separator is added even for an empty team list, so what then follows it is up to
  // formatTeamName.
  return (
    <SuccessItemView
      testID="addRewardSuccess__item"
      people={winners}
      trophy={poll.trophy}
      title={pollUsersToStringTitle(winners, formatMessage)}
      subtitle={`${pollUsersToStringSubtitle(winners, poll.title ?? '', formatMessage)}${TEAMS_SEPARATOR}${formatTeamName(teams, formatMessage)}`}
      occasion={poll.occasion}
      companyValues={poll.companyValues?.results}
      rewardLine={<WhoRewarded rewardOrder={rewardOrder} reward={null} user={poll.createdBy} />}
      rewardedAt={rewardOrder.updatedAt}
      message={poll.desc}
      person={poll.createdBy}
    />
  );
}
