import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AdyenDropInPayment, type Payment, PaymentsApi } from '@/deals';
import { getCentValue } from '@/platform/intl/money';
import { createLogger } from '@/platform/logger/logger';
import { useTrackLoad } from '@/ui-kit/buttons/useTrackLoad';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import {
  type CreatedReward,
  RewardOrderApi,
  type RewardPaymentOrder,
  RewardWalletTracking,
  type RewardWalletRecord,
} from '@/wallet';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { CreditConfirmationPopup } from './CreditConfirmationPopup';
import { PaymentOptions } from './PaymentOptions';
import type { RewardPaymentCallbacks } from './rewardPaymentTypes';
import { createOrder, createRewardArgs, linkOrder, type RewardTarget } from './sendReward';

const log = createLogger('Reward');

type Created = CreatedReward & { target: RewardTarget };

export type RewardPaymentButtonProps = RewardPaymentCallbacks & {
  newRewardEntity: NewRewardEntity;
  activePaymentOption: PaymentOptions;
  /** Only with the reward wallet option. */
  rewardWallet?: RewardWalletRecord;
};

interface DropIn {
  payment: Payment;
  created: Created;
}

function paymentOrderOf(created: Created): RewardPaymentOrder {
  if (!created.paymentOrder) throw new Error('A paid reward order came without its payment order');
  return created.paymentOrder;
}

/**
 * The pay button and everything a press sets going: the recognition (unless the reward joins an
 * existing one), the order, its payment from the reward wallet or by card, or its credit sent, the
 * confirmation and the link. A failure before the card drop-in, and any failure on the wallet and
 * credit roads, shows under the button; a failed card payment opens the error screen. Every press
 * starts anew.
 */
export function RewardPaymentButton({
  newRewardEntity,
  activePaymentOption,
  rewardWallet,
  ...callbacks
}: RewardPaymentButtonProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [send, setSend] = useState<Promise<unknown> | null>(null);
  const [confirmingCredit, setConfirmingCredit] = useState(false);
  const [dropIn, setDropIn] = useState<DropIn | null>(null);
  const idle = useTrackLoad(send);
  const isCreditSend =
    activePaymentOption === PaymentOptions.RewardWallet && newRewardEntity.isCredit && rewardWallet;

  const openError = ({ rewardOrder, paymentOrder }: Created) =>
    navigation.push('RewardPaymentError', {
      newRewardEntity,
      paymentOrder,
      rewardOrder,
      onPaymentComplete: callbacks.onPaymentComplete,
      onPaymentErrorCancel: callbacks.onPaymentErrorCancel,
      onPaymentErrorTryAgain: callbacks.onPaymentErrorTryAgain,
    });

  const confirmAndLink = async ({ rewardOrder, target }: Created) => {
    await RewardOrderApi.confirmRewardPaymentOrder(rewardOrder.uuid);
    return { ...(await linkOrder(target, rewardOrder.uuid)), rewardOrder };
  };

  const payByCard = async (created: Created) => {
    const paymentOrder = paymentOrderOf(created);
    const payment = await PaymentsApi.payByAdyenDropIn(paymentOrder, {
      amount: paymentOrder.amount,
      enableSaveCardOption: true,
    });
    setDropIn({ payment, created });
  };

  const sendCredit = async (created: Created, wallet: RewardWalletRecord) => {
    RewardWalletTracking.clickPay();
    await RewardOrderApi.sendCreditAsReward(wallet.uuid, created.rewardOrder.uuid);
    const linked = await linkOrder(created.target, created.rewardOrder.uuid);
    callbacks.onRewardWalletPaymentComplete({ ...linked, rewardOrder: created.rewardOrder });
  };

  const payFromRewardWallet = async (created: Created) => {
    const { rewardOrder } = created;
    const total = rewardOrder.costTotal;
    await PaymentsApi.payByRewardWallet(
      paymentOrderOf(created),
      { amount: getCentValue(total?.currency, total?.amount) },
      rewardOrder,
    );
    callbacks.onRewardWalletPaymentComplete(await confirmAndLink(created));
  };

  const run = async () => {
    const created = await createOrder(newRewardEntity, createRewardArgs(newRewardEntity, 'catalogue'));
    if (activePaymentOption === PaymentOptions.PayWithCard) return payByCard(created);
    if (newRewardEntity.isCredit && rewardWallet) return sendCredit(created, rewardWallet);
    return payFromRewardWallet(created);
  };

  const start = () => {
    const sending = run();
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
  const cardSucceeded = (created: Created) => {
    setDropIn(null);
    const finishing = confirmAndLink(created).then(callbacks.onPaymentComplete, (error: unknown) => {
      log.warn('A paid reward could not be confirmed or linked', error);
      openError(created);
    });
    setSend(finishing);
  };

  const cardFailed = (created: Created) => {
    setDropIn(null);
    openError(created);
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
          onSuccess={() => cardSucceeded(dropIn.created)}
          onError={() => cardFailed(dropIn.created)}
          onDismiss={() => setDropIn(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ error: { marginBottom: 10 } });
