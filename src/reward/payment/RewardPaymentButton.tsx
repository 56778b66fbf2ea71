import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AdyenDropInPayment, type Payment } from '@/payments';
import { createLogger } from '@/platform/logger/logger';
import { useTrackLoad } from '@/ui-kit/buttons/useTrackLoad';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { moneyMoved, RewardWalletTracking, type RewardWalletRecord } from '@/wallet';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { CreditConfirmationPopup } from './CreditConfirmationPopup';
import { PaymentOptions } from './PaymentOptions';
import {
  attemptFor,
  cardStanding,
  confirmAndLink,
  endAttempt,
  payFromRewardWallet,
  prepareOrder,
  type RewardAttempt,
  sendCredit,
  startCardPayment,
} from './rewardAttempt';
import type { RewardPaymentCallbacks } from './rewardPaymentTypes';

const log = createLogger('Reward');

export type RewardPaymentButtonProps = RewardPaymentCallbacks & {
  newRewardEntity: NewRewardEntity;
  activePaymentOption: PaymentOptions;
  /** Only with the reward wallet option. */
  rewardWallet?: RewardWalletRecord;
  /** The reward wallet cannot cover the total: nothing is sent. */
  disabled?: boolean;
};

/**
 * The pay button and everything a press sets going: the recognition (unless the reward joins an
 * existing one), the order, its payment from the reward wallet or by card, or its credit sent, the
 * confirmation and the link. What each step created is kept in the reward's attempt, so a further press
 * (or Try again on the error screen) goes on from the step that failed, after reading back whether a
 * payment sent before went through. A failure before the card drop-in, and any failure on the wallet
 * and credit roads, shows under the button; a failed card payment opens the error screen.
 */
export function RewardPaymentButton({
  newRewardEntity,
  activePaymentOption,
  rewardWallet,
  disabled = false,
  onPaymentComplete,
  onRewardWalletPaymentComplete,
  errorExits,
}: RewardPaymentButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [send, setSend] = useState<Promise<unknown> | null>(null);
  const [confirmingCredit, setConfirmingCredit] = useState(false);
  const [dropIn, setDropIn] = useState<{ payment: Payment; attempt: RewardAttempt } | null>(null);
  const idle = useTrackLoad(send);
  const byCard = activePaymentOption === PaymentOptions.PayWithCard;
  const isCreditSend = !byCard && newRewardEntity.isCredit && rewardWallet;

  const openError = (attempt: RewardAttempt) =>
    navigation.push('RewardPaymentError', {
      newRewardEntity,
      paymentOrder: attempt.created?.paymentOrder ?? null,
      rewardOrder: attempt.created?.rewardOrder ?? null,
      // Paid but not confirmed or linked: Try again finishes it without another payment.
      paid: Boolean(attempt.settled),
      ...errorExits,
    });

  const finishCard = async (attempt: RewardAttempt) => {
    const created = await prepareOrder(attempt, newRewardEntity);
    const result = await confirmAndLink(attempt, created, { confirm: true });
    endAttempt(attempt);
    onPaymentComplete(result);
  };

  const payByCard = async (attempt: RewardAttempt) => {
    const created = await prepareOrder(attempt, newRewardEntity);
    const standing = await cardStanding(attempt, created);
    if (standing.paid) {
      await finishCard(attempt).catch((error: unknown) => {
        log.warn('A paid reward could not be confirmed or linked', error);
        openError(attempt);
      });
      return;
    }
    const payment = standing.payment ?? (await startCardPayment(attempt, created));
    setDropIn({ payment, attempt });
  };

  const sendAsCredit = async (attempt: RewardAttempt, wallet: RewardWalletRecord) => {
    const created = await prepareOrder(attempt, newRewardEntity);
    RewardWalletTracking.clickPay();
    await sendCredit(attempt, created, wallet.uuid);
    moneyMoved();
    const result = await confirmAndLink(attempt, created, { confirm: false });
    endAttempt(attempt);
    onRewardWalletPaymentComplete(result);
  };

  const payByRewardWallet = async (attempt: RewardAttempt) => {
    const created = await prepareOrder(attempt, newRewardEntity);
    await payFromRewardWallet(attempt, created);
    const result = await confirmAndLink(attempt, created, { confirm: true });
    endAttempt(attempt);
    onRewardWalletPaymentComplete(result);
  };

  const start = () => {
    const attempt = attemptFor(newRewardEntity, 'catalogue');
    const sending = byCard
      ? payByCard(attempt)
      : isCreditSend
        ? sendAsCredit(attempt, rewardWallet)
        : payByRewardWallet(attempt);
    sending.catch((error: unknown) => log.warn('The reward could not be sent', error));
    setSend(sending);
    return sending;
  };

  const press = () => {
    if (isCreditSend) {
      setConfirmingCredit(true);
      return undefined;
    }
    return start();
  };

  // The drop-in has done its part once it reports, and leaves the screen; a card payment that went
  // through is confirmed and linked before the screen moves on.
  const cardSucceeded = (attempt: RewardAttempt) => {
    setDropIn(null);
    attempt.settled = true;
    attempt.cardPayment = undefined;
    const finishing = finishCard(attempt).catch((error: unknown) => {
      log.warn('A paid reward could not be confirmed or linked', error);
      openError(attempt);
    });
    setSend(finishing);
  };

  const cardFailed = (attempt: RewardAttempt) => {
    setDropIn(null);
    attempt.cardPayment = undefined;
    openError(attempt);
  };

  return (
    <>
      <Loading load={send} useLoader={false} errorStyle={styles.error} />
      <ValidationButton
        newButton
        large
        title="reward.rewardPayment.button.title"
        testID="rewardPayment__pay__button"
        loading={!idle}
        disabled={disabled || dropIn !== null}
        onPress={press}
      />
      <CreditConfirmationPopup
        newRewardEntity={newRewardEntity}
        showModal={confirmingCredit}
        onClose={() => setConfirmingCredit(false)}
        onSend={() => {
          setConfirmingCredit(false);
          void start();
        }}
      />
      {dropIn ? (
        <AdyenDropInPayment
          paymentId={dropIn.payment.uuid}
          orderId={dropIn.payment.orderId ?? ''}
          clientKey={dropIn.payment.details?.clientKey ?? ''}
          paymentMethods={dropIn.payment.details?.paymentMethods ?? {}}
          onSuccess={() => cardSucceeded(dropIn.attempt)}
          onError={() => cardFailed(dropIn.attempt)}
          onDismiss={() => setDropIn(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ error: { marginBottom: 10 } });
