/*
 * Lays out a recognition's card, with the receivers' faces on the left and the wording, occasion,
 * values, date, message and creator on the right. The receivers feed both the faces and the two
 * wording helpers. The message goes to `ModeratedMessage` together with its moderated flag, so
 * hiding a removed text is left to that component. The "new" banner and the private marker do not
 * depend on each other, and a card can wear both.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { recognitionUsersToStringTitle } from '@/people';
import { getFullName } from '@/platform/auth/getFullName';
import { CardCornerBanner } from '@/ui-kit/components/basic/CardCornerBanner';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { CompanyValues } from '../company-values/CompanyValues';
import { OccasionIcon } from '../company-values/OccasionIcon';
import { ModeratedMessage } from '../moderation/ModeratedMessage';
import type { RecognitionFeed } from '../records/feedTypes';
import { recognitionUsersToStringSubtitle } from '../wording/recognitionUsersToStringSubtitle';
import { FeedItemContainer, FeedItemLeftContainer, FeedItemRightContainer } from './FeedItemContainers';
import { FeedItemDate } from './FeedItemDate';
import { isNewRecognition } from './isNewItem';
import { PrivateVisibilityMessage } from './PrivateVisibilityMessage';

/** A recognition's card body: who was recognised by whom, when, and the message. */
export function FeedItemRecognition({ item }: { item: Pick<RecognitionFeed, 'recognition'> }) {
  const { formatMessage } = useIntl();
  const recognition = item.recognition;
  // Without its record the body stays empty, whatever else the item holds. The hook above has to
  // run first so that the order of hooks does not change between renders.
  if (!recognition) return null;
  // A null record or a null list becomes an empty array, so the faces and the wording helpers get
  // a list in each case.
  const receivers = recognition.receivers?.results ?? [];
  // Age and the user's own comments decide this: a recognition given a day ago is new until the
  // user comments on it. The value is kept because the banner and the avatars' top padding have to
  // go together.
  const isNew = isNewRecognition(recognition);
  return (
    <>
      {isNew ? (
        <CardCornerBanner
          text={formatMessage({ id: 'recognition.home.feed.item.recognition.cornerBanner.text' })}
          textStyle={[styles.banner, { color: colors.brand.textColor ?? colors.greys.white }]}
        />
      ) : null}
      {recognition.private ? <PrivateVisibilityMessage alignRight /> : null}
      <FeedItemContainer>
        <FeedItemLeftContainer belowCornerBanner={isNew}>
          <ProfileImageGroup
            users={receivers}
            testID={`recognition__${recognition.uuid}__profileImageGroup`}
          />
        </FeedItemLeftContainer>
        <FeedItemRightContainer>
          <Text>
            <Text bold>{recognitionUsersToStringTitle(receivers, formatMessage)}</Text>{' '}
            {recognitionUsersToStringSubtitle(receivers, getFullName(recognition.createdBy), formatMessage)}
          </Text>
          <View style={styles.values}>
            {recognition.occasion ? (
              <OccasionIcon occasion={recognition.occasion} showBorder={false} />
            ) : null}
            <CompanyValues companyValues={recognition.companyValues?.results ?? []} limit={1} feedItem />
          </View>
          <FeedItemDate date={recognition.createdAt} />
          <ModeratedMessage
            message={recognition.message}
            isModerated={recognition.moderated}
            style={styles.message}
          />
          {recognition.createdBy ? (
            <ProfileImageWithName user={recognition.createdBy} size={30} style={styles.author} />
          ) : null}
        </FeedItemRightContainer>
      </FeedItemContainer>
    </>
  );
}

/**
 * These match the styles of the poll's card, with `message` in the place of its `description`;
 * changing one card alone would make the spacing uneven in a feed that mixes both.
 */
const styles = StyleSheet.create({
  banner: { fontSize: 10, fontWeight: 'bold' },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { marginVertical: 6 },
  author: { marginTop: 6 },
});
