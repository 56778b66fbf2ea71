/*
 * Confirms a transfer, sends it and decides which screen comes next. The continue button opens the
 * sheet, whose confirm button starts `transfer` through `money.press`. `transfer` first stores the
 * ids on the company statement, then runs the mutation: an answer goes to `onCompleted`, a
 * rejection to `onError`. Both end in `succeeded` or `failed`, and the stored ids let a lost
 * answer be checked against what the statement held before sending.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MoneyConfirmation, useMoneyPress } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { getCentValue } from '@/platform/intl/money';
import { createLogger } from '@/platform/logger/logger';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Steps } from '@/ui-kit/widgets/Steps';
import { moneyMoved } from '../../moneyMoved';
import { CreditRecipientLines } from '../../statement/rows/CreditRecipientLines';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { companyStatementIds, findNewTransfer, isAnswerLost, refusalMessage } from '../statementReadBack';
import { TenantWalletQuery } from '../TenantWalletQuery';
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

/**
 * Step 3 of a transfer: what it moves and from where, confirmed in a sheet before it moves. When its
 * answer is lost, the company wallet's statement is read back: a transfer that went through shows as
 * done, and only one that did not is offered again.
 */
export function TenantWalletTransferCreditPayment() {
  const navigation = useWalletNavigation();
  const params = useWalletParams<'TenantWalletTransferCreditPayment'>();
  const [showPopup, setShowPopup] = useState(false);
  // Kept in a ref because `transfer` writes it and `onError` reads it within the same press: state
  // would still show the handler the value from the render it was created in.
  const statementBefore = useRef<string[] | null>(null);
  const money = useMoneyPress();
  // The company wallet's balance once read: a total above it is refused here, before anything is sent.
  const [balance, setBalance] = useState<number>();
  // These three params are optional for the navigator, so the screen renders nothing without them.
  // The check has to stay below the hooks above, which React needs to run in the same order on
  // every render.
  if (!params?.amount || !params.recipients || !params.totalAmount) return null;
  const { amount, recipients, totalAmount } = params as TransferParams;
  const currency = authSelectors.defaultUserCurrency();
  // Both sides go through `getCentValue`, since the total is a string and the balance a number. A
  // total equal to the balance is allowed: with 50 in the wallet, 50 passes and 50.01 disables the
  // button. While the balance is unread this is false, so the button stays enabled.
  const shortfall = balance !== undefined && getCentValue(null, totalAmount) > getCentValue(null, balance);

  // Reached from a confirmed answer and from a transfer found on the statement alike, so both have
  // the same effects.
  const succeeded = () => {
    moneyMoved();
    navigation.push('TenantWalletTransferCreditSuccess', params);
  };
  // What `outcome` holds steers the error screen: `sentBefore` makes its Try again read the
  // statement before anything else, `refusal` is shown as the message, and with neither Try again
  // leads straight back to this step.
  const failed = (outcome?: { sentBefore: string[] } | { refusal: string }) =>
    navigation.push('TenantWalletTransferCreditPaymentError', { ...params, ...outcome });

  // An answer did arrive here, so nothing is read back. Just a strict `true` counts as done;
  // false, null or a missing field goes to the error screen.
  const onCompleted = (data: TransferFromTenantToRewardData) => {
    if (data.transferFromTenantToReward === true) succeeded();
    else failed();
  };
  // A transfer whose answer was lost may have gone through: the statement is read back first, and the
  // press is over only once that has said what happened.
  const onError = async (error: unknown) => {
    log.warn('The transfer of company credit failed', error);
    const before = statementBefore.current;
    // Reading back makes sense just for a lost answer, and needs the earlier ids to compare with.
    // Any other error is final, and its refusal text is passed on if there is one.
    if (!before || !isAnswerLost(error)) {
      const refusal = refusalMessage(error);
      failed(refusal ? { refusal } : undefined);
      return;
    }
    // Recipients are matched on the statement by email; one without an email is passed as an empty
    // string, which keeps the list as long as `recipients`.
    const emails = recipients.map(recipient => recipient.email ?? '');
    // 'none' means nothing went through, so a plain retry is offered. 'all' counts as success. Any
    // other result, such as a transfer partly there, keeps `sentBefore`, so that Try again looks
    // at the statement again instead of sending a second time.
    await findNewTransfer(before, amount, emails).then(
      found => (found === 'none' ? failed() : found === 'all' ? succeeded() : failed({ sentBefore: before })),
      (readError: unknown) => {
        // The outcome is still unknown, so the ids travel along and the error screen can repeat
        // the read.
        log.warn('The company wallet statement could not be read back after a transfer', readError);
        failed({ sentBefore: before });
      },
    );
  };
  const transfer = async (run: () => Promise<unknown>) => {
    try {
      // Has to finish before `run`, and is taken anew on every press: an earlier transfer of the
      // same amount to the same people is then among the known ids and is not mistaken for this
      // one.
      statementBefore.current = await companyStatementIds();
    } catch (error) {
      // Nothing has been sent: without the statement a lost answer could not be checked.
      log.warn('The company wallet statement could not be read before a transfer', error);
      // No `sentBefore` is passed, so Try again returns to this step without a read back.
      failed();
      return;
    }
    // The rejection ends here as a navigation, so `money.press` is not handed it as an error.
    await run().catch(onError);
  };

  // The mutation is sent `amount`, the share of one recipient, with the list of recipient ids.
  // `totalAmount` is not among its variables: on this screen it serves the display and the
  // shortfall check. For 10 to each of three people, 10 and three ids are sent while 30 is
  // compared with the balance.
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
        <TenantWalletQuery onCompleted={data => setBalance(data.tenantWallet?.availableBalance)}>
          {({ data }) =>
            data?.tenantWallet ? (
              <TenantWalletTransferCreditPaymentCredit
                totalAmount={totalAmount}
                tenantWallet={data.tenantWallet}
              />
            ) : null
          }
        </TenantWalletQuery>
        {shortfall ? (
          <ErrorText containerStyle={styles.shortfall}>
            wallet.tenantWalletTransferCreditPayment.notEnoughCredit
          </ErrorText>
        ) : null}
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
      >
        {run => (
          <>
            <FormButton
              full
              title="platform.button.continue"
              load={money.load}
              disabled={shortfall}
              testID="tenantWalletTransferCreditPayment__continue"
              onPress={() => setShowPopup(true)}
            />
            <MoneyConfirmation
              showModal={showPopup}
              title="wallet.tenantWalletTransferCreditPayment.confirmationPopup.title"
              top={
                <Text style={styles.centred}>
                  <Text
                    values={{
                      credit: formatCurrency({ isCents: false, value: amount, currencyCode: currency }),
                    }}
                  >
                    {'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.top'}
                  </Text>
                  <CreditRecipientLines
                    people={recipients}
                    keys={{
                      plain: 'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.user',
                      comma: 'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.userWithComma',
                      and: 'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.userWithAnd',
                    }}
                  />
                  {'\n'}
                  <Text>{'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text1.bottom'}</Text>
                </Text>
              }
              warning={{
                text: 'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text2',
                bold: 'wallet.tenantWalletTransferCreditPayment.confirmationPopup.text2Bold',
              }}
              buttonText="wallet.tenantWalletTransferCreditPayment.button.allocate"
              testID="tenantWalletTransferCreditPayment__confirm"
              onClose={() => setShowPopup(false)}
              onConfirm={() => {
                // The sheet closes before the work starts, so progress shows on the continue
                // button through `money.load`.
                setShowPopup(false);
                TenantWalletTracking.clickTransferCreditCTA();
                void money.press(() => transfer(run));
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
  shortfall: { marginTop: 10 },
});
