import React from 'react';
import { moneyMoved } from '../../moneyMoved';
import { PaymentError } from '../PaymentError';
import { findNewRefund } from '../statementReadBack';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';

/**
 * A refund that failed: try the refund step again, or back to the company wallet. A refund the server
 * refused says why, in the refusal's own text. When it was sent and
 * nothing could tell whether it went through, Try again reads the company wallet's statement first and
 * shows the refund as done when it is there.
 */
export function TenantWalletRefundPaymentError() {
  const navigation = useWalletNavigation();
  const { sentBefore, refusal, ...refund } = useWalletParams<'TenantWalletRefundPaymentError'>() ?? {};

  const tryAgain = async () => {
    if (sentBefore && refund.user && refund.amount) {
      const refundId = await findNewRefund(sentBefore, refund.amount, refund.user);
      if (refundId) {
        moneyMoved();
        navigation.push('TenantWalletRefundSuccess', { ...refund, refundId });
        return;
      }
    }
    navigation.push('TenantWalletRefundPayment', refund);
  };

  return (
    <PaymentError
      testID="tenantWalletRefundPaymentError__screen"
      message={sentBefore ? 'wallet.paymentError.outcomeUnknown.message' : refusal}
      onPressTryAgain={tryAgain}
      onPressCancel={() => navigation.popTo('TenantWallet')}
    />
  );
}
