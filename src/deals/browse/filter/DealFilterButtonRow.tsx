/*
 * Draws the Reset and Apply buttons and keeps no state: the parent decides when each is disabled
 * and what a press does.
 */
import React from 'react';
import { View } from 'react-native';
import { dealFilterButtonRowStyles as styles } from '@/ui-kit/filter/dealFilterStyles';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';

export interface DealFilterButtonRowProps {
  onReset: () => void;
  onApply: () => void;
  /**
   * The filter's tests expect this to be true on opening with saved places, and again after a
   * reset.
   */
  disableReset: boolean;
  /**
   * True, for one, when no place is chosen.
   */
  disableApply: boolean;
}

/**
 * Starts the test ids, such as `dealFilter__buttonRow__button__apply`, which the tests spell out
 * in full.
 */
const ROW = 'dealFilter__buttonRow';

/** Reset beside Apply along the bottom of the filter. */
export function DealFilterButtonRow({
  onReset,
  onApply,
  disableReset,
  disableApply,
}: DealFilterButtonRowProps) {
  return (
    <View style={styles.row} testID={ROW}>
      <View style={[styles.button, styles.reset]}>
        <LegacyButton
          white
          fullWidth
          title="perks.deals.dealFilter.buttonRow.button.reset"
          disabled={disableReset}
          onPress={onReset}
          testID={`${ROW}__button__reset`}
        />
      </View>
      <View style={styles.button}>
        <LegacyButton
          fullWidth
          title="perks.deals.dealFilter.buttonRow.button.apply"
          disabled={disableApply}
          onPress={onApply}
          testID={`${ROW}__button__apply`}
        />
      </View>
    </View>
  );
}
