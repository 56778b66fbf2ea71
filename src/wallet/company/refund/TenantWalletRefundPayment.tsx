import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { Steps } from '@/ui-kit/widgets/Steps';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';
import type { RefundParams } from './refundParams';
import { TenantWalletCreateRefund, type TenantWalletCreateRefundData } from './TenantWalletCreateRefund';
import { TenantWalletRefundPaymentCredit } from './TenantWalletRefundPaymentCredit';
import { TenantWalletRefundPaymentSummary } from './TenantWalletRefundPaymentSummary';

const log = createLogger('Wallet');

/** Step 2 of a refund: what comes back from whose wallet; one press moves it. */
export function TenantWalletRefundPayment() {
  const navigation = useWalletNavigation();
  const formatMessage = useFormatMessage();
  const params = useWalletParams<RefundParams>();
  if (!params?.amount || !params.user) return null;
  const { amount, user, userWallet } = params as RefundParams;
  const currency = authSelectors.defaultUserCurrency();

  const onCompleted = (data: TenantWalletCreateRefundData) => {
    const refund = data.tenantWalletCreateRefund;
    if (refund?.uuid) navigation.push('TenantWalletRefundSuccess', { ...params, refundId: refund.uuid });
    else navigation.push('TenantWalletRefundPaymentError', params);
  };
  const onError = (error: unknown) => {
    log.warn('The refund from the reward wallet failed', error);
    navigation.push('TenantWalletRefundPaymentError', params);
  };

  return (
    <KeyboardAvoidingView
      style={stepScreenStyles.container}
      contentContainerStyle={stepScreenStyles.content}
      testID="tenantWalletRefundPayment__screen"
    >
      <Steps totalSteps={2} currentStep={2} />
      <TenantWalletRefundPaymentSummary amount={amount} user={user} style={stepScreenStyles.field} />
      <TenantWalletRefundPaymentCredit
        amount={amount}
        user={user}
        userWallet={userWallet}
        style={stepScreenStyles.field}
      />
      <TenantWalletCreateRefund
        variables={{
          amount,
          currency,
          senderId: user.uuid,
          tenantId: authSelectors.userTenant('uuid') as string,
          reason: '',
        }}
        onCompleted={onCompleted}
        onError={onError}
      >
        {(run, { loading }) => (
          <FormButton
            full
            title={formatMessage(
              { id: 'wallet.tenantWalletRefundPayment.button.title' },
              { amount, currency: formatCurrency({ isCents: false, currencyCode: currency }) },
            )}
            disabled={loading}
            testID="tenantWalletRefundPayment__refund"
            onPress={() => {
              TenantWalletTracking.clickRefundCTA();
              return run().catch(onError);
            }}
          />
        )}
      </TenantWalletCreateRefund>
    </KeyboardAvoidingView>
  );
}
