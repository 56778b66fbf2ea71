import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { AdyenDropInPayment, PaymentTermsAndConditions, type Payment } from '@/payments';
import { PaymentCurrencyType, PaymentProvider } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { hangPromise } from '@/platform/http/waitPromise';
import { createLogger } from '@/platform/logger/logger';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { BasketStore } from '../basket/BasketStore';
import { BasketTotal } from '../basket/BasketTotal';
import { getBackgroundAnimationStyles, getHeaderAnimationStyles } from '../basket/orderSummaryAnimation';
import { RedemptionStepFrame } from '../layout/RedemptionStepFrame';
import { useOrderSummary } from '../redeem/useOrderSummary';
import { basketSignature } from './checkoutAttempts';
import { keepCheckout } from './keptCheckout';
import { PayByDorraTokens } from './PayByDorraTokens';
import { PayBySelection } from './PayBySelection';
import { PaymentNotice, type PaymentNoticeKind, paymentNoticeText } from './PaymentNotice';
import { amountOf, type PaymentPart } from './PaymentPart';
import { type Road, useCheckoutRoads } from './useCheckoutRoads';
import { writePaymentProvider } from './writePaymentProvider';

const log = createLogger('Payments');

/** The text of a card payment whose processing was not heard back from. */
export const CARD_ANSWER_LOST_ERROR = paymentNoticeText.cardAnswerLost;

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
 * what the wallet leaves; the wallet alone pays at once, and its share of a card payment once the card
 * has gone through. A card payment still pending when the drop-in closes is neither: the screen says it
 * is being confirmed and checks again when asked. Every road ends where the completion says.
 */
