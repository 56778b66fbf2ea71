import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { AdyenDropInPayment, PaymentTermsAndConditions, PaymentsApi, type Payment } from '@/payments';
import { PaymentCurrencyType, PaymentProvider } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { hangPromise } from '@/platform/http/waitPromise';
import { createLogger } from '@/platform/logger/logger';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { BasketStore } from '../basket/BasketStore';
import { BasketTotal } from '../basket/BasketTotal';
import { getBackgroundAnimationStyles, getHeaderAnimationStyles } from '../basket/orderSummaryAnimation';
import CheckoutApi from '../checkout/CheckoutApi';
import type { Checkout } from '../checkout/checkoutTypes';
import type { DetailsState } from '../controller/DetailsState';
import { navigateToDetailsState } from '../controller/navigateToDetailsState';
import { RedemptionController } from '../controller/RedemptionController';
import { RedemptionScreen } from '../controller/RedemptionScreen';
import { RedemptionStepFrame } from '../layout/RedemptionStepFrame';
import { useOrderSummary } from '../redeem/useOrderSummary';
import { basketSignature, checkoutAttempts } from './checkoutAttempts';
import { PayByDorraTokens } from './PayByDorraTokens';
import { PayBySelection } from './PayBySelection';
import { amountOf, type PaymentPart } from './PaymentPart';
import { readBackAttempt } from './readBackAttempt';
import { writePaymentProvider } from './writePaymentProvider';

const log = createLogger('Payments');

/** The text of a card payment whose processing was not heard back from. */
export const CARD_ANSWER_LOST_ERROR = 'perks.deals.dealPayment.cardAnswerLost';

type DealPaymentProps = StackScreenProps<DealStackParamList, 'DealPayment'>;

const termsAddress = () => {
  try {
    return authSelectors.dealPackage()?.termsAndConditionsUrl ?? '';
  } catch {
    return '';
  }
};

/**
 * Paying a basket whose total is above zero: how to pay, the payment terms, and the basket bar whose
 * button starts the checkout. Paying later goes on to the provider's form; a card pays in the drop-in
 * what the wallet leaves; the wallet alone pays at once. Every road ends where the completion says.
 */
