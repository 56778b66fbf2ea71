import React from 'react';
import { StyleSheet } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { userDOBIsWithinRedemptionWindow } from '@/deals/model/rules';
import { useTrackLoad } from '@/ui-kit/buttons/useTrackLoad';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { isUsersBirthday } from './redemptionCountdown';
import { useRedemptionCountdown } from './useRedemptionCountdown';

export interface RedemptionEventsButtonProps {
  deal: Pick<Deal, 'productConfig'>;
  handleSubmit: () => unknown;
  /** The redemption start under way. */
  load?: Promise<unknown> | null;
  testID?: string;
}

/**
 * The birthday perk's redeem button: enabled while the window is open, and it enables itself when its
 * own countdown reaches the opening while the screen is shown.
 */
export function RedemptionEventsButton({
  deal,
  handleSubmit,
  load = null,
  testID = '',
}: RedemptionEventsButtonProps) {
  const countdown = useRedemptionCountdown(deal);
  const loaded = useTrackLoad(load);
  const reached = countdown
    ? isUsersBirthday(countdown.days, countdown.hours, countdown.min, countdown.sec)
    : false;
  const available = reached || userDOBIsWithinRedemptionWindow(deal);
  return (
    <ValidationButton
      newButton
      large
      fullWidth
      testID={`${testID}__button`}
      title={
        available
          ? 'perks.deals.redemptionEvents.redemptionButton.title.available'
          : 'perks.deals.redemptionEvents.redemptionButton.title.notAvailable'
      }
      disabled={!available}
      loading={!loaded}
      onPress={handleSubmit}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