export function DealPayment({ navigation, route }: DealPaymentProps) {
  const { deal } = route.params;
  const isPoints = deal.productConfig?.products?.[0]?.salePrice?.currency === PaymentCurrencyType.Dt;
  const [submit, setSubmit] = useState<Promise<void> | null>(null);
  const [check, setCheck] = useState<Promise<void> | null>(null);
  // Null while the latest choice is being priced: nothing is paid on the breakdown of another choice.
  const [paymentBreakdown, setPaymentBreakdown] = useState<PaymentPart[] | null>(null);
  const [payment, setPayment] = useState<Payment | null>(null);
  // The card's data is with the server: a loader covers the screen, which stays as the person left it
  // (the choice, the wallet tick, the terms tick) for whatever comes next.
  const [processing, setProcessing] = useState(false);
  const [termsAndConditionsUrl] = useState(termsAddress);
  const [notice, setNotice] = useState<PaymentNoticeKind | null>(null);
  const { toggleOrderSummary, animation } = useOrderSummary();
  const onPaymentChange = useCallback((parts: PaymentPart[] | null) => setPaymentBreakdown(parts), []);
  const walletAmount = amountOf(paymentBreakdown ?? [], PaymentProvider.Wallet);
  // A press that moves money holds from the moment it is pressed (the reads before its requests
  // included) until its outcome is known: the drop-in closed, a notice shown, or the screen left.
  const pressing = useRef(false);
  // The shopper sent the card's data in the drop-in that is open: its closing has an outcome to read.
  const submitted = useRef(false);

  const roads = useCheckoutRoads({
    deal,
    navigation,
    showDropIn: cardPayment => {
      submitted.current = false;
      setPayment(cardPayment);
    },
    showNotice: setNotice,
  });

  const release = () => {
    pressing.current = false;
    setSubmit(null);
  };

  // Back from a screen further on (the error screen's Try again, the provider's form), the screen is
  // free to pay again: the next press reads back where the payment stands. Each time it is shown, the
  // basket it pays is kept for a reload at its address.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        keepCheckout(deal.uuid);
        pressing.current = false;
        setSubmit(null);
        setCheck(null);
        setPayment(null);
        setProcessing(false);
      }),
    [navigation, deal.uuid],
  );

  /** Runs a press that moves money, once at a time; the button of `show` is busy until it settles. */
  const hold = (
    run: () => Promise<Road>,
    show: (running: Promise<void> | null) => void,
    /** Says what a failure means here, in place of the failure under the button. */
    onFailure?: () => void,
  ) => {
    if (pressing.current) return undefined;
    pressing.current = true;
    const running = run().then(
      road => {
        if (road === 'held') return hangPromise();
        pressing.current = false;
        show(null);
        return undefined;
      },
      (error: unknown) => {
        pressing.current = false;
        if (!onFailure) throw error;
        log.warn('The card payment could not be read back', error);
        show(null);
        onFailure();
        return undefined;
      },
    );
    running.catch((error: unknown) => log.warn('The payment could not start', error));
    show(running);
    return running;
  };

  const pay = async (): Promise<Road> => {
    const parts = paymentBreakdown ?? [];
    PerksTracking.redeemPerkStartCheckout(deal);
    await writePaymentProvider(deal);
    const road = await roads.pay(basketSignature(BasketStore), {
      walletShare: amountOf(parts, PaymentProvider.Wallet),
      payLater: amountOf(parts, PaymentProvider.Zip) > 0,
      paymentBreakdown: parts,
    });
    const { total } = BasketStore.breakdown;
    PerksTracking.redeemPerkCompleteCheckout(
      deal,
      total.amount,
      total.currency ?? '',
      amountOf(parts, PaymentProvider.Wallet),
    );
    return road;
  };

  const startSubmit = () => {
    if (pressing.current || !paymentBreakdown) return;
    setNotice(null);
    hold(pay, setSubmit);
  };

  const checkAgain = () =>
    hold(
      () =>
        roads.check(
          basketSignature(BasketStore),
          amountOf(paymentBreakdown ?? [], PaymentProvider.Wallet),
          false,
        ),
      setCheck,
    );

  // The drop-in has closed on an outcome, or was closed after the card's data went: the order is read
  // back before anything is completed, failed or taken from the wallet.
  const afterDropIn = () => {
    setPayment(null);
    setProcessing(false);
    pressing.current = false;
    // What the drop-in did cannot be read now: the next press reads it back.
    hold(
      () => roads.check(basketSignature(BasketStore), walletAmount, true),
      setSubmit,
      () => setNotice('cardAnswerLost'),
    );
  };

  const dismiss = () => {
    if (submitted.current) {
      afterDropIn();
      return;
    }
    setPayment(null);
    setProcessing(false);
    release();
  };

  // The card's data could not be processed (no answer, or one the drop-in cannot go on from): the
  // drop-in has closed, the screen says so and frees its button; the next press reads back what the
  // server made of the payment and goes on from there.
  const processingFailed = () => {
    setPayment(null);
    setProcessing(false);
    release();
    setNotice('cardAnswerLost');
  };

  return (
    <>
      <View style={styles.screen}>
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
                errorFallback="perks.deals.dealPayment.notGoneOn"
                disabled={!paymentBreakdown}
              />
            </>
          }
        >
          <KeyboardAvoidingView style={styles.scroll} contentContainerStyle={styles.body}>
            {notice ? <PaymentNotice kind={notice} onCheckAgain={checkAgain} check={check} /> : null}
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
        {processing ? (
          <View style={styles.processing} testID="checkout__processing">
            <Loader />
          </View>
        ) : null}
      </View>
      {payment ? (
        <AdyenDropInPayment
          paymentId={payment.uuid}
          orderId={payment.orderId ?? ''}
          clientKey={payment.details?.clientKey ?? ''}
          paymentMethods={payment.details?.paymentMethods ?? {}}
          onSuccess={afterDropIn}
          onError={afterDropIn}
          onDismiss={dismiss}
          onProcessingFailed={processingFailed}
          onProcessPaymentSubmit={() => {
            submitted.current = true;
            setProcessing(true);
          }}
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
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.colors2019.slate.default },
  processing: { ...StyleSheet.absoluteFill, justifyContent: 'center', backgroundColor: palette.greys.white },
});
