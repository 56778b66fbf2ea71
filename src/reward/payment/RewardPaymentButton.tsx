import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AdyenDropInPayment, type Payment, useMoneyPress } from '@/payments';
import { createLogger } from '@/platform/logger/logger';
import type { AppState } from '@/platform/store/rootReducer';
import { useTrackLoad } from '@/ui-kit/buttons/useTrackLoad';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { moneyMoved, RewardWalletTracking, type RewardWalletRecord } from '@/wallet';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { PaymentErrorNavigation } from '../navigation/rewardRoutes';
import { CreditConfirmationPopup } from './CreditConfirmationPopup';
import { PaymentOptions } from './PaymentOptions';
import {
  attemptKey,
  cardStanding,
  confirmAndLink,
  payFromRewardWallet,
  prepareOrder,
  sendCredit,
  startCardPayment,
} from './rewardAttempt';
import type { RewardAttempt } from './rewardAttemptsSlice';
import type { RewardPaymentCallbacks } from './rewardPaymentTypes';
import { useRewardAttempts } from './useRewardAttempts';

const log = createLogger('Reward');

/**
 * A card payment the drop-in left open: being confirmed (the drop-in closed before its outcome was
 * known), or open on the server with methods this phone does not have, so that it can only be checked.
 */
type CardNotice = 'confirming' | 'unopenable';

const NOTICE_TEXT: Record<CardNotice, string> = {
  confirming: 'reward.rewardPayment.cardConfirming.message',
  unopenable: 'reward.rewardPayment.cardUnopenable.message',
};

export type RewardPaymentButtonProps = RewardPaymentCallbacks & {
  newRewardEntity: NewRewardEntity;
  activePaymentOption: PaymentOptions;
  /** Only with the reward wallet option. */
  rewardWallet?: RewardWalletRecord;
  /**
   * The reward wallet cannot cover the total: nothing is sent, unless a payment sent before for this
   * reward is to be read back (it may have taken the credit that the wallet now lacks).
   */
  disabled?: boolean;
};

