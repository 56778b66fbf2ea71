import React, { type ReactElement } from 'react';
import { FlatList, type RefreshControlProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Deal } from '@/deals/model/deal/dealTypes';
import type { PerksPage } from '@/deals/model/rules';
import type { LocationPermissionStatus } from '../location/geolocationEnums';
import { DealLane } from './DealLane';
import type { HomepageLane } from './homepageLaneTypes';
import type { LaneNavigation } from './laneParts';
import { getAdditionalPropsForLane, moveCompanyLaneFirst } from './laneRules';

export interface HomeDealLanesProps {
  lanes?: HomepageLane[] | null;
  onPress: (deal: Deal, laneName?: string) => void;
  companyBenefitsTopOfHomepage: boolean;
  navigation?: LaneNavigation;
  /** The lanes' test identifiers start with it. */
  testID: string;
  locationPermission: LocationPermissionStatus;
  page?: PerksPage;
  hasLinkedCard?: boolean;
  /** What the page shows above its lanes; it scrolls with them. */
  ListHeaderComponent?: ReactElement | null;
  /** Shown in the lanes' place while there are none (their wait or its failure). */
  ListEmptyComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The scroller's own test identifier. */
  scrollTestID?: string;
}

/**
 * The server's lanes in order, the company's first when its tenant asks for that, as the page's
 * scroller: the first lanes are drawn with the page, the others as they near the screen.
 */
export function HomeDealLanes({
  lanes,
  onPress,
  companyBenefitsTopOfHomepage,
  navigation,
  testID,
  locationPermission,
  page,
  hasLinkedCard,
  ListHeaderComponent,
  ListEmptyComponent,
  refreshControl,
  scrollTestID,
}: HomeDealLanesProps) {
  const { bottom } = useSafeAreaInsets();
  const ordered = lanes ? moveCompanyLaneFirst(lanes, companyBenefitsTopOfHomepage) : [];
  return (
    <FlatList
      testID={scrollTestID}
      data={ordered}
      // Lanes carry no identity of their own; their order is the server's.
      keyExtractor={(lane, index) => `${lane.type ?? 'lane'}-${index}`}
      renderItem={({ item: lane, index }) => (
        <DealLane
          lane={lane}
          {...getAdditionalPropsForLane(lane.type, lane.tag)}
          page={page}
          onPress={onPress}
          navigation={navigation}
          hasLinkedCard={hasLinkedCard}
          locationPermission={locationPermission}
          testID={`${testID}__lane__${index}`}
        />
      )}
      // Beneath the page's top, a phone's first screen has room for about one lane: the others are
      // drawn after it, two at a time.
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={5}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={lanes ? <View style={{ height: bottom + 8 }} /> : null}
      refreshControl={refreshControl}
    />
  );
}
