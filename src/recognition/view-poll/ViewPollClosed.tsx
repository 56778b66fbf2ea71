/*
 * Draws a poll that is no longer active, whether or not the user voted in it. VoteComments is the
 * one scrolling list here: the heading, the end date's rule and the leaderboard are handed to it
 * as its header, so they scroll away with the votes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pollParts } from '../poll-parts/pollParts';
import { VotesLeaderboard } from '../poll-parts/VotesLeaderboard';
import type { Poll } from '../records/feedTypes';
import { VoteComments } from '../votes/VoteComments';
import { PollValuesRow } from './PollValuesRow';

const { PollTrophy, PollTeams, PollTitle, PollDescription, PollDaysLeftHorizontalRule } = pollParts;

/** A closed poll: its leaderboard, counted from the votes, and every vote; no delete control. */
export function ViewPollClosed({ poll }: { poll: Poll }) {
  // The leaderboard takes the same votes the poll carries, and a poll without a votes connection
  // gives it an empty list, so nothing here waits for a second request.
  return (
    <View style={styles.screen} testID="viewPoll__closed">
      <VoteComments
        poll={poll}
        ListHeaderComponent={
          <>
            <View style={styles.panel}>
              <PollTrophy trophyHref={poll.trophy?.href} />
              <PollTeams teams={poll.teams?.results} />
              <PollTitle title={poll.title} />
              <PollDescription description={poll.desc} />
              <PollValuesRow poll={poll} />
            </View>
            <PollDaysLeftHorizontalRule endsAt={poll.endsAt} />
            <View style={styles.leaderboard}>
              <VotesLeaderboard votes={poll.votes?.results ?? []} />
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { alignItems: 'center', paddingTop: 16 },
  leaderboard: { alignItems: 'center', marginVertical: 16 },
});