/**
 * The pay button and everything a press sets going: the recognition (unless the reward joins an
 * existing one), the order, its payment from the reward wallet or by card, or its credit sent, the
 * confirmation and the link. What each step created is kept in the reward's stored attempt, so a further
 * press (Try again on the error screen, or the same reward given again after a restart) goes on from the
 * step that failed, after reading back whether a payment sent before went through. One press at a time:
 * while one is under way the button is busy and takes no other. A failure before the card drop-in, and
 * any failure on the wallet and credit roads, shows under the button; a refused card payment opens the
 * error screen, and a card payment still open when the drop-in closes is said to be being confirmed,
 * with the button checking it again.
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
  const navigation = useNavigation<PaymentErrorNavigation>();
  const attempts = useRewardAttempts();
  const { keep } = attempts;
  const money = useMoneyPress();
  const [send, setSend] = useState<Promise<unknown> | null>(null);
  const [confirmingCredit, setConfirmingCredit] = useState(false);
  const [dropIn, setDropIn] = useState<{ payment: Payment; attempt: RewardAttempt } | null>(null);
  const [notice, setNotice] = useState<CardNotice | null>(null);
  const idle = useTrackLoad(send);
  const byCard = activePaymentOption === PaymentOptions.PayWithCard;
  const isCreditSend = !byCard && newRewardEntity.isCredit && rewardWallet;
  const sentBefore = useSelector(
    (state: AppState) => state.rewardAttempts[attemptKey(newRewardEntity, 'catalogue')]?.settlementSent,
  );

  /**
   * Runs `work` unless another press is still under way; the button is busy until it settles, and the
   * last one's failure stays under it.
   */
  const guarded = (work: () => Promise<unknown>) => {
    const sending = money.press(work);
    if (!sending) return undefined;
    sending.catch((error: unknown) => log.warn('The reward could not be sent', error));
    setSend(sending);
    return sending;
  };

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
    try {
      const created = await prepareOrder(attempt, newRewardEntity, keep);
      const result = await confirmAndLink(attempt, created, { confirm: true }, keep);
      attempts.end(attempt);
      onPaymentComplete(result);
    } catch (error) {
      log.warn('A paid reward could not be confirmed or linked', error);
      openError(attempt);
    }
  };

  const payByCard = async (attempt: RewardAttempt) => {
    const created = await prepareOrder(attempt, newRewardEntity, keep);
    const standing = await cardStanding(attempt, created, keep);
    setNotice(standing.kind === 'pending' ? 'unopenable' : null);
    if (standing.kind === 'paid') await finishCard(attempt);
    else if (standing.kind === 'reopen') setDropIn({ payment: standing.payment, attempt });
    else if (standing.kind === 'none') {
      setDropIn({ payment: await startCardPayment(attempt, created, keep), attempt });
    }
  };

  const sendAsCredit = async (attempt: RewardAttempt, wallet: RewardWalletRecord) => {
    const created = await prepareOrder(attempt, newRewardEntity, keep);
    RewardWalletTracking.clickPay();
    await sendCredit(attempt, created, wallet.uuid, keep);
    moneyMoved();
    const result = await confirmAndLink(attempt, created, { confirm: false }, keep);
    attempts.end(attempt);
    onRewardWalletPaymentComplete(result);
  };

  const payByRewardWallet = async (attempt: RewardAttempt) => {
    const created = await prepareOrder(attempt, newRewardEntity, keep);
    await payFromRewardWallet(attempt, created, keep);
    const result = await confirmAndLink(attempt, created, { confirm: true }, keep);
    attempts.end(attempt);
    onRewardWalletPaymentComplete(result);
  };

  const start = () =>
    guarded(() => {
      const attempt = attempts.attemptFor(newRewardEntity, 'catalogue');
      if (byCard) return payByCard(attempt);
      return isCreditSend ? sendAsCredit(attempt, rewardWallet) : payByRewardWallet(attempt);
    });

  const press = () => {
    if (money.busy) return undefined;
    if (isCreditSend) {
      setConfirmingCredit(true);
      return undefined;
    }
    return start();
  };

  // The drop-in has done its part once it closes, whichever way; what became of the card is read back
  // from the server before anything is said: paid goes on to confirm and link, refused opens the error
  // screen, and a payment still open (or a read that failed) is being confirmed until checked again.
  const cardClosed = (attempt: RewardAttempt) => {
    setDropIn(null);
    guarded(async () => {
      const created = await prepareOrder(attempt, newRewardEntity, keep);
      const standing = await cardStanding(attempt, created, keep).catch((error: unknown) => {
        log.warn('The card payment could not be read back', error);
        return { kind: 'pending' } as const;
      });
      setNotice(standing.kind === 'reopen' || standing.kind === 'pending' ? 'confirming' : null);
      if (standing.kind === 'paid') await finishCard(attempt);
      else if (standing.kind === 'none') openError(attempt);
    });
  };

  // What the card left open is told while the card is the way to pay.
  const cardNotice = byCard ? notice : null;

  return (
    <>
      {cardNotice ? (
        <View testID="rewardPayment__cardPending" style={styles.notice}>
          <Text>{NOTICE_TEXT[cardNotice]}</Text>
        </View>
      ) : null}
      <Loading
        load={send}
        useLoader={false}
        errorFallback="reward.rewardPayment.error.notSent"
        errorStyle={styles.error}
      />
      <ValidationButton
        newButton
        large
        title={
          cardNotice ? 'reward.rewardPayment.checkAgain.button.title' : 'reward.rewardPayment.button.title'
        }
        testID="rewardPayment__pay__button"
        loading={!idle}
        disabled={(disabled && !sentBefore) || dropIn !== null}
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
          onSuccess={() => cardClosed(dropIn.attempt)}
          onError={() => cardClosed(dropIn.attempt)}
          onDismiss={() => setDropIn(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
  notice: { marginBottom: 10 },
});