export function DealPayment({ navigation, route }: DealPaymentProps) {
  const { deal } = route.params;
  const isPoints = deal.productConfig?.products?.[0]?.salePrice?.currency === PaymentCurrencyType.Dt;
  const [submit, setSubmit] = useState<Promise<void> | null>(null);
  const [paymentBreakdown, setPaymentBreakdown] = useState<PaymentPart[]>([]);
  const [payment, setPayment] = useState<Payment | null>(null);
  const [processPaymentSubmit, setProcessPaymentSubmit] = useState<Promise<never> | null>(null);
  const [checkout, setCheckout] = useState<Checkout | null>(null);
  const [termsAndConditionsUrl] = useState(termsAddress);
  const [cardAnswerLost, setCardAnswerLost] = useState(false);
  const { toggleOrderSummary, animation } = useOrderSummary();
  const onPaymentChange = useCallback((parts: PaymentPart[]) => setPaymentBreakdown(parts), []);
  const walletAmount = amountOf(paymentBreakdown, PaymentProvider.Wallet);

  const userId = () => authSelectors.user().uuid;

  // An outcome screen ends the attempt: the next redemption of the deal starts anew.
  const goTo = (state: DetailsState<typeof deal>) => {
    checkoutAttempts.forget(userId(), deal.uuid);
    navigateToDetailsState(navigation, state);
  };

  const complete = async (checkoutId: string, paymentOrderId: string) =>
    goTo(await RedemptionController.paymentComplete(deal, checkoutId, paymentOrderId));

  /** Opens the drop-in for a card payment, kept with the attempt so that a later press can resume it. */
  const showDropIn = (started: Checkout, basket: string, cardPayment: Payment) => {
    checkoutAttempts.keep(userId(), deal.uuid, { checkout: started, basket, cardPayment });
    setPayment(cardPayment);
  };

  const startCheckout = async (basket: string) => {
    const started = await CheckoutApi.startCheckout(userId());
    checkoutAttempts.keep(userId(), deal.uuid, { checkout: started, basket });
    return started;
  };

  const pay = async () => {
    const card = amountOf(paymentBreakdown, PaymentProvider.Adyen);
    const zip = amountOf(paymentBreakdown, PaymentProvider.Zip);
    const wallet = amountOf(paymentBreakdown, PaymentProvider.Wallet);
    PerksTracking.redeemPerkStartCheckout(deal);
    await writePaymentProvider(deal);
    const basket = basketSignature(BasketStore);
    // What an earlier press started is read back first: it goes on where it stands, and a payment
    // that has settled since leads straight to its outcome.
    const kept = checkoutAttempts.get(userId(), deal.uuid);
    const readBack = kept ? await readBackAttempt(kept, basket) : undefined;
    const started = kept && readBack?.kind !== 'stale' ? kept.checkout : await startCheckout(basket);
    setCheckout(started);
    const checkoutId = started.uuid;
    const paymentOrderId = started.paymentOrder?.uuid ?? '';
    if (readBack?.kind === 'completed') {
      const redemption = readBack.checkout.fullRedemptions?.[0];
      goTo(
        redemption
          ? { screen: RedemptionScreen.DealSuccess, deal, checkoutId, redemptionId: redemption.uuid }
          : { screen: RedemptionScreen.DealRedemptionError, deal, checkoutId, paymentOrderId },
      );
    } else if (readBack?.kind === 'failed') {
      goTo({ screen: RedemptionScreen.DealRedemptionError, deal, checkoutId, paymentOrderId });
    } else if (readBack?.kind === 'settled') {
      await complete(checkoutId, paymentOrderId);
    } else if (readBack?.kind === 'card') {
      showDropIn(started, basket, readBack.payment);
    } else if (zip > 0 || readBack?.kind === 'payLater') {
      navigation.navigate('DealPaymentForm', { deal, checkoutId, paymentOrderId, paymentBreakdown });
    } else if (card > 0) {
      const order = await PaymentsApi.getPaymentOrder(paymentOrderId, { forceRefetch: true });
      const cardPayment = await PaymentsApi.payByAdyenDropIn(order, {
        amount: order.amount - wallet,
        enableSaveCardOption: true,
      });
      showDropIn(started, basket, cardPayment);
    } else if (wallet > 0) {
      await complete(checkoutId, paymentOrderId);
    }
    const { total } = BasketStore.breakdown;
    PerksTracking.redeemPerkCompleteCheckout(deal, total.amount, total.currency ?? '', wallet);
    // The button stays busy: the screen is left, or the drop-in is shown until it is dismissed.
    await hangPromise();
  };

  // The basket bar shows a failure and frees its button; the log keeps it for the report.
  const startSubmit = () => {
    setCardAnswerLost(false);
    const submitting = pay();
    submitting.catch((error: unknown) => log.warn('The payment could not start', error));
    setSubmit(submitting);
  };

  // The drop-in has done its part once it reports; the screen stays under its loader until the
  // completion names the next screen.
  const finishAfterCard = () => {
    setPayment(null);
    if (checkout) void complete(checkout.uuid, checkout.paymentOrder?.uuid ?? '');
  };

  const dismiss = () => {
    setSubmit(null);
    setPayment(null);
    setProcessPaymentSubmit(null);
  };

  // The card's data could not be processed (no answer, or one the drop-in cannot go on from): the
  // drop-in has closed, the screen says so and frees its button; the next press reads back what the
  // server made of the payment and goes on from there.
  const processingFailed = () => {
    setPayment(null);
    setProcessPaymentSubmit(null);
    setSubmit(null);
    setCardAnswerLost(true);
  };

  return (
    <>
      <Loading load={processPaymentSubmit} style={styles.screen}>
        <RedemptionStepFrame
          navigation={navigation}
          testID="checkout"
          heading={
            isPoints ? 'perks.deals.dealPayment.dorraTokensWalletHeading' : 'perks.deals.dealPayment.heading'
          }
          headerStyle={getHeaderAnimationStyles(animation)}
          overlay={
            <>
              <Animated.View
                pointerEvents="none"
                style={[styles.backdrop, getBackgroundAnimationStyles(animation)]}
              />
              <BasketTotal
                deal={deal}
                animation={animation}
                toggleOrderSummary={toggleOrderSummary}
                walletAmount={walletAmount}
                onSubmit={startSubmit}
                load={submit}
              />
            </>
          }
        >
          <KeyboardAvoidingView style={styles.scroll} contentContainerStyle={styles.body}>
            {cardAnswerLost ? (
              <ErrorText2019 testID="checkout__cardAnswerLost" containerStyle={styles.error}>
                {CARD_ANSWER_LOST_ERROR}
              </ErrorText2019>
            ) : null}
            {isPoints ? (
              <PayByDorraTokens testID="checkout__paymentSelection" onPaymentChange={onPaymentChange} />
            ) : (
              <PayBySelection
                testID="checkout__paymentSelection"
                deal={deal}
                onPaymentChange={onPaymentChange}
              />
            )}
            <PaymentTermsAndConditions
              testID="checkout"
              style={styles.terms}
              fullTermsAndConditionsLink={termsAndConditionsUrl}
            />
          </KeyboardAvoidingView>
        </RedemptionStepFrame>
      </Loading>
      {payment ? (
        <AdyenDropInPayment
          paymentId={payment.uuid}
          orderId={payment.orderId ?? ''}
          clientKey={payment.details?.clientKey ?? ''}
          paymentMethods={payment.details?.paymentMethods ?? {}}
          onSuccess={finishAfterCard}
          onError={finishAfterCard}
          onDismiss={dismiss}
          onProcessingFailed={processingFailed}
          onProcessPaymentSubmit={() => setProcessPaymentSubmit(hangPromise())}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 180 },
  terms: { marginTop: 20 },
  error: { marginBottom: 15 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.colors2019.slate.default },
});
