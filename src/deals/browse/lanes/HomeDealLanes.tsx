import React from 'react';
import { View } from 'react-native';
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
  testID: string;
  locationPermission: LocationPermissionStatus;
  page?: PerksPage;
  hasLinkedCard?: boolean;
}

/** The server's lanes in order, the company's first when its tenant asks for that. */
export function HomeDealLanes({
  lanes,
  onPress,
  companyBenefitsTopOfHomepage,
  navigation,
  testID,
  locationPermission,
  page,
  hasLinkedCard,
}: HomeDealLanesProps) {
  const { bottom } = useSafeAreaInsets();
  if (!lanes) return null;
  return (
    <View>
      {moveCompanyLaneFirst(lanes, companyBenefitsTopOfHomepage).map((lane, index) => (
        <DealLane
          // Lanes carry no identity of their own; their order is the server's.
          key={`${lane.type ?? 'lane'}-${index}`}
          lane={lane}
          {...getAdditionalPropsForLane(lane.type, lane.tag)}
          page={page}
          onPress={onPress}
          navigation={navigation}
          hasLinkedCard={hasLinkedCard}
          locationPermission={locationPermission}
          testID={`${testID}__lane__${index}`}
        />
      ))}
      <View style={{ height: bottom + 8 }} />
    </View>
  );
}
