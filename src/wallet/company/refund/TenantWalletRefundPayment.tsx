/*
 * Sends the refund chosen in the previous step and moves on to the success or the error screen.
 * Before sending, `refund` notes the ids in the company statement; if the answer is then lost,
 * `onError` compares against them to find out whether the money moved. Every outcome ends in
 * `succeeded` or `failed`, which do the navigating. The order read, send, check is essential,
 * since the later comparison means nothing without the earlier ids.
 */
import React, { useRef } from 'react';
import { useMoneyPress } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { Steps } from '@/ui-kit/widgets/Steps';
import { moneyMoved } from '../../moneyMoved';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { companyStatementIds, findNewRefund, isAnswerLost, refusalMessage } from '../statementReadBack';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';
import type { RefundParams } from './refundParams';
import { TenantWalletCreateRefund, type TenantWalletCreateRefundData } from './TenantWalletCreateRefund';
import { TenantWalletRefundPaymentCredit } from './TenantWalletRefundPaymentCredit';
import { TenantWalletRefundPaymentSummary } from './TenantWalletRefundPaymentSummary';

const log = createLogger('Wallet');

/**
 * Step 2 of a refund: what comes back from whose wallet; one press moves it. When its answer is lost,
 * the company wallet's statement is read back: a refund that went through shows as done, and only one
 * that did not is offered again.
 */
export function TenantWalletRefundPayment() {
  const navigation = useWalletNavigation();
  const formatMessage = useFormatMessage();
  const params = useWalletParams<'TenantWalletRefundPayment'>();
  // The statement's ids from just before the latest send, or `null` while none have been read. A
  // ref lets `onError` see the value written in the same press, without a render in between.
  const statementBefore = useRef<string[] | null>(null);
  const money = useMoneyPress();
  // The hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (!params?.amount || !params.user) return null;
  const { amount, user, userWallet } = params as RefundParams;
  const currency = authSelectors.defaultUserCurrency();

  // Reached both from a normal answer and from a refund found in the statement, so `moneyMoved`
  // runs in either case.
  const succeeded = (refundId: string) => {
    moneyMoved();
    navigation.push('TenantWalletRefundSuccess', { ...params, refundId });
  };
  // The error screen gets one of three things besides the parameters: nothing more, the server's
  // `refusal`, or `sentBefore` when it is still unknown whether the refund went through.
  const failed = (outcome?: { sentBefore: string[] } | { refusal: string }) =>
    navigation.push('TenantWalletRefundPaymentError', { ...params, ...outcome });

  // An answer without a refund id counts as a failure, even though the request itself completed.
  const onCompleted = (data: TenantWalletCreateRefundData) => {
    const refund = data.tenantWalletCreateRefund;
    if (refund?.uuid) succeeded(refund.uuid);
    else failed();
  };
  // A refund whose answer was lost may have gone through: the statement is read back before anything
  // is offered again, and the press is over only once that has said what happened.
  const onError = async (error: unknown) => {
    log.warn('The refund from the reward wallet failed', error);
    const before = statementBefore.current;
    // Only a lost answer leaves the result in doubt. Any other error goes straight to the error
    // screen, with the refusal message if there is one.
    if (!before || !isAnswerLost(error)) {
      const refusal = refusalMessage(error);
      failed(refusal ? { refusal } : undefined);
      return;
    }
    // A new refund found means success, and none found means a plain failure that may be offered
    // again. The second callback handles only a failed read: the old ids go along so that the
    // check can still be made later.
    await findNewRefund(before, amount, user).then(
      refundId => (refundId ? succeeded(refundId) : failed()),
      (readError: unknown) => {
        log.warn('The company wallet statement could not be read back after a refund', readError);
        failed({ sentBefore: before });
      },
    );
  };
  const refund = async (run: () => Promise<unknown>) => {
    TenantWalletTracking.clickRefundCTA();
    try {
      // Must finish before `run`: ids read after sending could already include this refund, and it
      // would then not stand out as new.
      statementBefore.current = await companyStatementIds();
    } catch (error) {
      // Nothing has been sent: without the statement a lost answer could not be checked.
      log.warn('The company wallet statement could not be read before a refund', error);
      failed();
      return;
    }
    // Awaiting the handler as well keeps this promise pending through the read-back, so the press
    // given to `money.press` does not end early.
    await run().catch(onError);
  };

  // The amount is passed on as typed; `TenantWalletCreateRefund` turns it into a number, so
  // "12.50" is sent as 12.5.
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
      >
        {run => (
          <FormButton
            full
            title={formatMessage(
              { id: 'wallet.tenantWalletRefundPayment.button.title' },
              { amount, currency: formatCurrency({ isCents: false, currencyCode: currency }) },
            )}
            load={money.load}
            testID="tenantWalletRefundPayment__refund"
            onPress={() => money.press(() => refund(run))}
          />
        )}
      </TenantWalletCreateRefund>
    </KeyboardAvoidingView>
  );
}
