import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { ConfirmationPopup } from '@/ui-kit/modals/ConfirmationPopup';
import { Steps } from '@/ui-kit/widgets/Steps';
import { returnUserTextWithAndOrComma } from '../../statement/rows/recipientTexts';
import { TenantWalletQuery } from '../../tenant/TenantWalletQuery';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';
import { TenantWalletTransferCreditPaymentCredit } from './TenantWalletTransferCreditPaymentCredit';
import { TenantWalletTransferCreditPaymentSummary } from './TenantWalletTransferCreditPaymentSummary';
import {
  TransferFromTenantToReward,
  type TransferFromTenantToRewardData,
} from './TransferFromTenantToReward';
import type { TransferParams } from './transferParams';
import { TransferWalletType } from './TransferWalletType';

const log = createLogger('Wallet');

/** Step 3 of a transfer: what it moves and from where, confirmed in a sheet before it moves. */
export function TenantWalletTransferCreditPayment() {
  const navigation = useWalletNavigation();
  const formatMessage = useFormatMessage();
  const params = useWalletParams<TransferParams>();
  const [showPopup, setShowPopup] = useState(false);
  if (!params?.amount || !params.recipients || !params.totalAmount) return null;
  const { amount, recipients, totalAmount } = params as TransferParams;
  const currency = authSelectors.defaultUserCurrency();

  const onCompleted = (data: TransferFromTenantToRewardData) => {
    navigation.push(
      data.transferFromTenantToReward
        ? 'TenantWalletTransferCreditSuccess'
        : 'TenantWalletTransferCreditPaymentError',
      params,
    );
  };
  const onError = (error: unknown) => {
    log.warn('The transfer of company credit failed', error);
    navigation.push('TenantWalletTransferCreditPaymentError', params);
  };

  const recipientLines = recipients.map((recipient, index) => (
    <Text key={recipient.uuid} style={styles.centred}>
      {'\n'}
      {formatMessage(
        {
          id: returnUserTextWithAndOrComma(
            recipients.length,
            index,
            'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.user',
            'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.userWithComma',
            'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.userWithAnd',
          ),
        },
        { name: getFullName(recipient), email: recipient.email ?? '' },
      )}
    </Text>
  ));

  return (
    <ScrollView
      style={stepScreenStyles.container}
      contentContainerStyle={stepScreenStyles.content}
      testID="tenantWalletTransferCreditPayment__screen"
    >
      <Steps totalSteps={3} currentStep={3} />
      <TenantWalletTransferCreditPaymentSummary
        amount={amount}
        totalAmount={totalAmount}
        recipients={recipients}
        style={stepScreenStyles.field}
      />
      <View style={stepScreenStyles.field}>
        <TenantWalletQuery>
          {({ data }) =>
            data?.tenantWallet ? (
              <TenantWalletTransferCreditPaymentCredit
                totalAmount={totalAmount}
                tenantWallet={data.tenantWallet}
              />
            ) : null
          }
        </TenantWalletQuery>
      </View>
      <TransferFromTenantToReward
        useError={false}
        variables={{
          amount,
          currency,
          recipientIds: recipients.map(recipient => recipient.uuid),
          tenantId: authSelectors.userTenant('uuid') as string,
          walletType: TransferWalletType.REWARDS,
        }}
        onCompleted={onCompleted}
        onError={onError}
      >
        {(run, { loading }) => (
          <>
            <FormButton
              full
              title="platform.button.continue"
              disabled={loading}
              testID="tenantWalletTransferCreditPayment__continue"
              onPress={() => setShowPopup(true)}
            />
            <ConfirmationPopup
              showModal={showPopup}
              title={'wallet.tenantWalletTransferCreditPayment.confirmationPopup.title'}
              topText={
                <Text style={styles.centred}>
                  <Text
                    values={{
                      credit: formatCurrency({ isCents: false, value: amount, currencyCode: currency }),
                    }}
                  >
                    {'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.top'}
                  </Text>
                  {recipientLines}
                  {'\n'}
                  <Text>{'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.bottom'}</Text>
                </Text>
              }
              bottomText={
                <Text
                  style={styles.centred}
                  values={{
                    boldText: (
                      <Text bold>
                        {formatMessage({
                          id: 'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text2Bold',
                        })}
                      </Text>
                    ),
                  }}
                >
                  {'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text2'}
                </Text>
              }
              buttonText="wallet.tenantWalletTransferCreditPayment.button.allocate"
              testID="tenantWalletTransferCreditPayment__confirm"
              onClose={() => setShowPopup(false)}
              onClick={() => {
                setShowPopup(false);
                TenantWalletTracking.clickTransferCreditCTA();
                run().catch(onError);
              }}
            />
          </>
        )}
      </TransferFromTenantToReward>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
