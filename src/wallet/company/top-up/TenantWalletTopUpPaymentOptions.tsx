/*
 * Runs the payment step: choose a method, accept the terms, confirm, then create or resume a
 * top-up. Confirming goes through one press guard to either create, for a new top-up, or card.pay,
 * for a card top-up already held. A bank transfer ends on the invoice screen, while a card payment
 * carries on in useCardTopUp, whose state decides whether the drop-in, a failure or an unconfirmed
 * notice is drawn. The wallet has to be loaded before anything can be confirmed, since the request
 * needs its ids and currency.
 */
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  AdyenDropInPayment,
  MoneyConfirmation,
  type Payment,
  PaymentTermsAndConditions,
  useMoneyPress,
} from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { settings } from '@/platform/settings';
import { Button } from '@/ui-kit/buttons/Button';
import { RadioBox } from '@/ui-kit/forms/RadioBox';
import type { RadioBoxOptionRecord } from '@/ui-kit/forms/RadioBoxOption';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { PONumber } from '../fields';
import { TenantWalletQuery, type TenantWalletRecord } from '../TenantWalletQuery';
import { useWalletNavigation } from '../walletNavigation';
import { TopUpApi } from './TopUpApi';
import { topUpCents } from './topUpCents';
import type { TenantWalletTopup } from './topUpRecord';
import { useCardTopUp } from './useCardTopUp';
import { TopUpTypes } from './walletEnums';

const log = createLogger('Wallet');

/**
 * The two held values belong together: the payment is the one started for that top-up. Without
 * them a confirmed card payment creates a new top-up.
 */
export interface TenantWalletTopUpPaymentOptionsProps {
  /** Major units, as typed. */
  amount: string;
  /** A card top-up made before (Try again after a failed payment): it is paid, not made again. */
  heldTopUp?: TenantWalletTopup | null;
  /** The card payment that top-up last started, with the drop-in's methods. */
  heldPayment?: Payment | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts below, and passed unchanged to the radio box and the terms.
   */
  testID?: string;
}

/** The leading digits of the typed amount, as a whole number of major units. */
const wholeUnits = (amount: string) => Number.parseInt(amount, 10);

/**
 * How a top-up is paid, and paying it: a bank transfer asks for an invoice; a card creates the top-up
 * with its payment order, takes the card in the drop-in and then completes the top-up. A card top-up
 * once created is kept: confirming again pays the same one, after reading its payment order back, so a
 * payment still open is taken up again and a paid one is completed without another. One press at a
 * time moves money: from the confirmation to the drop-in or the next screen, every other is refused.
 */
