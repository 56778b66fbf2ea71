/*
 * Turns a poll's raw votes into a row of pictures. The ranking is done by groupVotesByUser, so a
 * position is just the index in its sorted result plus one, and colleagues with equal votes still
 * get different numbers.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ProfileImageWithPosition } from '@/ui-kit/widgets/ProfileImageWithPosition';
import type { PollVote } from '../records/feedTypes';
import { groupVotesByUser } from './groupVotesByUser';
import { OtherPositionsBubble } from './OtherPositionsBubble';

export interface VotesLeaderboardProps {
  votes: readonly PollVote[] | null | undefined;
  /**
   * Sizes the pictures and the bubble alike; 0 leaves the bubble out.
   */
  profileImageSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The three colleagues with the most votes, numbered, and a bubble counting the others. */
export function VotesLeaderboard({
  votes,
  profileImageSize = 65,
  style,
  testID = 'votesLeaderboard',
}: VotesLeaderboardProps) {
  // One entry per colleague, not per vote: votes for five people give places 1 to 3 and "+2",
  // while five votes for one person give a single picture.
  const entries = groupVotesByUser(votes);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {entries.slice(0, 3).map((entry, index) => (
        <ProfileImageWithPosition
          key={entry.uuid}
          user={entry}
          size={profileImageSize}
          position={index + 1}
          testID={`${testID}__place${index + 1}`}
        />
      ))}
      {entries.length > 3 && profileImageSize ? (
        <OtherPositionsBubble otherPositions={entries.length - 3} size={profileImageSize} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
