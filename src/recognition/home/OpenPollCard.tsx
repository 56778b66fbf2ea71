/*
 * Turns one poll of the slider into a slide: team and end date on top, then title, one company
 * value, description and the voting part. The user's own vote, looked up among the poll's votes,
 * decides whether that last part shows the standing or the button to vote. Pressing the slide or
 * that button runs the same handler, which opens the poll by its uuid.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { CompanyValues } from '../company-values/CompanyValues';
import type { RecognitionNavigation } from '../navigation/recognitionRoutes';
import { formatPollEndsAt } from '../poll-parts/formatPollEndsAt';
import { formatTeamName } from '../poll-parts/formatTeamName';
import { getCurrentUserVote } from '../poll-parts/getCurrentUserVote';
import type { Poll } from '../records/feedTypes';
import { openInHomeStack } from './navigateHome';
import { OpenPollNotVoted } from './OpenPollNotVoted';
import { OpenPollVoted } from './OpenPollVoted';
import { PollSlide } from './PollSlide';

/**
 * The poll prop has the shape of a FlatList render entry, so the slider hands its entry over
 * whole. The index reaches PollSlide, which gives slide 0 its left margin.
 */
export interface OpenPollCardProps {
  poll: { item: Poll; index: number };
  testID: string;
}

/** One open poll of the slider: for whom, when it ends, what it asks, and the user's vote or the vote button. */
export function OpenPollCard({ poll: { item: poll, index }, testID }: OpenPollCardProps) {
  const intl = useIntl();
  const navigation = useNavigation<Pick<RecognitionNavigation, 'navigate'>>();
  // The vote button shares this handler: it opens the poll and records no vote by itself.
  const open = () => openInHomeStack(navigation, { screen: 'ViewPoll', params: { uuid: poll.uuid } });
  // A poll without a votes connection counts as having no votes, so OpenPollNotVoted then shows
  // its first-to-vote text.
  const votes = poll.votes?.results ?? [];
  // This one result sets both the body and containsButton; the two must agree, since only the body
  // for a user without a vote holds a button.
  const currentUserVote = getCurrentUserVote(votes);
  // The uuid keeps the ids of neighbouring cards apart: testID "a" and uuid "p1" give "a__p1", and
  // its button becomes "a__p1__castVote__button".
  const base = `${testID}__${poll.uuid}`;
  return (
    <PollSlide
      index={index}
      image={poll.trophy?.href}
      onPress={open}
      testID={base}
      containsButton={!currentUserVote}
    >
      <View style={styles.top}>
        <Text style={styles.label} numberOfLines={1}>
          {formatTeamName(poll.teams?.results, intl.formatMessage).toUpperCase()}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {formatPollEndsAt(poll.endsAt, intl)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text h4 numberOfLines={1}>
          {poll.title ?? ''}
        </Text>
        <CompanyValues companyValues={poll.companyValues?.results ?? []} limit={1} oneLine />
        <View style={styles.description}>
          <Text numberOfLines={2}>{poll.desc ?? ''}</Text>
        </View>
        {currentUserVote ? (
          <OpenPollVoted currentUserVote={currentUserVote} allVotes={votes} testID={base} />
        ) : (
          <OpenPollNotVoted allVotes={votes} handleCastVote={open} testID={base} />
        )}
      </View>
    </PollSlide>
  );
}

/**
 * The description keeps its height of 40 even when the text is empty, so the voting part does not
 * move from card to card on that account.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  // The kit's medium grey is too pale for small text on white; the darker grey meets WCAG AA.
  label: { fontSize: 12, color: palette.greys.mediumDark, flexShrink: 1 },
  column: { flex: 1, justifyContent: 'space-between', marginTop: 8 },
  description: { height: 40 },
});
