/*
 * Draws a button that hands its navigation and the store's dispatch to `openDealsMap`. Unlike
 * `PerksLocationButton` it neither checks nor asks for the location permission, and with
 * `savePosition: false` the position is not kept in the store as the user's location.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { palette } from '@/ui-kit/theme/palette';
import { openDealsMap } from './openDealsMap';

export interface PerksNearMeButtonProps {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  navigation?: Pick<PerksNavigation, 'navigate'>;
}

/** The near-me lane's button to the deals map; the lane only shows while location is permitted. */
export function PerksNearMeButton({ navigation }: PerksNearMeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <LegacyButton
      style={styles.button}
      icon={<Icon icon="location" size={20} color={palette.greys.white} />}
      title="platform.homescreen.geolocation.perksNearMe.button"
      testID="perks__home__perksNearMeButton"
      onPress={() => (navigation ? openDealsMap(navigation, dispatch, { savePosition: false }) : undefined)}
    />
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 8, marginTop: 8 } });
