/*
 * Shows the name of the person the user voted for above a leaderboard of the poll's votes.
 */
import React from 'react';
import { View } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { VotesLeaderboard } from '../poll-parts/VotesLeaderboard';
import { YouVotedFor } from '../poll-parts/YouVotedFor';
import type { PollVote } from '../records/feedTypes';

/**
 * The user's vote is required, so the caller must find one before drawing this. allVotes is the
 * whole list, not just the votes of others.
 */
export interface OpenPollVotedProps {
  currentUserVote: PollVote;
  allVotes: readonly PollVote[];
  testID: string;
}

/** Whom the user voted for, and how the vote stands. */
export function OpenPollVoted({ currentUserVote, allVotes, testID }: OpenPollVotedProps) {
  return (
    <View testID={`${testID}__voted`}>
      <YouVotedFor name={getFullName(currentUserVote.user)} />
      <VotesLeaderboard votes={allVotes} profileImageSize={45} testID={`${testID}__votesLeaderboard`} />
    </View>
  );
}
