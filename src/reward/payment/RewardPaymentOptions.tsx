/*
 * Offers the ways to pay for a reward as a radio list and puts the pay button below it. The wallet
 * that RewardWalletQuery hands over goes to optionsFor, which builds the list; the option last
 * pressed, or else the first, becomes the active one. The active option then decides what the
 * button gets: its value, the wallet if that is what pays, and whether it is disabled. The pressed
 * value is the one thing held as state; list, balance and shortage are worked out anew on each
 * render, so they follow the wallet's answer.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { RadioBox } from '@/ui-kit/forms/RadioBox';
import type { RadioBoxOptionRecord } from '@/ui-kit/forms/RadioBoxOption';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { RewardWalletQuery, type RewardWalletRecord } from '@/wallet';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { PaymentOptionLabel } from './PaymentOptionLabel';
import { PaymentOptions } from './PaymentOptions';
import { RewardPaymentButton } from './RewardPaymentButton';
import type { RewardPaymentCallbacks } from './rewardPaymentTypes';
import { RewardWalletPaymentBreakdown } from './RewardWalletPaymentBreakdown';

export type RewardPaymentOptionsProps = RewardPaymentCallbacks & {
  newRewardEntity: NewRewardEntity;
  testID?: string;
};

/** Not enough credit: no total, no wallet, or a total above the balance (an equal one is enough). */
export function hasNotEnoughCredit(entity: NewRewardEntity, wallet: RewardWalletRecord | undefined): boolean {
  // A missing total or wallet counts as short, so the result errs towards not paying. A total
  // whose amount is 0 is still an object and goes on to the comparison.
  if (!entity.totalCost || !wallet) return true;
  // Only the numbers are compared, so both must be in the same unit and currency: 25 against a
  // balance of 20 is short, 25 against 25 is not.
  return entity.totalCost.amount > wallet.availableBalance;
}

function optionsFor(entity: NewRewardEntity, wallet: RewardWalletRecord | undefined) {
  const options: RadioBoxOptionRecord<PaymentOptions>[] = [];
  // Until the query has data the wallet is undefined, so a catalogue reward starts with the card
  // alone and gains this entry once the wallet arrives.
  if (authSelectors.apps('wallet.rewardWallet') && wallet && entity.totalCost) {
    options.push({
      value: PaymentOptions.RewardWallet,
      notActiveComponent: (
        <PaymentOptionLabel
          icon="wallet"
          text="reward.rewardPayment.payWithRewardWallet.notActive.label"
          values={{
            walletBalance: formatCurrency({
              isCents: false,
              value: wallet.availableBalance,
              currencyCode: wallet.currency,
            }),
          }}
        />
      ),
      activeComponent: <RewardWalletPaymentBreakdown rewardWallet={wallet} newRewardEntity={entity} />,
    });
  }
  if (!entity.isCredit) {
    options.push({
      value: PaymentOptions.PayWithCard,
      notActiveComponent: (
        <PaymentOptionLabel text="reward.rewardPayment.payWithCardOption.notActive.label" />
      ),
      activeComponent: <PaymentOptionLabel text="reward.rewardPayment.payWithCardOption.active.label" />,
    });
  }
  return options;
}

/**
 * The ways to pay, from the reward wallet read afresh: the reward wallet when there is one (first and
 * chosen), the card for anything but credit. A credit reward without a reward wallet offers nothing; a
 * reward wallet that cannot cover the total says so, and pay stays off while it is chosen.
 */
export function RewardPaymentOptions({ newRewardEntity, testID, ...callbacks }: RewardPaymentOptionsProps) {
  // Null until an option is pressed. The value is kept and not the record, because optionsFor
  // makes new records on each render.
  const [chosen, setChosen] = useState<PaymentOptions | null>(null);
  return (
    <RewardWalletQuery>
      {({ data }) => {
        const wallet = data?.rewardWallet;
        const options = optionsFor(newRewardEntity, wallet);
        // With nothing pressed, or a pressed value that is no longer in the list, the first entry
        // counts: the card while the wallet is still unread, the reward wallet once it is there.
        const active = options.find(option => option.value === chosen) ?? options[0];
        if (!active) return null;
        // The reward wallet shows its radio entry even when it is the only one, as that entry
        // carries the breakdown; a lone card needs just the button.
        const showRadio = options.length > 1 || active.value === PaymentOptions.RewardWallet;
        const short =
          active.value === PaymentOptions.RewardWallet && hasNotEnoughCredit(newRewardEntity, wallet);
        return (
          <View>
            {options.length > 1 ? (
              <Text style={styles.label}>reward.rewardPayment.paymentOptions.label</Text>
            ) : null}
            {showRadio ? (
              <RadioBox
                options={options}
                activeValue={active}
                onPress={option => setChosen(option.value)}
                testID={testID}
                style={styles.radio}
              />
            ) : null}
            {short ? (
              <View testID="rewardPayment__notEnoughCredit">
                <ErrorText>reward.rewardPayment.rewardWallet.notEnoughCredit.error.text</ErrorText>
              </View>
            ) : null}
            <View style={styles.button}>
              <RewardPaymentButton
                {...callbacks}
                newRewardEntity={newRewardEntity}
                activePaymentOption={active.value}
                disabled={short}
                rewardWallet={active.value === PaymentOptions.RewardWallet ? wallet : undefined}
              />
            </View>
          </View>
        );
      }}
    </RewardWalletQuery>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  radio: { marginBottom: 10 },
  button: { marginTop: 20 },
});
