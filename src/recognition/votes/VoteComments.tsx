import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { ProfileImage } from '@/ui-kit/components/lists/ProfileImage';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { ModeratedMessage } from '../moderation/ModeratedMessage';
import { formatRelativeTime } from '../poll-parts/formatRelativeTime';
import type { Poll, PollVote } from '../records/feedTypes';
import { VoteCommentActions } from './VoteCommentActions';

/** One vote: the colleague voted for, the comment, and who voted when. */
export function VoteCommentBox({ poll, vote, testID }: { poll: Poll; vote: PollVote; testID: string }) {
  const intl = useIntl();
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        {vote.user ? <ProfileImage user={vote.user} size={50} /> : null}
        <Text bold style={styles.name}>
          {getFullName(vote.user)}
        </Text>
      </View>
      <View style={[styles.row, styles.message]}>
        <ModeratedMessage
          message={vote.message}
          isModerated={vote.moderated}
          style={styles.messageText}
          testID={`${testID}__message`}
        />
        <VoteCommentActions poll={poll} vote={vote} testID={testID} />
      </View>
      <View style={styles.row}>
        {vote.createdBy ? <ProfileImage user={vote.createdBy} size={30} /> : null}
        <Text style={styles.voter}>
          {`${getFullName(vote.createdBy)} ● ${vote.createdAt ? formatRelativeTime(intl, vote.createdAt) : ''}`}
        </Text>
      </View>
    </View>
  );
}

/** Every vote of the poll with its comment, in the order of the poll's list. */
export function VoteComments({ poll }: { poll: Poll }) {
  const votes = poll.votes?.results ?? [];
  return (
    <View testID="voteComments">
      {votes.map((vote, index) => (
        <VoteCommentBox key={vote.uuid} poll={poll} vote={vote} testID={`voteComments__vote__${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.greys.light,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, fontSize: 16 },
  message: { marginVertical: 10, justifyContent: 'space-between' },
  messageText: { flex: 1, marginRight: 12 },
  voter: { marginLeft: 10, color: palette.greys.mediumDark, fontSize: 12 },
});