export function TenantWalletTopUpPaymentOptions({
  amount,
  heldTopUp = null,
  heldPayment = null,
  style,
  testID = 'tenantWalletTopUpPaymentOptions',
}: TenantWalletTopUpPaymentOptionsProps) {
  const navigation = useWalletNavigation();
  const formatMessage = useFormatMessage();
  // Null until a method is picked. Until then the terms, the wallet query and the Continue button
  // are not drawn.
  const [active, setActive] = useState<TopUpTypes | null>(null);
  // Kept here and not in the field, which is removed when the card is chosen, so the number is
  // still there on switching back.
  const [poNumber, setPoNumber] = useState<string | null>(null);
  const [showPopup, setShowPopup] = useState(false);
  // One guard is shared by the confirmation, both retry buttons and the drop-in's success and
  // error callbacks. Giving any of them its own guard would let two money requests run side by
  // side.
  const money = useMoneyPress();
  // The held values seed the hook, so a top-up brought back from the error screen is known before
  // the first press.
  const card = useCardTopUp(amount, { topUp: heldTopUp, payment: heldPayment });

  const tenantName = String(authSelectors.userTenant('public_name') || '');
  // For display only: it formats the minimum and the confirmation's amount. The request takes its
  // currency from the wallet.
  const currency = authSelectors.defaultUserCurrency();
  const { minimumBankTransferTopUp } = settings.companyWalletTopUp;
  // Also false while nothing is chosen. The controls that take false to mean card are drawn only
  // once a method is active.
  const byBank = active === TopUpTypes.BankTransfer;
  // The minimum is in major units and applies to bank transfers alone. Decimals are cut, not
  // rounded: with a minimum of 50, "49.99" counts as 49 and is refused, while "50.75" counts as 50
  // and passes.
  const belowMinimum = byBank && wholeUnits(amount) < minimumBankTransferTopUp;
  // True only when the card is chosen and a card top-up is already held. Choosing bank transfer
  // makes it false, so that choice creates a top-up of its own.
  const cardHeld = !byBank && card.topUp?.payment?.type === TopUpTypes.PayWithCard;

  // Passes the amount and no top-up, so the error screen shows its general message and Try again
  // returns here with nothing held. Use it only where there is no top-up to resume.
  const failed = (error: unknown) => {
    log.warn('The company wallet top-up failed', error);
    navigation.push('TenantWalletTopUpPaymentError', { amount });
  };

  // Makes a new top-up and moves on by the payment type the server returned, not by the option
  // selected here. The typed major units are converted to cents for the request.
  const create = async (wallet: TenantWalletRecord) => {
    let topUp: TenantWalletTopup | null | undefined;
    // Only the create request is inside the try. An error from card.pay must not end up in failed,
    // which would drop the top-up that already exists.
    try {
      topUp = await TopUpApi.create({
        tenantId: authSelectors.userTenant('uuid') as string,
        amount: topUpCents(amount),
        currency: wallet.currency,
        walletUuid: wallet.uuid,
        walletOwnerUuid: wallet.ownerUuid,
        type: byBank ? TopUpTypes.BankTransfer : TopUpTypes.PayWithCard,
        poNumber,
      });
    } catch (error) {
      failed(error);
      // The error is not thrown on, since the error screen has already been opened for it.
      return;
    }
    const type = topUp?.payment?.type;
    // Without a payment type there is no telling which way to go on, so an empty answer is treated
    // like a failed request.
    if (!topUp || !type) failed(new Error('The top-up came without its payment type'));
    else if (type === TopUpTypes.BankTransfer) {
      // The invoice screen draws only from this record, so it has to travel with the navigation. A
      // card top-up goes to card.pay instead, with no read-back because its payment order was
      // created a moment ago.
      navigation.push('TenantWalletTopUpBankTransfer', { tenantWalletTopup: topUp });
    } else if (type === TopUpTypes.PayWithCard) await card.pay(topUp, { readBack: false });
  };

  // A held card top-up is read back first, as its order may have been paid since the last try;
  // creating another could charge the card twice. cardHeld already implies card.topUp, and the
  // second test only gives the type checker a non-null value.
  const confirm = (wallet: TenantWalletRecord) =>
    money.press(() => (cardHeld && card.topUp ? card.pay(card.topUp, { readBack: true }) : create(wallet)));

  // Rebuilt on every render, so state keeps just the value and the active record is looked up by
  // it. An old record kept in state would not be the same object as the one in the new list.
  const options: RadioBoxOptionRecord<TopUpTypes>[] = [
    {
      value: TopUpTypes.BankTransfer,
      notActiveComponent: (
        <Text>wallet.tenantWallet.topUpPaymentOptions.bankTransferOption.notActive.label</Text>
      ),
      activeComponent: (
        <Text
          values={{
            boldLabel: (
              <Text bold>
                {formatMessage({
                  id: 'wallet.tenantWallet.topUpPaymentOptions.bankTransferOption.notActive.label',
                })}
              </Text>
            ),
            tenantName: <Text bold>{tenantName}</Text>,
          }}
        >
          wallet.tenantWallet.topUpPaymentOptions.bankTransferOption.active.label
        </Text>
      ),
    },
    {
      value: TopUpTypes.PayWithCard,
      notActiveComponent: (
        <Text>wallet.tenantWallet.topUpPaymentOptions.payWithCardOption.notActive.label</Text>
      ),
      activeComponent: (
        <Text bold style={styles.cardLabel}>
          wallet.tenantWallet.topUpPaymentOptions.payWithCardOption.active.label
        </Text>
      ),
    },
  ];

  const choose = (option: RadioBoxOptionRecord<TopUpTypes>) => {
    if (option.value === TopUpTypes.BankTransfer) TenantWalletTracking.selectBankTransfer();
    else TenantWalletTracking.selectPayWithCard();
    setActive(option.value);
  };

  // The amount is still in major units as typed, so isCents must be false: "25" means 25.00, not
  // 0.25.
  const amountText = formatCurrency({ isCents: false, value: amount, currencyCode: currency });

  return (
    <View style={style} testID={testID}>
      <Text style={styles.label}>wallet.tenantWallet.topUpPaymentOptions.label</Text>
      <RadioBox
        options={options}
        activeValue={options.find(option => option.value === active) ?? null}
        onPress={choose}
        testID={testID}
        style={stepScreenStyles.field}
      />
      {active ? (
        <>
          {byBank ? (
            <View style={stepScreenStyles.field}>
              <PONumber
                value={poNumber}
                onChange={setPoNumber}
                labelStyle={styles.poLabel}
                inputContainerStyle={styles.poInput}
                testID={`${testID}__poNumber`}
              />
            </View>
          ) : null}
          <PaymentTermsAndConditions
            testID={testID}
            style={stepScreenStyles.field}
            fullTermsAndConditionsLink="wallet.tenantWallet.topUpPaymentOptions.termsAndConditions.link"
            checkBoxTitle="wallet.tenantWallet.topUpPaymentOptions.termsAndConditions.checkBox.title"
            text="wallet.tenantWallet.topUpPaymentOptions.termsAndConditions.text"
            onPress={ticked => {
              // Only ticking is tracked; unticking sends nothing.
              if (ticked) TenantWalletTracking.agreeTermsAndConditions();
            }}
          />
          {belowMinimum ? (
            <ErrorText
              containerStyle={stepScreenStyles.field}
              values={{
                minimum: formatCurrency({
                  isCents: false,
                  value: minimumBankTransferTopUp,
                  currencyCode: currency,
                }),
              }}
            >
              wallet.tenantWallet.topUpPaymentOptions.bankTransfer.minimumAmount.errorText
            </ErrorText>
          ) : null}
          <TenantWalletQuery>
            {({ data }) => {
              const wallet = data?.tenantWallet;
              // With no wallet there is neither a Continue button nor a drop-in, so confirm always
              // has a real wallet to work with.
              if (!wallet) return null;
              // After a card failure or an unconfirmed payment, Continue is disabled for the card
              // and the notice's own button is the way on: it pays the held top-up again with a
              // read-back. Continue stays usable for a bank transfer that meets the minimum. The
              // drop-in's success and error handlers go through the guard because they carry on
              // the payment, while dismissing it calls the hook directly.
              return (
                <>
                  {card.failure && card.topUp ? (
                    <View style={stepScreenStyles.field} testID={`${testID}__cardFailure`}>
                      <ErrorText>{getErrorMessage(card.failure)}</ErrorText>
                      <Button
                        type="secondary"
                        fullWidth
                        load={money.load}
                        testID={`${testID}__cardFailure__retry`}
                        onPress={() =>
                          money.press(() => card.topUp && card.pay(card.topUp, { readBack: true }))
                        }
                      >
                        wallet.tenantWallet.topUpPaymentOptions.cardPayment.retry
                      </Button>
                    </View>
                  ) : null}
                  {card.unconfirmed && card.topUp ? (
                    <View style={stepScreenStyles.field} testID={`${testID}__cardUnconfirmed`}>
                      <ErrorText>wallet.tenantWallet.topUpPaymentOptions.cardPayment.unconfirmed</ErrorText>
                      <Button
                        type="secondary"
                        fullWidth
                        load={money.load}
                        testID={`${testID}__cardUnconfirmed__checkAgain`}
                        onPress={() =>
                          money.press(() => card.topUp && card.pay(card.topUp, { readBack: true }))
                        }
                      >
                        wallet.tenantWallet.topUpPaymentOptions.cardPayment.checkAgain
                      </Button>
                    </View>
                  ) : null}
                  <ValidationButton
                    full
                    title="platform.button.continue"
                    load={money.load}
                    disabled={belowMinimum || Boolean((card.failure || card.unconfirmed) && !byBank)}
                    testID={`${testID}__continue`}
                    onPress={() => setShowPopup(true)}
                  />
                  <MoneyConfirmation
                    showModal={showPopup}
                    title="wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.title"
                    top={
                      <Text
                        style={styles.centred}
                        values={{
                          amount: amountText,
                          type: formatMessage({
                            id: byBank
                              ? 'wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.bank'
                              : 'wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.card',
                          }),
                        }}
                      >
                        wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.text1
                      </Text>
                    }
                    warning={{
                      text: 'wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.text2',
                      bold: 'wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.text2Bold',
                    }}
                    buttonText={
                      byBank
                        ? 'wallet.tenantWallet.topUpPaymentOptions.button.requestInvoice.title'
                        : 'wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.button'
                    }
                    testID={`${testID}__confirm`}
                    onClose={() => setShowPopup(false)}
                    onConfirm={() => {
                      // Closed before the payment starts, so the confirmation is not left open
                      // over the drop-in or the next screen.
                      setShowPopup(false);
                      if (byBank) TenantWalletTracking.clickRequestInvoice();
                      else TenantWalletTracking.clickTopUpCredit();
                      // Not awaited: the guard's load state shows the progress, and a failed
                      // create request opens the error screen by itself.
                      void confirm(wallet);
                    }}
                  />
                  {card.dropIn ? (
                    <AdyenDropInPayment
                      {...card.dropIn}
                      onSuccess={() => void money.press(card.paid)}
                      onError={() => void money.press(card.closedOnError)}
                      onDismiss={card.dismissed}
                    />
                  ) : null}
                </>
              );
            }}
          </TenantWalletQuery>
        </>
      ) : null}
    </View>
  );
}

/**
 * Spacing between the blocks comes from the shared stepScreenStyles.field; only what is particular
 * to this step is set here.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  cardLabel: { fontSize: 16 },
  poLabel: { fontSize: 16 },
  poInput: { borderWidth: 1, borderColor: colors.greys.mediumLight, paddingHorizontal: 10 },
  centred: { textAlign: 'center' },
});
