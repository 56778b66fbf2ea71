import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Query } from '@/platform/graphql/Query';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { getCurrentUserVote } from '../poll-parts/getCurrentUserVote';
import type { Poll } from '../records/feedTypes';
import PollDocument from './pollViewDocument';
import { ViewPollClosed } from './ViewPollClosed';
import { ViewPollNotVoted } from './ViewPollNotVoted';
import { ViewPollVoted } from './ViewPollVoted';

/**
 * One of the three views of a poll: closed, voted in by the user, or open for the user's vote. The first
 * two scroll as the list of the poll's votes; the vote form keeps its field above the keyboard.
 */
export function PollView({ poll }: { poll: Poll }) {
  const currentUserVote = getCurrentUserVote(poll.votes?.results);
  if (!poll.active) return <ViewPollClosed poll={poll} />;
  if (currentUserVote) return <ViewPollVoted poll={poll} currentUserVote={currentUserVote} />;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      contentContainerStyle={styles.content}
      extraHeight={120}
      keyboardShouldPersistTaps="handled"
    >
      <ViewPollNotVoted poll={poll} />
    </KeyboardAvoidingView>
  );
}

/** The poll view query, answered from the cached poll when it holds every field. */
export function PollViewQuery({
  uuid,
  children,
}: {
  uuid: string;
  children: (poll: Poll) => React.ReactElement;
}) {
  return (
    <Query<{ poll: Poll | null }> query={PollDocument} variables={{ id: uuid }}>
      {({ data }) => (data?.poll ? children(data.poll) : null)}
    </Query>
  );
}

/** The poll screen: vote, or see the votes once voted or closed. */
export function ViewPoll() {
  const { params } = useRoute<RouteProp<{ ViewPoll: { uuid: string } }, 'ViewPoll'>>();
  return (
    <View style={styles.screen} testID="viewPoll__screen">
      <PollViewQuery uuid={params.uuid}>{poll => <PollView poll={poll} />}</PollViewQuery>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
