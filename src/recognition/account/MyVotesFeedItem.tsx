/*
 * Draws one row of the votes list as a pressable card, with the receiver's picture on the left and
 * the sentence, date, comment and voter on the right. The sentence is worded from the user's side:
 * comparing the voter's id with the signed-in user's decides which of the two people is called
 * "you". A press opens the vote's poll.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { FeedItemContainer, FeedItemLeftContainer, FeedItemRightContainer } from '../feed/FeedItemContainers';
import { FeedItemDate } from '../feed/FeedItemDate';
import { ModeratedMessage } from '../moderation/ModeratedMessage';
import type { RecognitionProfileNavigation } from '../navigation/recognitionRoutes';
import type { AccountVote } from './accountDocuments';

export interface MyVotesFeedItemProps {
  item: AccountVote;
  /**
   * Counted from zero; together with numberOfItems it decides which rows get the rounded ends of
   * the list.
   */
  index: number;
  numberOfItems: number;
  /**
   * A prefix: the vote's uuid is appended, as in myVotes__item__poll-vote-0004.
   */
  testID: string;
}

/** A vote the user cast or received: who voted for whom in which poll, when, and the vote's comment. */
export function MyVotesFeedItem({ item, index, numberOfItems, testID }: MyVotesFeedItemProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<RecognitionProfileNavigation<'MyVotes'>>();
  // Only the voter's id is compared. A vote not cast by the user counts as received, and one the
  // user cast for themselves counts as cast.
  const own = item.createdById === authSelectors.user().uuid;
  // One side is a name and the other a translated "you": a cast vote reads as the colleague having
  // received a vote from you, a received one as you having received it from the colleague.
  const receiver = own
    ? getFullName(item.user)
    : formatMessage({ id: 'recognition.account.recognition.votes.receivedByYou' });
  const voter = own
    ? formatMessage({ id: 'recognition.account.recognition.votes.sentByYou' })
    : getFullName(item.createdBy);
  // A vote without a poll still gets its row, with an empty poll name, and a press on it does
  // nothing. A single row is both first and last, so it takes both pairs of rounded corners.
  return (
    <TouchableHighlight
      testID={`${testID}__${item.uuid}`}
      accessibilityRole="button"
      underlayColor={palette.cardUnderlayColor}
      onPress={() => item.poll && navigation.navigate('ViewPoll', { uuid: item.poll.uuid })}
      style={[styles.card, index === 0 && styles.first, index === numberOfItems - 1 && styles.last]}
    >
      <FeedItemContainer>
        <FeedItemLeftContainer>
          {item.user ? <ProfileImageGroup users={[item.user]} /> : null}
        </FeedItemLeftContainer>
        <FeedItemRightContainer>
          <Text style={styles.heading}>
            <Text bold style={styles.heading}>
              {receiver}
            </Text>{' '}
            {formatMessage(
              { id: 'recognition.account.recognition.votes.receivedVote' },
              { pollName: item.poll?.title ?? '', userWhoSentVote: voter },
            )}
          </Text>
          <FeedItemDate date={item.updatedAt} />
          <ModeratedMessage message={item.message} isModerated={item.moderated} style={styles.message} />
          {item.createdBy ? <ProfileImageWithName user={item.createdBy} size={30} /> : null}
        </FeedItemRightContainer>
      </FeedItemContainer>
    </TouchableHighlight>
  );
}

/**
 * A card has no top border of its own, so neighbours share one line; the first row adds the
 * missing one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.greys.white,
    borderColor: palette.greys.light,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    marginHorizontal: 15,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  last: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, marginBottom: 15 },
  heading: { fontSize: 20 },
  message: { marginVertical: 6 },
});
