/*
 * Draws the text part of a live event's page. The caller decides whether the event is running, and
 * that choice affects only the first line: the minutes since the start, or the date it is on. The
 * strings inside the labels and headings are translation keys, while the title and the
 * descriptions come from the media itself.
 */
import React from 'react';
import { View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { H1 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import type { WellnessMedia } from '../content/wellnessTypes';
import { liveVideoDate, startedStreaming } from '../helpers/wellnessHelpers';
import { MediaCategoryInfo } from '../homepage/MediaCategoryInfo';
import { DetailHeading } from './MediaDetailDescription';

/** The texts of a live event: when it started or when it is on, then its title, category and notes. */
export function LiveMediaDetailDescription({
  media,
  inProgress,
}: {
  media: WellnessMedia;
  /**
   * Decided by the caller and not worked out here, so that the text agrees with the player or
   * reminder shown beside it.
   */
  inProgress: boolean;
}) {
  // Both times may be null on the record; the helpers below are handed a string in either case.
  const start = media.liveVideoStartTime ?? '';
  const end = media.liveVideoEndTime ?? '';
  return (
    <View testID="liveMediaDetailDescription">
      {inProgress ? (
        <Label large fontWeight="bold" marginBottom={1} values={{ minutesAgo: startedStreaming(start) }}>
          wellness.mediaDetail.liveMediaDetailDescription.startedStreaming
        </Label>
      ) : (
        <Label
          large
          fontWeight="bold"
          marginBottom={1}
          values={{ date: liveVideoDate(start, end, { displayShortMonth: true }) }}
        >
          wellness.mediaDetail.liveMediaDetailDescription.liveOn
        </Label>
      )}
      <H1 marginBottom={1}>{media.title}</H1>
      <MediaCategoryInfo media={media} color={palette.primary2} />
      <DetailHeading>wellness.mediaDetail.liveMediaDetailDescription.videoDescription.heading</DetailHeading>
      <Markdown>{media.description ?? ''}</Markdown>
      <DetailHeading>wellness.mediaDetail.liveMediaDetailDescription.authorDescription.heading</DetailHeading>
      <Markdown>{media.author?.description ?? ''}</Markdown>
    </View>
  );
}
