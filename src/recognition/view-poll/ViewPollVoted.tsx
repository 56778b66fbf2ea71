/*
 * Draws an open poll once the user's vote is in it, either loaded with the poll or just written to
 * the cache by the vote form. PollView finds that vote among the poll's votes and passes it in, so
 * this view does no lookup of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { pollParts } from '../poll-parts/pollParts';
import { VotesLeaderboard } from '../poll-parts/VotesLeaderboard';
import { YouVotedFor } from '../poll-parts/YouVotedFor';
import type { Poll, PollVote } from '../records/feedTypes';
import { ModeratePoll } from '../votes/ModeratePoll';
import { VoteComments } from '../votes/VoteComments';
import { PollValuesRow } from './PollValuesRow';

const { PollTrophy, PollTeams, PollTitle, PollDescription, PollDaysLeftHorizontalRule } = pollParts;

/** An open poll the user voted in: whom they voted for, the leaderboard so far and every vote under them. */
export function ViewPollVoted({ poll, currentUserVote }: { poll: Poll; currentUserVote: PollVote }) {
  // VoteComments does the scrolling, so everything above the votes is its header and not a
  // sibling. The user's own vote comes from the same list the leaderboard is given, so it is among
  // the votes there as well as named in the line above. ModeratePoll is drawn here as in the vote
  // form, since the poll is still open.
  return (
    <View style={styles.screen} testID="viewPoll__voted">
      <VoteComments
        poll={poll}
        ListHeaderComponent={
          <>
            <View style={styles.panel}>
              <PollTrophy trophyHref={poll.trophy?.href} />
              <ModeratePoll poll={poll} />
              <PollTeams teams={poll.teams?.results} />
              <PollTitle title={poll.title} />
              <PollDescription description={poll.desc} />
              <PollValuesRow poll={poll} />
              <YouVotedFor name={getFullName(currentUserVote.user)} style={styles.youVoted} />
            </View>
            <PollDaysLeftHorizontalRule endsAt={poll.endsAt} />
            <VotesLeaderboard votes={poll.votes?.results ?? []} style={styles.leaderboard} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { alignItems: 'center', paddingTop: 16 },
  youVoted: { marginVertical: 12 },
  leaderboard: { marginVertical: 16 },
});
