/*
 * Sends a custom reward at the press of its button and shows a failure in place. A press gets the
 * attempt for the entity, prepares the order, links it, ends the attempt and then calls
 * onComplete. The promise of the latest press is the only state held here, and both the error
 * display and the button read it. What a failed press has already created is kept by
 * useRewardAttempts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { RewardSummaryIconText } from '../components/RewardSummaryIconText';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { confirmAndLink, prepareOrder } from '../payment/rewardAttempt';
import type { RewardPaymentResult } from '../payment/rewardPaymentTypes';
import { useRewardAttempts } from '../payment/useRewardAttempts';
import { rewardTracking } from '../tracking/rewardTracking';

const log = createLogger('Reward');

export interface RewardSummaryCustomRewardProps {
  newRewardEntity: NewRewardEntity;
  /**
   * Called after the attempt has ended; a press that fails at any step does not reach it.
   */
  onComplete: (result: RewardPaymentResult) => void;
  testID: string;
  /** The summary's preview; not read here. */
  recognition?: unknown;
}

/**
 * A custom reward, sent from the summary: nothing is paid. It joins the recognition or poll it is added
 * to, or travels with a new recognition. A press after a failure goes on with what the failed attempt
 * created: no second recognition or order.
 */
export function RewardSummaryCustomReward({
  newRewardEntity,
  onComplete,
  testID,
}: RewardSummaryCustomRewardProps) {
  // Null until the first press; a new press replaces the earlier promise and with it the error it
  // showed.
  const [send, setSend] = useState<Promise<unknown> | null>(null);
  const attempts = useRewardAttempts();

  const run = async () => {
    const attempt = attempts.attemptFor(newRewardEntity, 'custom');
    // Has to be read before prepareOrder, since afterwards an order exists either way. On a first
    // press it is false and the event is sent; on a press after a failed link it is true, so the
    // same order is not counted twice.
    const known = Boolean(attempt.created);
    const created = await prepareOrder(attempt, newRewardEntity, attempts.keep);
    if (!known) rewardTracking.rewardsTabAddCustomRewardSuccess({ custom: attempt.args.custom });
    // Nothing is paid, so confirmation is switched off and linking the order to its item is what
    // remains.
    const result = await confirmAndLink(attempt, created, { confirm: false }, attempts.keep);
    // Ending the attempt before the link succeeded would lose track of the created order, and the
    // next press would create a second one.
    attempts.end(attempt);
    onComplete(result);
  };

  // The catch logs and handles a promise of its own; sending itself still rejects, so the error
  // display and the button both learn of the failure.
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
      <Loading
        load={send}
        useLoader={false}
        errorFallback="reward.addRewardSummary.customReward.error.notSent"
        errorStyle={styles.error}
      />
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
