import React, { type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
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

export interface VoteCommentsProps {
  poll: Poll;
  /** The poll above its votes: it scrolls with them. */
  ListHeaderComponent?: ReactElement | null;
}

/**
 * Every vote of the poll with its comment, in the order of the poll's list, as the poll screen's
 * scroller: the poll is the list's header, and only the votes near the screen are drawn.
 */
export function VoteComments({ poll, ListHeaderComponent }: VoteCommentsProps) {
  const renderItem: ListRenderItem<PollVote> = ({ item: vote, index }) => (
    <VoteCommentBox poll={poll} vote={vote} testID={`voteComments__vote__${index}`} />
  );
  return (
    <FlatList
      testID="voteComments"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={poll.votes?.results ?? []}
      keyExtractor={vote => vote.uuid}
      // Two screens' worth of votes above and below the one shown; the rest is drawn as it nears.
      windowSize={5}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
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
