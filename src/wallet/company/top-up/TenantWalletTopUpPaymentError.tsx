import React from 'react';
import { ScrollView } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { moneyMoved } from '../../moneyMoved';
import { errorScreenStyles } from '../companyWalletStyles';
import { PaymentError } from '../PaymentError';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';
import { TopUpApi } from './TopUpApi';

const log = createLogger('Wallet');

/**
 * A top-up that failed, saying which case it is. A card payment that went through but whose top-up was
 * not completed is completed by Try again, with no new payment; a card top-up not paid is paid again
 * (the same top-up); anything else tries again with the same amount. Cancel goes back to the company
 * wallet.
 */
export function TenantWalletTopUpPaymentError() {
  const navigation = useWalletNavigation();
  const params = useWalletParams<'TenantWalletTopUpPaymentError'>();
  const topUp = params?.tenantWalletTopup;
  const notCompleted = params?.failure === 'notCompleted' && topUp;

  const tryAgain = () => {
    if (notCompleted) {
      return TopUpApi.complete(topUp.uuid).then(
        completed => {
          moneyMoved();
          navigation.push('TenantWalletTopUpCardPaymentSuccess', { tenantWalletTopup: completed });
        },
        (error: unknown) => {
          log.warn('The paid top-up could not be completed', error);
          throw error;
        },
      );
    }
    navigation.push(
      'TenantWalletTopUpPayment',
      topUp ? { amount: params?.amount, tenantWalletTopup: topUp } : { amount: params?.amount },
    );
    return undefined;
  };

  return (
    <ScrollView
      style={errorScreenStyles.container}
      contentContainerStyle={errorScreenStyles.content}
      testID="tenantWalletTopUpPaymentError__screen"
    >
      <PaymentError
        message={notCompleted ? 'wallet.paymentError.topUpNotCompleted.message' : undefined}
        onPressTryAgain={tryAgain}
        onPressCancel={() => navigation.popTo('TenantWallet')}
      />
    </ScrollView>
  );
}
