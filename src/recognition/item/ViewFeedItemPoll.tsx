/*
 * Shows one poll in full above the list of its comments. ViewFeedItemPoll loads the poll by its
 * uuid and hands it to FeedItemComments, with PollPanel as the list's header, so the poll and its
 * comments scroll as one. The panel draws its content from that one loaded object and works out
 * the vote count from the votes in it. Pressing the count leads to the ViewPoll screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { FeedItemComments } from '../comments/FeedItemComments';
import type { ItemStackNavigation } from '../navigation/recognitionRoutes';
import { formatTeamName, TEAMS_SEPARATOR } from '../poll-parts/formatTeamName';
import { PollDaysLeftHorizontalRule } from '../poll-parts/PollHeadings';
import { FeedPollQuery } from '../records/FeedPoll';
import type { PartialUser, Poll } from '../records/feedTypes';
import { AddRewardButton, WhoRewarded } from '../rewards/rewardSlot';
import { PollValuesRow } from '../view-poll/PollValuesRow';
import { pollUsersToStringSubtitle, pollUsersToStringTitle } from '../wording/pollUsersToString';

/** The votes the first winner got out of all votes; moderated votes count like the others. */
export function pollVotesCount(poll: Pick<Poll, 'votes'>, winners: readonly PartialUser[]) {
  // Missing votes count as an empty list, which gives 0 of 0. Only the first winner is counted: if
  // two winners have one vote each, the result is 1 of 2, not 2 of 2. Without a winner the first
  // number is 0 while the total still counts each vote.
  const votes = poll.votes?.results ?? [];
  const first = winners[0];
  return {
    winnerVotes: first ? votes.filter(vote => vote.user?.uuid === first.uuid).length : 0,
    totalVotes: votes.length,
  };
}

/**
 * Copes with a poll that is only partly filled: a missing title or description becomes empty text,
 * a trophy without an href is left out, and without a creator the row with the name is not drawn.
 */
function PollPanel({ poll, testID }: { poll: Poll; testID: string }) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<ItemStackNavigation>();
  // A winner record can come without its user. Such entries are dropped once, here, so that the
  // pictures, the heading and the vote count work from the same people in the same order.
  const winners = (poll.winners?.results ?? [])
    .map(winner => winner.user)
    .filter((user): user is PartialUser => Boolean(user));
  // The picture area is 100 high for two or more winners and 90 otherwise, the size of a single
  // picture. The votes button passes on only the poll's uuid.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.centred}>
        <View style={[styles.pictures, { height: winners.length > 1 ? 100 : 90 }]}>
          <ProfileImageGroup
            users={winners}
            singlePictureSize={90}
            multiplePictureSize={70}
            trophy={poll.trophy?.href ? { href: poll.trophy.href } : null}
            style={styles.group}
          />
        </View>
        <Text h4 style={styles.heading}>
          <Text h4 bold>
            {pollUsersToStringTitle(winners, formatMessage)}
          </Text>{' '}
          {pollUsersToStringSubtitle(winners, poll.title ?? '', formatMessage)}
          {TEAMS_SEPARATOR}
          <Text h4 style={styles.teams}>
            {formatTeamName(poll.teams?.results, formatMessage)}
          </Text>
        </Text>
        <PollValuesRow poll={poll} />
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}__votes__button`}
          onPress={() => navigation.navigate('ViewPoll', { uuid: poll.uuid })}
          style={styles.votes}
        >
          <Text style={styles.votesText}>
            {formatMessage({ id: 'recognition.popup.viewPoll.button' }, pollVotesCount(poll, winners))}
          </Text>
        </TouchableOpacity>
        <WhoRewarded
          rewardOrder={poll.rewardOrder}
          reward={poll.reward}
          user={poll.createdBy}
          style={styles.whoRewarded}
        />
      </View>
      <View style={styles.rule}>
        <PollDaysLeftHorizontalRule endsAt={poll.endsAt} />
      </View>
      <Text style={styles.description}>{poll.desc ?? ''}</Text>
      {poll.createdBy ? <ProfileImageWithName user={poll.createdBy} size={30} /> : null}
      <AddRewardButton poll={poll} testID={testID} style={styles.addReward} />
    </View>
  );
}

/** A poll in full on the item screen: its winners, how they won, and the way to its votes. */
export function ViewFeedItemPoll({ uuid, testID = 'viewFeedItemPoll' }: { uuid: string; testID?: string }) {
  // Draws no panel and no comments until the data holds a poll. The test id is the prefix for the
  // parts below: `viewFeedItem__poll` gives `viewFeedItem__poll__comments` and
  // `viewFeedItem__poll__votes__button`.
  return (
    <FeedPollQuery variables={{ id: uuid }}>
      {({ data }) =>
        data?.poll ? (
          <FeedItemComments
            item={data.poll}
            testID={`${testID}__comments`}
            ListHeaderComponent={<PollPanel poll={data.poll} testID={testID} />}
          />
        ) : null
      }
    </FeedPollQuery>
  );
}

/**
 * `pictures` fixes only the width; the panel adds the height, which depends on the number of
 * winners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.greys.white, padding: 20 },
  centred: { alignItems: 'center' },
  pictures: { width: 150 },
  // The avatars and the trophy badge are placed inside the group's own width.
  group: { alignSelf: 'stretch' },
  heading: { textAlign: 'center', marginTop: 15 },
  teams: { color: palette.greys.mediumDark },
  votes: { marginTop: 10, paddingVertical: 5 },
  votesText: { color: palette.primary1_600, textDecorationLine: 'underline', textAlign: 'center' },
  whoRewarded: { marginTop: 10 },
  rule: { marginVertical: 15 },
  description: { marginBottom: 15 },
  addReward: { marginTop: 15 },
});
