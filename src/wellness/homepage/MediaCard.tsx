/*
 * Draws a media as a pressable picture card with its texts laid over it. The picture comes first,
 * CardShade darkens its top and bottom edges, and the pills and title sit on those dark bands.
 * MediaCard keeps no state and passes the pressed media back to its owner, which decides what
 * opens.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { palette } from '@/ui-kit/theme/palette';
import { H4 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import type { WellnessMedia } from '../content/wellnessTypes';
import { formatFromTimeToHoursAndMinutes } from '../helpers/wellnessHelpers';
import { CardShade } from './CardShade';
import { MediaCategoryInfo } from './MediaCategoryInfo';

/**
 * The size override is limited to width and height, so a caller cannot change the rounding or
 * clipping through it.
 */
export interface MediaCardProps {
  media: WellnessMedia;
  onPress: (media: WellnessMedia) => void;
  /** The card's size; 280 by 160 unless given. */
  containerStyle?: Pick<ViewStyle, 'width' | 'height'>;
}

/**
 * Only these two types get the count pill; single media and live events show just the duration
 * pill.
 */
const isCourse = (media: WellnessMedia) =>
  media.type === WellnessMediaType.VideoCourse || media.type === WellnessMediaType.AudioCourse;

/**
 * Takes either a text key with values or finished wording: the course count arrives as a key with
 * its number, the duration already formatted.
 */
function Pill({ children, values }: { children: string; values?: Record<string, number> }) {
  return (
    <View style={styles.pill}>
      <Label small color={palette.utility.ink} values={values}>
        {children}
      </Label>
    </View>
  );
}

/** A media of a lane or a list on its picture: course and duration pills, its title and category. */
export function MediaCard({ media, onPress, containerStyle }: MediaCardProps) {
  // Needed because the duration helper is a plain function and cannot call the hook itself.
  const { formatMessage } = useIntl();
  // The caller's size comes after the default in the style list, so it wins over 280 by 160. A
  // course without a count is shown as having 1 item.
  return (
    <Pressable
      onPress={() => onPress(media)}
      style={[styles.card, containerStyle]}
      accessibilityRole="button"
      testID={`mediaCard__${media.uuid}`}
    >
      <ImageBackground source={{ uri: media.thumbnail }} resizeMode="contain" style={styles.picture}>
        <CardShade />
        <View style={styles.content}>
          <View style={styles.pills}>
            {isCourse(media) ? (
              <Pill values={{ count: media.courseMediaCount ?? 1 }}>wellness.mediaCard.videoCountText</Pill>
            ) : null}
            <Pill>{formatFromTimeToHoursAndMinutes(media.duration, formatMessage)}</Pill>
          </View>
          <View>
            <H4 color={palette.utility.white} numberOfLines={1} marginBottom={0.5}>
              {media.title}
            </H4>
            <MediaCategoryInfo media={media} color={palette.utility.white} />
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture and shade to the rounded corners. The black background
 * fills the bars that the "contain" mode leaves when the picture's proportions differ from the
 * card's.
 */
const styles = StyleSheet.create({
  card: { width: 280, height: 160, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  picture: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', padding: 12 },
  pills: { flexDirection: 'row' },
  pill: {
    backgroundColor: palette.utility.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    minHeight: 18,
  },
});
