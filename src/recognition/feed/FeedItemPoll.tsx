/*
 * Lays out a poll's card in two columns, faces on the left and wording on the right, under a
 * corner banner while the poll counts as new. The winners are worked out once and feed the faces,
 * the title and the subtitle, so these agree on who won. Missing lists and texts fall back to
 * empty ones, while a missing occasion or creator leaves its part out.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { CardCornerBanner } from '@/ui-kit/components/basic/CardCornerBanner';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { palette } from '@/ui-kit/theme/palette';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { CompanyValues } from '../company-values/CompanyValues';
import { OccasionIcon } from '../company-values/OccasionIcon';
import { formatTeamName, TEAMS_SEPARATOR } from '../poll-parts/formatTeamName';
import type { PartialUser, RecognitionFeed } from '../records/feedTypes';
import { pollUsersToStringSubtitle, pollUsersToStringTitle } from '../wording/pollUsersToString';
import { FeedItemContainer, FeedItemLeftContainer, FeedItemRightContainer } from './FeedItemContainers';
import { FeedItemDate } from './FeedItemDate';
import { isNewPoll } from './isNewItem';

/** A poll's card body: its winners with the trophy, what they won, for whom, and when it ends. */
export function FeedItemPoll({ item }: { item: Pick<RecognitionFeed, 'poll'> }) {
  // Called before the early return, since React needs the same hooks in the same order at each
  // render.
  const { formatMessage } = useIntl();
  const poll = item.poll;
  if (!poll) return null;
  // A winner's entry wraps its user, and entries without one are dropped: three entries of which
  // the second has no user give two faces. The type guard is what lets the compiler treat the
  // result as a list of users. A poll without winners gives an empty array.
  const winners = (poll.winners?.results ?? [])
    .map(winner => winner.user)
    .filter((user): user is PartialUser => Boolean(user));
  // One answer drives both the banner and the lower start of the avatars; if the two parted, the
  // ribbon would cover a face or leave an empty gap.
  const isNew = isNewPoll(poll);
  return (
    <>
      {isNew ? (
        <CardCornerBanner
          text={formatMessage({ id: 'recognition.home.feed.item.poll.cornerBanner.text' })}
          textStyle={[styles.banner, { color: colors.brand.textColor ?? colors.greys.white }]}
        />
      ) : null}
      <FeedItemContainer>
        <FeedItemLeftContainer belowCornerBanner={isNew}>
          <ProfileImageGroup
            users={winners}
            trophy={poll.trophy?.href ? { href: poll.trophy.href } : null}
            trophySize={40}
            testID={`poll__${poll.uuid}__profileImageGroup`}
          />
        </FeedItemLeftContainer>
        <FeedItemRightContainer>
          <Text>
            <Text bold>{pollUsersToStringTitle(winners, formatMessage)}</Text>{' '}
            {pollUsersToStringSubtitle(winners, poll.title ?? '', formatMessage)}
            {TEAMS_SEPARATOR}
            <Text style={styles.teams}>{formatTeamName(poll.teams?.results, formatMessage)}</Text>
          </Text>
          <View style={styles.values}>
            {poll.occasion ? <OccasionIcon occasion={poll.occasion} showBorder={false} /> : null}
            <CompanyValues companyValues={poll.companyValues?.results ?? []} limit={1} feedItem />
          </View>
          <FeedItemDate date={poll.endsAt} />
          <Text style={styles.description}>{poll.desc ?? ''}</Text>
          {poll.createdBy ? (
            <ProfileImageWithName user={poll.createdBy} size={30} style={styles.author} />
          ) : null}
        </FeedItemRightContainer>
      </FeedItemContainer>
    </>
  );
}

/**
 * The banner's text colour is not set here but where the banner is drawn: the brand's own text
 * colour, or white when it has none.
 */
const styles = StyleSheet.create({
  banner: { fontSize: 10, fontWeight: 'bold' },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  teams: { color: palette.greys.mediumDark },
  description: { marginVertical: 6 },
  author: { marginTop: 6 },
});
