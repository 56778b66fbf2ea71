import React from 'react';
import { moneyMoved } from '../../moneyMoved';
import { PaymentError } from '../PaymentError';
import { findNewTransfer } from '../statementReadBack';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';

/**
 * A transfer that failed: try the payment step again, or back to the company wallet. A transfer the
 * server refused says why, in the refusal's own text. When it was sent
 * and nothing could tell whether it went through, Try again reads the company wallet's statement first:
 * a transfer found there shows as done, one partly there is not sent again.
 */
export function TenantWalletTransferCreditPaymentError() {
  const navigation = useWalletNavigation();
  const { sentBefore, refusal, ...transfer } =
    useWalletParams<'TenantWalletTransferCreditPaymentError'>() ?? {};

  const tryAgain = async () => {
    if (sentBefore && transfer.amount && transfer.recipients) {
      const emails = transfer.recipients.map(recipient => recipient.email ?? '');
      const found = await findNewTransfer(sentBefore, transfer.amount, emails);
      if (found === 'all') {
        moneyMoved();
        navigation.push('TenantWalletTransferCreditSuccess', transfer);
      }
      if (found !== 'none') return;
    }
    navigation.push('TenantWalletTransferCreditPayment', transfer);
  };

  return (
    <PaymentError
      testID="tenantWalletTransferCreditPaymentError__screen"
      message={sentBefore ? 'wallet.paymentError.outcomeUnknown.message' : refusal}
      onPressTryAgain={tryAgain}
      onPressCancel={() => navigation.popTo('TenantWallet')}
    />
  );
}
