/*
 * Lays out the text part of a media detail as one column, from presenter name down to presenter's
 * note. MediaDetailDescription takes all it shows from the media it is given and keeps no state,
 * while DetailHeading gives both section headings the same look. Optional texts are settled here,
 * so the children get plain strings.
 */
import React from 'react';
import { View } from 'react-native';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { palette } from '@/ui-kit/theme/palette';
import { H1, H6 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import { Markdown } from '@/ui-kit/widgets/Markdown';
import type { WellnessMedia } from '../content/wellnessTypes';
import { MediaCategoryInfo } from '../homepage/MediaCategoryInfo';

/** A small heading over one of the texts of a detail. */
export function DetailHeading({ children }: { children: string }) {
  // The child is passed on untouched; the callers here give text keys, not finished wording.
  return (
    <H6 fontWeight="bold" marginTop={3} marginBottom={1}>
      {children}
    </H6>
  );
}

/** The texts of a single media or a course: presenter, title, category, description and presenter's note. */
export function MediaDetailDescription({ media }: { media: WellnessMedia }) {
  // Without an author name the first label is left out entirely, so no empty gap stays above the
  // title. A null description or author note becomes an empty string before it reaches Markdown.
  return (
    <View testID="mediaDetailDescription">
      {media.author?.name ? (
        <Label large marginBottom={1}>
          {media.author.name}
        </Label>
      ) : null}
      <H1 marginBottom={1}>{media.title}</H1>
      <MediaCategoryInfo media={media} color={palette.primary2} />
      <DetailHeading>
        {media.type === WellnessMediaType.SingleVideo
          ? 'wellness.mediaDetail.mediaDetailDescription.videoDescription.heading'
          : 'wellness.mediaDetail.mediaDetailDescription.audioDescription.heading'}
      </DetailHeading>
      <Markdown>{media.description ?? ''}</Markdown>
      <DetailHeading>wellness.mediaDetail.mediaDetailDescription.authorDescription.heading</DetailHeading>
      <Markdown>{media.author?.description ?? ''}</Markdown>
    </View>
  );
}
