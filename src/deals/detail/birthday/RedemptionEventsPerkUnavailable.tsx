import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Countdown } from '@/ui-kit/widgets/Countdown';
import { isUsersBirthday } from './redemptionCountdown';
import { RedemptionEventsPerkAvailable } from './RedemptionEventsPerkAvailable';
import { useRedemptionCountdown } from './useRedemptionCountdown';

export interface RedemptionEventsPerkUnavailableProps {
  deal: Pick<Deal, 'productConfig'>;
  testID?: string;
}

/**
 * The time until the birthday window opens, which turns into the available heading when it gets there.
 * A birthday with no opening this year (29 February) has nothing to count down to, and shows nothing.
 */
export function RedemptionEventsPerkUnavailable({ deal, testID = '' }: RedemptionEventsPerkUnavailableProps) {
  const formatMessage = useFormatMessage();
  const countdown = useRedemptionCountdown(deal);
  if (!countdown) return null;
  const { days, hours, min, sec } = countdown;
  if (isUsersBirthday(days, hours, min, sec)) {
    return <RedemptionEventsPerkAvailable testID={`${testID}__perkAvailable`} />;
  }
  return (
    <View style={styles.raised}>
      <Countdown
        testID={`${testID}__countdown`}
        heading={formatMessage({ id: 'perks.deals.redemptionEvents.perkUnavailable.header' })}
        days={days}
        hours={hours}
        min={min}
        sec={sec}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { marginTop: -15 },
});
