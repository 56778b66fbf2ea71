/*
 * Collects what a refund needs: an employee and an amount, checked against that employee's reward
 * wallet. Picking someone clears what was known of the previous wallet and starts a query for the
 * new one, whose outcome lands in `userWallet` or `walletUnread`. Those two, with the amount,
 * decide whether the error shows and whether the button is enabled. Continuing hands everything to
 * the payment step through the route's parameters; no money moves here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PickedUser, Users } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { Steps } from '@/ui-kit/widgets/Steps';
import { RewardWalletQuery } from '../../reward-wallet/RewardWalletQuery';
import type { RewardWalletRecord } from '../../reward-wallet/RewardWalletRecord';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { Amount } from '../fields';
import { useWalletNavigation } from '../walletNavigation';
import { employeeWalletVariables, isRefundRefused } from './refundParams';
import { TenantWalletRefundUserBalance } from './TenantWalletRefundUserBalance';

/** Step 1 of a refund: the employee, their reward wallet's balance, and how much comes back. */
export function TenantWalletRefund() {
  const navigation = useWalletNavigation();
  // Kept as typed, in major units; undefined until something is entered.
  const [amount, setAmount] = useState<string>();
  // The picker works with a list, but only its first entry is used for the refund.
  const [picked, setPicked] = useState<PickedUser[]>([]);
  // `undefined` until the picked employee's wallet has been read; `null` when they have none.
  const [userWallet, setUserWallet] = useState<RewardWalletRecord | null>();
  // A failed read shows its error and lets the refund go on without the record; the server still
  // refuses what the wallet cannot cover.
  const [walletUnread, setWalletUnread] = useState(false);
  const user = picked[0]?.user;
  // True for `null` too: knowing that the employee has no wallet also counts as an answer.
  const walletKnown = userWallet !== undefined;
  const refused = isRefundRefused(amount, userWallet, walletKnown);

  // The query's `key` is the employee's id, so choosing another person mounts a new query instead
  // of reusing the former one's result.
  return (
    <KeyboardAvoidingView
      style={stepScreenStyles.container}
      contentContainerStyle={stepScreenStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="tenantWalletRefund__screen"
    >
      <Steps totalSteps={2} currentStep={1} />
      <Users
        filterOutCurrentUser={false}
        value={picked}
        label="wallet.tenantWalletRefund.users.label"
        placeholder="wallet.tenantWalletRefund.users.placeholder"
        onPress={() => TenantWalletTracking.updateRefundManager()}
        onChange={next => {
          TenantWalletTracking.selectRefundManager();
          setPicked(next);
          // Back to "not read yet": otherwise the amount would be judged against the previous
          // employee's balance, and the button would stay enabled while the new wallet loads.
          setUserWallet(undefined);
          setWalletUnread(false);
        }}
        style={stepScreenStyles.field}
        testID="tenantWalletRefund"
      />
      {user ? (
        <RewardWalletQuery
          key={user.uuid}
          variables={employeeWalletVariables(
            authSelectors.defaultUserCurrency(),
            authSelectors.userTenant('uuid') as string,
            user.uuid,
          )}
          onCompleted={data => {
            // A read that succeeds after a failed one clears the failure, so the button again
            // depends on the wallet itself.
            setWalletUnread(false);
            // An empty or absent list becomes `null`, not `undefined`; with `undefined` the wallet
            // would count as unread and the button would stay disabled.
            setUserWallet(data.rewardWallets?.results?.[0] ?? null);
          }}
          onError={() => setWalletUnread(true)}
        >
          {({ data }) =>
            data ? (
              <TenantWalletRefundUserBalance
                user={user}
                userWallet={data.rewardWallet}
                style={stepScreenStyles.field}
              />
            ) : null
          }
        </RewardWalletQuery>
      ) : null}
      <Amount
        value={amount}
        onChange={value => {
          TenantWalletTracking.enterRefundValue();
          setAmount(value);
        }}
        label="wallet.tenantWalletRefund.amount.label"
        style={stepScreenStyles.field}
        testID="tenantWalletRefund__amount"
      />
      {refused ? (
        <View style={styles.error}>
          <ErrorText>wallet.tenantWalletRefund.invalidRefundAmount.error</ErrorText>
        </View>
      ) : null}
      <ValidationButton
        full
        title="wallet.tenantWalletRefund.button.title"
        // The next step draws the employee's balance: it waits for their wallet, unless it cannot be read.
        disabled={refused || (Boolean(user) && !walletKnown && !walletUnread)}
        testID="tenantWalletRefund__continue"
        onPress={() => {
          // With no employee picked, the wait for a wallet does not disable the button, so a press
          // can get this far without one; it then does nothing.
          if (!user || !amount) return;
          // `userWallet` is left out entirely when the read failed, while an employee without a
          // wallet is passed as `null`, so the next step can tell the two apart.
          navigation.push('TenantWalletRefundPayment', {
            amount,
            user,
            ...(walletKnown ? { userWallet } : {}),
          });
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 20, marginRight: 10 },
});
