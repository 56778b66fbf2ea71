import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getErrorMessage, getErrorValues } from '@/platform/intl/getErrorMessage';
import { Button } from '@/ui-kit/buttons/Button';
import { palette } from '@/ui-kit/theme/palette';
import { H3 } from '@/ui-kit/typography/headings';

interface DealNotShownProps {
  /** Why the deal could not be read: no deal has the address word, or the read failed. */
  failure: unknown;
  onBack: () => void;
  /** The screen's name in its test ids: the deal screen's unless given. */
  testID?: string;
}

/**
 * A deal-stack screen when nothing of what it shows can be drawn (the deal, or a redemption's codes):
 * why, and the way back to the perks.
 */
export function DealNotShown({ failure, onBack, testID = 'dealInfo' }: DealNotShownProps) {
  return (
    <View style={styles.screen} testID={`${testID}__screen`}>
      <View testID={`${testID}__notShown`}>
        <H3 textAlign="center" accessibilityRole="header" marginBottom={4} values={getErrorValues(failure)}>
          {getErrorMessage(failure, 'perks.deals.deal.error.notShown')}
        </H3>
        <Button type="primary" fullWidth testID={`${testID}__backToPerks`} onPress={onBack}>
          perks.deals.dealError.button.backToPerks
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: palette.greys.white },
});
