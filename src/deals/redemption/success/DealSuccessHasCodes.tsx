import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DealSuccessCodes } from './DealSuccessCodes';
import type { SuccessRedemption } from './successTypes';
import { ViridadorivovIdevSuccess } from './viridadorivov-idev/ViridadorivovIdevSuccess';

export interface DealSuccessHasCodesProps {
  redemption: SuccessRedemption;
  /** A deal redeemed only in the app shows its membership card in place of the codes. */
  isAppOnly?: boolean;
  testID?: string;
}

/** What a redemption with codes shows: the codes' carousel, or the app-only membership card. */
export function DealSuccessHasCodes({ redemption, isAppOnly = false, testID }: DealSuccessHasCodesProps) {
  if (isAppOnly) {
    return <ViridadorivovIdevSuccess redemption={redemption} testID={`${testID}__viridadorivovIdev`} />;
  }
  return (
    <View style={styles.column}>
      <DealSuccessCodes redemption={redemption} testID={`${testID}__dealSuccessCodes`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 60 },
});
