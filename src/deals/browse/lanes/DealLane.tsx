import React, { type ComponentType, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import type { PerksPage } from '@/deals/model/rules';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { LocationPermissionStatus } from '../location/geolocationEnums';
import { DealTile } from '../tile/DealTile';
import type { HomepageLane } from './homepageLaneTypes';
import { LaneHeader } from './LaneHeader';
import type { LaneFooterProps, LaneHeaderProps, LaneNavigation, LaneTag } from './laneParts';
import { getHeaderForLane, laneShouldBeHidden } from './laneRules';
import { LaneType } from './LaneType';
import { LinkCardOverlay } from './LinkCardOverlay';

export type DealLaneRecord = Omit<Partial<HomepageLane>, 'tag'> & { tag?: LaneTag | null };

export interface DealLaneProps {
  lane: DealLaneRecord;
  page?: PerksPage;
  /** Opens a deal: the deal and the lane's name. */
  onPress?: (deal: Deal, laneName?: string) => void;
  hasLinkedCard?: boolean;
  testID?: string;
  navigation?: LaneNavigation;
  locationPermission?: LocationPermissionStatus;
  Header?: ComponentType<LaneHeaderProps>;
  Footer?: ComponentType<LaneFooterProps>;
  tag?: LaneTag | null;
  hideDivider?: boolean;
  /** Scrolls the row back to its start after each drawing. */
  resetScrollOnRender?: boolean;
  /** Replaces the header text the lane rules give. */
  sectionHeader?: string;
  /** Handed back with a tapped deal; the header text by default. */
  laneName?: string;
}

const TILE_WIDTH = 300;

/** A phone's width shows one tile and a part of the next. */
const TILES_ON_SCREEN = 2;

/** A titled horizontal row of deal tiles; nothing for a lane without deals or one its rules hide. */
export function DealLane({
  lane,
  page,
  onPress,
  hasLinkedCard = false,
  testID = '',
  navigation,
  locationPermission = LocationPermissionStatus.UNDETERMINED,
  Header = LaneHeader,
  Footer,
  tag,
  hideDivider = false,
  resetScrollOnRender = false,
  sectionHeader,
  laneName,
}: DealLaneProps) {
  const { formatMessage } = useIntl();
  const list = useRef<FlatList<Deal>>(null);
  // Runs after every drawing on purpose: the row follows its new content back to the start.
  useEffect(() => {
    if (!resetScrollOnRender) return undefined;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), 0);
    return () => clearTimeout(timer);
  });
  const deals = lane.deals ?? [];
  if (deals.length === 0 || laneShouldBeHidden(lane.type, locationPermission)) return null;
  const headerText = sectionHeader ?? getHeaderForLane(formatMessage, lane.type, lane.tag, lane.headerText);
  const nameForTiles = laneName ?? headerText;
  const padlocked = lane.type === LaneType.EARN && !hasLinkedCard;
  return (
    <View testID={testID}>
      {hideDivider ? null : <Divider />}
      <Header
        lane={lane}
        tag={tag}
        navigation={navigation}
        hasLinkedCard={hasLinkedCard}
        headerText={headerText}
        bodyText={lane.bodyText}
        testID={testID ? `${testID}__header` : undefined}
      />
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={deals}
        keyExtractor={deal => deal.uuid}
        // The tiles a phone's width shows are drawn with the lane, the rest as the row scrolls.
        initialNumToRender={TILES_ON_SCREEN}
        maxToRenderPerBatch={TILES_ON_SCREEN}
        windowSize={3}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <View>
            <DealTile
              deal={item}
              page={page}
              onPress={onPress}
              hasLinkedCard={hasLinkedCard}
              laneName={nameForTiles}
              containerStyle={styles.tile}
              testID={`${testID}__dealTile__${item.uuid}`}
            />
            {padlocked ? (
              <LinkCardOverlay navigation={navigation} testID={`${testID}__dealTile__${index}__overlay`} />
            ) : null}
          </View>
        )}
      />
      {Footer ? <Footer tag={tag} hasLinkedCard={hasLinkedCard} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 5 },
  tile: { width: TILE_WIDTH, flex: 1 },
});
