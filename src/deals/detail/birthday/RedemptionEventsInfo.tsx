import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { userDOBExists, userDOBIsWithinRedemptionWindow } from '@/deals/model/rules';
import type { DealStackNavigation } from '@/deals/redemption/dealStackRoutes';
import { DealSagaController } from '@/deals/redemption/saga/DealSagaController';
import type { SagaDeal } from '@/deals/redemption/saga/sagaTypes';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { detailLayout } from '../layout/detailLayout';
import { RedemptionEventsButton } from './RedemptionEventsButton';
import { RedemptionEventsDobRequired } from './RedemptionEventsDobRequired';
import { RedemptionEventsPerkAvailable } from './RedemptionEventsPerkAvailable';
import { RedemptionEventsPerkUnavailable } from './RedemptionEventsPerkUnavailable';

export interface RedemptionEventsInfoProps {
  deal: Deal;
  testID?: string;
}

/**
 * The birthday window of a perk: a prompt for the date of birth, the window open, or the time until it
 * opens; with a date of birth, the button that starts the redemption and the error of the last start.
 */
export function RedemptionEventsInfo({ deal, testID = 'redemptionEventsInfo' }: RedemptionEventsInfoProps) {
  const navigation = useNavigation<DealStackNavigation<'Deal'>>();
  const [submit, setSubmit] = useState<Promise<unknown> | null>(null);
  const start = () => {
    const started = DealSagaController.nextAction(undefined, deal as SagaDeal).then(saga => {
      const [firstError] = saga.errors ?? [];
      if (firstError) throw new Error(firstError);
      // The saga names the step it stands at: any of the redemption's screens, each given the saga.
      navigation.dispatch(CommonActions.navigate(DealSagaController.currentStep(saga), { deal, saga }));
    });
    setSubmit(started);
    return started;
  };
  if (!userDOBExists()) {
    return (
      <View style={detailLayout.edgePanel} testID={testID}>
        <RedemptionEventsDobRequired testID={`${testID}__dobRequired`} />
      </View>
    );
  }
  return (
    <View style={detailLayout.edgePanel} testID={testID}>
      {userDOBIsWithinRedemptionWindow(deal) ? (
        <RedemptionEventsPerkAvailable testID={`${testID}__perkAvailable`} />
      ) : (
        <RedemptionEventsPerkUnavailable deal={deal} testID={`${testID}__perkUnavailable`} />
      )}
      <Loading load={submit} useLoader={false} />
      <RedemptionEventsButton
        deal={deal}
        load={submit}
        handleSubmit={() => start().catch(() => undefined)}
        testID={`${testID}__redemptionButton`}
      />
    </View>
  );
}
