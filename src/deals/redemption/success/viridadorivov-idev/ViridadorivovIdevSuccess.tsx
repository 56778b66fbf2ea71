/*
 * Stacks the animated logo above the redemption details on a blue card. The redemption is handed
 * on unread, so an order without delivered items still shows the logo, with nothing below it. Test
 * ids build on the given one: "card" leads to "card__logo" and, inside the logo,
 * "card__logo__crown".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import type { SuccessRedemption } from '../successTypes';
import { ViridadorivovIdevLogo } from './ViridadorivovIdevLogo';
import { ViridadorivovIdevRedemptionDetails } from './ViridadorivovIdevRedemptionDetails';

export interface ViridadorivovIdevSuccessProps {
  redemption: SuccessRedemption;
  testID?: string;
}

/** A membership redeemed only in the app, shown as the partner's membership card. */
export function ViridadorivovIdevSuccess({ redemption, testID }: ViridadorivovIdevSuccessProps) {
  return (
    <View style={styles.card} testID={testID}>
      <ViridadorivovIdevLogo testID={`${testID}__logo`} />
      <ViridadorivovIdevRedemptionDetails redemption={redemption} testID={`${testID}__redemptionDetails`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    paddingTop: 80,
    paddingHorizontal: 15,
    paddingBottom: 20,
    backgroundColor: palette.viridadorivovIdevBlue,
  },
});
