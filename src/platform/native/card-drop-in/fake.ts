import { act, createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { CardDropIn, CardDropInProps, CardPaymentData } from './types';

let shown: CardDropInProps | null = null;

function latest(): CardDropInProps {
  if (!shown) throw new Error('The card drop-in is not shown');
  return shown;
}

/** Test controls: the shopper's side of the drop-in that is on screen. */
export const fakeCardDropIn = {
  isShown: () => shown !== null,
  props: latest,
  /** The shopper confirms a method with `paymentData`. */
  submit(paymentData: CardPaymentData) {
    act(() => latest().onSubmit({ nativeEvent: { paymentData } }));
  },
  /** A 3-D Secure or PayPal step hands its details over. */
  provide(paymentData: unknown, details: unknown) {
    act(() => latest().onProvide({ nativeEvent: { paymentData, details } }));
  },
  succeed() {
    act(() => latest().onSuccess());
  },
  fail() {
    act(() => latest().onError());
  },
  dismiss() {
    act(() => latest().onDismiss?.());
  },
  /** Plays the platform that wants the app's return link in the submitted data (iOS). */
  setNeedsReturnUrl(needs: boolean) {
    cardDropIn.needsReturnUrl = needs;
  },
};

function FakeDropIn(props: CardDropInProps) {
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return createElement(View, { testID: 'cardDropIn' });
}

export const cardDropIn: CardDropIn = {
  AdyenDropInModule: FakeDropIn,
  needsReturnUrl: false,
};

/** Called before every test. */
export function resetFake(): void {
  shown = null;
  cardDropIn.needsReturnUrl = false;
}
