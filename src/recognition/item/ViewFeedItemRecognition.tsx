/*
 * Shows one recognition in full above the list of its comments. ViewFeedItemRecognition queries it
 * by uuid and gives the result both to FeedItemComments, as the item commented on, and to
 * RecognitionPanel, which becomes the list's header. The panel lays out who was recognised, by
 * whom and for which values, then any reward, the age, the message with its moderation controls,
 * and the author.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { recognitionUsersToStringTitle } from '@/people';
import { getFullName } from '@/platform/auth/getFullName';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import { FeedItemComments } from '../comments/FeedItemComments';
import { CompanyValues } from '../company-values/CompanyValues';
import { OccasionIcon } from '../company-values/OccasionIcon';
import { ModeratedMessage } from '../moderation/ModeratedMessage';
import { formatRelativeTime } from '../poll-parts/formatRelativeTime';
import { FeedRecognitionQuery } from '../records/FeedRecognition';
import type { Recognition } from '../records/feedTypes';
import { AddRewardButton, WhoRewarded } from '../rewards/rewardSlot';
import { recognitionUsersToStringSubtitle } from '../wording/recognitionUsersToStringSubtitle';
import { RecognitionModerationControls } from './RecognitionModerationControls';

/**
 * `testID` marks the panel and is the prefix for its values, its message and the add-reward
 * button, so changing it changes the ids that tests look for.
 */
function RecognitionPanel({ recognition, testID }: { recognition: Recognition; testID: string }) {
  // The whole intl object is kept because formatRelativeTime takes it, while the wording functions
  // need only its formatMessage.
  const intl = useIntl();
  // Missing receivers become an empty list, so the pictures and the heading still get an array.
  // The picture area is 90 high for none or one receiver and 100 for more.
  const receivers = recognition.receivers?.results ?? [];
  // The message is handed over together with the moderated flag, and ModeratedMessage picks the
  // notice over the text when the flag is set. The controls stand beside it and get the whole
  // recognition.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={[styles.pictures, { height: receivers.length > 1 ? 100 : 90 }]}>
        <ProfileImageGroup users={receivers} singlePictureSize={90} multiplePictureSize={70} />
      </View>
      <Text h4 style={styles.heading}>
        <Text h4 bold>
          {recognitionUsersToStringTitle(receivers, intl.formatMessage)}
        </Text>{' '}
        {recognitionUsersToStringSubtitle(receivers, getFullName(recognition.createdBy), intl.formatMessage)}
      </Text>
      <View style={styles.values} testID={`${testID}__values`}>
        {recognition.occasion ? <OccasionIcon occasion={recognition.occasion} /> : null}
        <CompanyValues
          companyValues={recognition.companyValues?.results ?? []}
          center
          style={styles.valueChips}
        />
      </View>
      <WhoRewarded
        rewardOrder={recognition.rewardOrder}
        reward={recognition.reward}
        user={recognition.createdBy}
        style={styles.whoRewarded}
      />
      <TextWithHorizontalRule style={styles.rule}>
        {formatRelativeTime(intl, recognition.createdAt)}
      </TextWithHorizontalRule>
      <View style={styles.messageRow}>
        <ModeratedMessage
          message={recognition.message}
          isModerated={recognition.moderated}
          style={styles.message}
          testID={`${testID}__message`}
        />
        <RecognitionModerationControls recognition={recognition} />
      </View>
      {recognition.createdBy ? <ProfileImageWithName user={recognition.createdBy} size={30} /> : null}
      <AddRewardButton recognition={recognition} testID={testID} style={styles.addReward} />
    </View>
  );
}

/** One recognition in full, loaded by its uuid (from the cache when a feed already holds it). */
export function ViewFeedItemRecognition({
  uuid,
  testID = 'viewFeedItemRecognition',
}: {
  /**
   * The only thing a caller has to know, so a link can open the screen as well as a feed can.
   */
  uuid: string;
  testID?: string;
}) {
  // Without a recognition in the data neither the panel nor the comments are drawn. Panel and
  // comments share the same loaded object, so a changed recognition reaches both in one render.
  return (
    <FeedRecognitionQuery variables={{ id: uuid }}>
      {({ data }) =>
        data?.recognition ? (
          <FeedItemComments
            item={data.recognition}
            testID={`${testID}__comments`}
            ListHeaderComponent={<RecognitionPanel recognition={data.recognition} testID={testID} />}
          />
        ) : null
      }
    </FeedRecognitionQuery>
  );
}

/**
 * `message` has flex: 1 so that the text takes the width the moderation controls leave in the row
 * and wraps there; without it a long message could push them off the edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.greys.white, padding: 20 },
  pictures: { alignSelf: 'center', width: 140, alignItems: 'center' },
  heading: { textAlign: 'center', marginTop: 15 },
  values: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  // The chips take what the occasion icon leaves of the row and wrap inside it, so every one shows.
  valueChips: { flexShrink: 1 },
  whoRewarded: { marginTop: 10 },
  rule: { marginVertical: 15 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15, gap: 10 },
  message: { flex: 1 },
  addReward: { marginTop: 15 },
});
