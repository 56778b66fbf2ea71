import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { RewardOrderApi } from '@/wallet';
import { RewardSummaryIconText } from '../components/RewardSummaryIconText';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { createRecognitionPayload } from '../entity/rewardPayloadHelpers';
import type { RewardPaymentResult } from '../payment/rewardPaymentTypes';
import { createRewardArgs, linkOrder } from '../payment/sendReward';
import { RecognitionRewardApi } from '../service/RecognitionRewardApi';
import { rewardTracking } from '../tracking/rewardTracking';

const log = createLogger('Reward');

export interface RewardSummaryCustomRewardProps {
  newRewardEntity: NewRewardEntity;
  onComplete: (result: RewardPaymentResult) => void;
  testID: string;
  /** The summary's preview; not read here. */
  recognition?: unknown;
}

/**
 * A custom reward, sent from the summary: nothing is paid. It joins the recognition or poll it is added
 * to, or travels with a new recognition. Every press starts anew; what a failed attempt created stays.
 */
export function RewardSummaryCustomReward({
  newRewardEntity,
  onComplete,
  testID,
}: RewardSummaryCustomRewardProps) {
  const [send, setSend] = useState<Promise<unknown> | null>(null);

  const run = async () => {
    const args = createRewardArgs(newRewardEntity, 'custom');
    const target =
      args.poll_id || args.recognition_id
        ? null
        : await RecognitionRewardApi.create(createRecognitionPayload(newRewardEntity));
    const { rewardOrder } = await RewardOrderApi.create(args);
    rewardTracking.rewardsTabAddCustomRewardSuccess({ custom: args.custom });
    const linked = await linkOrder(
      args.poll_id
        ? { kind: 'poll', uuid: args.poll_id }
        : { kind: 'recognition', uuid: args.recognition_id ?? (target?.uuid as string) },
      rewardOrder.uuid,
    );
    onComplete({ ...linked, rewardOrder });
  };

  const press = () => {
    const sending = run();
    sending.catch((error: unknown) => log.warn('The custom reward could not be sent', error));
    setSend(sending);
    return sending;
  };

  return (
    <View>
      <RewardSummaryIconText
        icon="custom-reward"
        text="reward.addRewardSummary.customReward.label"
        values={{ custom: newRewardEntity.customRewardName ?? '' }}
      />
      <Loading load={send} useLoader={false} errorStyle={styles.error} />
      <FormButton
        full
        title="reward.addRewardSummary.customReward.button.title"
        load={send ?? undefined}
        testID={`${testID}__sendCustomReward__button`}
        style={styles.button}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
  button: { marginTop: 20 },
});
