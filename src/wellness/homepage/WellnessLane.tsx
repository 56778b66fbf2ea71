/*
 * Lays out a titled, sideways scrolling row of cards and picks the card by media type: live videos
 * get the live card, which also needs the marketing profile for its reminder state, and other
 * types the plain one. A tap in either card goes through one handler that adds the lane and its
 * position before calling the parent.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { WellnessMediaType } from '@/platform/api-schema/schemaEnumsPart2';
import { H3 } from '@/ui-kit/typography/headings';
import type { WellnessLaneRecord, WellnessMedia } from '../content/wellnessTypes';
import { LiveMediaCard } from '../live/LiveMediaCard';
import type { MarketingProfile } from '../marketing/marketingProfileTypes';
import { MediaCard } from './MediaCard';

export interface WellnessLaneProps {
  lane: WellnessLaneRecord;
  /**
   * Counted from zero; it is handed back on a tap and forms the test id, so the first lane is
   * wellnessLane__0.
   */
  index: number;
  onPress: (media: WellnessMedia, lane: WellnessLaneRecord, index: number) => void;
  marketingProfile?: MarketingProfile;
}

const Gap = () => <View style={styles.gap} />;

/** One lane of the homepage: its title over a row of media cards, live events as live cards. */
export function WellnessLane({ lane, index, onPress, marketingProfile }: WellnessLaneProps) {
  // Cards know only their own media, so the lane and its index are bound here.
  const press = (media: WellnessMedia) => onPress(media, lane, index);
  return (
    <View testID={`wellnessLane__${index}`}>
      <View style={styles.title}>
        <H3 fontWeight="500">{lane.title}</H3>
      </View>
      <FlatList
        horizontal
        data={lane.mediaList}
        keyExtractor={media => media.uuid}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        renderItem={({ item }) =>
          item.type === WellnessMediaType.LiveVideo ? (
            <LiveMediaCard media={item} marketingProfile={marketingProfile} onPress={press} />
          ) : (
            <MediaCard media={item} onPress={press} />
          )
        }
      />
    </View>
  );
}

/**
 * The gap is a width because the row runs sideways. The row's padding equals the title's, so the
 * first card starts in line with the title, yet the cards still scroll to the screen's edge.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16 },
  gap: { width: 16 },
});
