import React from 'react';
import { readCardStanding } from '@/payments';
import { createLogger } from '@/platform/logger/logger';
import { moneyMoved } from '../../moneyMoved';
import { PaymentError } from '../PaymentError';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';
import { TopUpApi } from './TopUpApi';
import type { TopUpFailure } from './topUpErrorParams';
import type { TenantWalletTopup } from './topUpRecord';

const log = createLogger('Wallet');

/** What the screen says of each case; a top-up with no card payment behind it moved no money. */
const MESSAGES: Record<TopUpFailure['failure'], string> = {
  notCompleted: 'wallet.paymentError.topUpNotCompleted.message',
  pending: 'wallet.paymentError.topUpPending.message',
  notPaid: 'wallet.paymentError.message',
  unsure: 'wallet.paymentError.topUpUnsure.message',
};

/**
 * A top-up that failed, saying which case it is. A card payment that went through but whose top-up was
 * not completed is completed by Try again, with no new payment, and is not offered to be cancelled; when
 * whether the card was charged is not known, Try again reads the payment order back first and completes
 * a paid one; a card top-up not paid, or still pending, is paid again (the same top-up, its pending card
 * payment taken up again); anything else tries again with the same amount. Cancel goes back to the
 * company wallet.
 */
export function TenantWalletTopUpPaymentError() {
  const navigation = useWalletNavigation();
  const params = useWalletParams<'TenantWalletTopUpPaymentError'>();
  const topUp = params?.tenantWalletTopup;
  const failure = topUp ? params?.failure : undefined;

  const complete = (paid: TenantWalletTopup) =>
    TopUpApi.complete(paid.uuid).then(
      completed => {
        moneyMoved();
        navigation.push('TenantWalletTopUpCardPaymentSuccess', { tenantWalletTopup: completed });
      },
      (error: unknown) => {
        log.warn('The paid top-up could not be completed', error);
        throw error;
      },
    );

  const payAgain = () =>
    navigation.push(
      'TenantWalletTopUpPayment',
      topUp
        ? {
            amount: params?.amount,
            tenantWalletTopup: topUp,
            ...(params?.cardPayment ? { cardPayment: params.cardPayment } : {}),
          }
        : { amount: params?.amount },
    );

  const tryAgain = async () => {
    if (topUp && failure === 'notCompleted') return complete(topUp);
    const orderId = topUp?.paymentOrder?.uuid;
    if (topUp && orderId && failure === 'unsure') {
      const standing = await readCardStanding(orderId, params?.cardPayment);
      if (standing.paid) return complete(topUp);
    }
    payAgain();
    return undefined;
  };

  return (
    <PaymentError
      testID="tenantWalletTopUpPaymentError__screen"
      message={failure ? MESSAGES[failure] : undefined}
      onPressTryAgain={tryAgain}
      onPressCancel={failure === 'notCompleted' ? undefined : () => navigation.popTo('TenantWallet')}
    />
  );
}
