import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  AdyenDropInPayment,
  type CardStanding,
  type Payment,
  PaymentsApi,
  PaymentTermsAndConditions,
  readCardStanding,
} from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { settings } from '@/platform/settings';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { RadioBox } from '@/ui-kit/forms/RadioBox';
import type { RadioBoxOptionRecord } from '@/ui-kit/forms/RadioBoxOption';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { ConfirmationPopup } from '@/ui-kit/modals/ConfirmationPopup';
import { colors } from '@/ui-kit/theme/colors';
import { moneyMoved } from '../../moneyMoved';
import { TenantWalletQuery } from '../../tenant/TenantWalletQuery';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { PONumber } from '../fields';
import { useWalletNavigation } from '../walletNavigation';
import { TopUpApi } from './TopUpApi';
import type { TopUpErrorParams, TopUpFailure } from './topUpErrorParams';
import { TopupMutation, type TopupData, type TopupFormVariables } from './TopupMutation';
import type { TenantWalletTopup } from './topUpRecord';
import { TopUpTypes } from './walletEnums';

const log = createLogger('Wallet');

interface DropInSettings {
  paymentMethods: Record<string, unknown>;
  clientKey: string;
  orderId: string;
  paymentId: string;
}

export interface TenantWalletTopUpPaymentOptionsProps {
  /** Major units, as typed. */
  amount: string;
  /** A card top-up made before (Try again after a failed payment): it is paid, not made again. */
  heldTopUp?: TenantWalletTopup | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The leading digits of the typed amount, as a whole number of major units. */
const wholeUnits = (amount: string) => Number.parseInt(amount, 10);

/**
 * How a top-up is paid, and paying it: a bank transfer asks for an invoice; a card creates the top-up
 * with its payment order, takes the card in the drop-in and then completes the top-up. A card top-up
 * once created is kept: confirming again pays the same one, after reading its payment order back, so a
 * payment still open is taken up again and a paid one is completed without another.
 */
export function TenantWalletTopUpPaymentOptions({
  amount,
  heldTopUp = null,
  style,
  testID = 'tenantWalletTopUpPaymentOptions',
}: TenantWalletTopUpPaymentOptionsProps) {
  const navigation = useWalletNavigation();
  const formatMessage = useFormatMessage();
  const [active, setActive] = useState<TopUpTypes | null>(null);
  const [poNumber, setPoNumber] = useState<string | null>(null);
  const [cardTopUp, setCardTopUp] = useState<TenantWalletTopup | null>(heldTopUp);
  // The card payment last started, with the drop-in's methods its answer carried.
  const [cardPayment, setCardPayment] = useState<Payment | null>(null);
  // A card payment that could not be started, or read back: its text and a way to try again.
  const [cardFailure, setCardFailure] = useState<unknown>(null);
  const [load, setLoad] = useState<Promise<unknown>>();
  const [showPopup, setShowPopup] = useState(false);
  const [dropIn, setDropIn] = useState<DropInSettings | null>(null);

  const tenantName = String(authSelectors.userTenant('public_name') || '');
  const currency = authSelectors.defaultUserCurrency();
  const { minimumBankTransferTopUp } = settings.companyWalletTopUp;
  const byBank = active === TopUpTypes.BankTransfer;
  const belowMinimum = byBank && wholeUnits(amount) < minimumBankTransferTopUp;

  const errorPath = (error?: unknown, failure?: TopUpFailure) => {
    if (error) log.warn('The company wallet top-up failed', error);
    const params: TopUpErrorParams = { amount };
    if (failure) Object.assign(params, failure);
    navigation.push('TenantWalletTopUpPaymentError', params);
  };

  const completing = (topUp: TenantWalletTopup) =>
    TopUpApi.complete(topUp.uuid).then(
      completed => {
        moneyMoved();
        navigation.push('TenantWalletTopUpCardPaymentSuccess', { tenantWalletTopup: completed });
      },
      (error: unknown) => errorPath(error, { failure: 'notCompleted', tenantWalletTopup: topUp }),
    );

  const complete = (topUp: TenantWalletTopup) => {
    setDropIn(null);
    setCardPayment(null);
    setLoad(completing(topUp));
  };

  const openDropIn = (topUp: TenantWalletTopup, payment: Payment) => {
    setCardPayment(payment);
    setDropIn({
      paymentMethods: payment.details?.paymentMethods ?? {},
      clientKey: payment.details?.clientKey ?? '',
      orderId: payment.orderId ?? topUp.paymentOrder?.uuid ?? '',
      paymentId: payment.uuid,
    });
  };

  /** `readBack`: a card payment may have been asked for this top-up before; its order is read first. */
  const payByCard = (topUp: TenantWalletTopup, { readBack }: { readBack: boolean }) => {
    const order = topUp.paymentOrder;
    if (!order) {
      errorPath(new Error('The card top-up came without its payment order'));
      return;
    }
    setCardFailure(null);
    const paying = async () => {
      const standing: CardStanding = readBack
        ? await readCardStanding(order.uuid, cardPayment)
        : { paid: false, payment: null };
      if (standing.paid) return completing(topUp);
      const payment =
        standing.payment ??
        (await PaymentsApi.payByAdyenDropIn(order, { enableSaveCardOption: true, amount: topUp.amount }));
      return openDropIn(topUp, payment);
    };
    setLoad(
      paying().catch((error: unknown) => {
        log.warn('The card payment of the top-up could not be started', error);
        setCardFailure(error);
      }),
    );
  };

  const onCompleted = (data: TopupData) => {
    const topUp = data.createTopUp;
    const type = topUp?.payment?.type;
    if (!topUp || !type) {
      errorPath(new Error('The top-up came without its payment type'));
      return;
    }
    if (type === TopUpTypes.BankTransfer) {
      navigation.push('TenantWalletTopUpBankTransfer', { tenantWalletTopup: topUp });
    } else if (type === TopUpTypes.PayWithCard) {
      setCardTopUp(topUp);
      payByCard(topUp, { readBack: false });
    }
  };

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
          <Loading load={load}>
            <TenantWalletQuery>
              {({ data }) => {
                const wallet = data?.tenantWallet;
                if (!wallet) return null;
                const variables: TopupFormVariables = {
                  tenantId: authSelectors.userTenant('uuid') as string,
                  amount,
                  currency: wallet.currency,
                  walletUuid: wallet.uuid,
                  walletOwnerUuid: wallet.ownerUuid,
                  type: byBank ? TopUpTypes.BankTransfer : TopUpTypes.PayWithCard,
                  poNumber,
                };
                return (
                  <TopupMutation
                    variables={variables}
                    onCompleted={onCompleted}
                    onError={error => errorPath(error)}
                  >
                    {(run, { loading }) => (
                      <>
                        {cardFailure && cardTopUp ? (
                          <View style={stepScreenStyles.field} testID={`${testID}__cardFailure`}>
                            <ErrorText>{getErrorMessage(cardFailure)}</ErrorText>
                            <Button
                              type="secondary"
                              fullWidth
                              testID={`${testID}__cardFailure__retry`}
                              onPress={() => payByCard(cardTopUp, { readBack: true })}
                            >
                              wallet.tenantWallet.topUpPaymentOptions.cardPayment.retry
                            </Button>
                          </View>
                        ) : null}
                        <ValidationButton
                          full
                          title="platform.button.continue"
                          disabled={belowMinimum || loading || Boolean(cardFailure && !byBank)}
                          testID={`${testID}__continue`}
                          onPress={() => setShowPopup(true)}
                        />
                        <ConfirmationPopup
                          showModal={showPopup}
                          title="wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.title"
                          topText={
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
                          bottomText={
                            <Text
                              style={styles.centred}
                              values={{
                                boldText: (
                                  <Text bold>
                                    {formatMessage({
                                      id: 'wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.text2Bold',
                                    })}
                                  </Text>
                                ),
                              }}
                            >
                              wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.text2
                            </Text>
                          }
                          buttonText={
                            byBank
                              ? 'wallet.tenantWallet.topUpPaymentOptions.button.requestInvoice.title'
                              : 'wallet.tenantWallet.topUpPaymentOptions.confirmationPopup.button'
                          }
                          testID={`${testID}__confirm`}
                          onClose={() => setShowPopup(false)}
                          onClick={() => {
                            setShowPopup(false);
                            if (byBank) TenantWalletTracking.clickRequestInvoice();
                            else TenantWalletTracking.clickTopUpCredit();
                            if (!byBank && cardTopUp?.payment?.type === TopUpTypes.PayWithCard) {
                              payByCard(cardTopUp, { readBack: true });
                              return;
                            }
                            run().catch((error: unknown) =>
                              log.warn('The top-up could not be created', error),
                            );
                          }}
                        />
                        {dropIn && cardTopUp ? (
                          <AdyenDropInPayment
                            {...dropIn}
                            onSuccess={() => complete(cardTopUp)}
                            onError={() => {
                              setDropIn(null);
                              setCardPayment(null);
                              errorPath(new Error('The card drop-in reported a failed payment'), {
                                failure: 'notPaid',
                                tenantWalletTopup: cardTopUp,
                              });
                            }}
                            onDismiss={() => setDropIn(null)}
                          />
                        ) : null}
                      </>
                    )}
                  </TopupMutation>
                );
              }}
            </TenantWalletQuery>
          </Loading>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  cardLabel: { fontSize: 16 },
  poLabel: { fontSize: 16 },
  poInput: { borderWidth: 1, borderColor: colors.greys.mediumLight, paddingHorizontal: 10 },
  centred: { textAlign: 'center' },
});
