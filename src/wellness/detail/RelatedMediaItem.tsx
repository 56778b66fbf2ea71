/*
 * Draws one pressable row for a related media and hands the whole item back to its parent when
 * pressed. The row holds no state: the parent does the reading and navigation and says through a
 * prop when to swap the texts for a spinner. The second line of text depends on the media's type.
 */
import React from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { H5 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import type { WellnessMedia } from '../content/wellnessTypes';
import { formatFromTimeToHoursAndMinutes, liveVideoDate } from '../helpers/wellnessHelpers';

/**
 * MediaDetailRelatedContent compares its one opening id with each item's uuid, so at most one
 * uuid's row spins at a time.
 */
export interface RelatedMediaItemProps {
  item: WellnessMedia;
  onPress: (item: WellnessMedia) => void;
  /** While the item is being opened its row shows a spinner. */
  opening?: boolean;
}

/**
 * A live event is worded by its date and hours, such as "7th Mar @ 18:00 - 19:00 UTC"; other types
 * by rounded length, so "3:20" reads "3 mins" in English.
 */
const subtitleOf = (item: WellnessMedia, formatMessage: IntlShape['formatMessage']) =>
  item.type === WellnessMediaType.LiveVideo
    ? liveVideoDate(item.liveVideoStartTime ?? '', item.liveVideoEndTime ?? '', { displayShortMonth: true })
    : formatFromTimeToHoursAndMinutes(item.duration, formatMessage);

/** One related media: its picture beside its title and length or live time. */
export function RelatedMediaItem({ item, onPress, opening = false }: RelatedMediaItemProps) {
  const { formatMessage } = useIntl();
  // The picture stays in place while opening, as the spinner replaces only the texts. The row
  // remains pressable during that time.
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`relatedMediaItem__${item.uuid}`}
    >
      <Image source={{ uri: item.thumbnail }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        {opening ? (
          <LoadingSpinner small />
        ) : (
          <>
            <H5 numberOfLines={1}>{item.title}</H5>
            <Label marginTop={0.5}>{subtitleOf(item, formatMessage)}</Label>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 the texts take the width the fixed 96-point picture leaves, which lets the one-line
 * title be cut instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 96, height: 56, borderRadius: 4, backgroundColor: '#000000' },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
});
