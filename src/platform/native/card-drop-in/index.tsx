import {
  type AdyenActionComponent,
  AdyenCheckout,
  type Configuration,
  ErrorCode,
  type PaymentAction,
  type PaymentMethodsResponse,
  ResultCode,
  useAdyenCheckout,
} from '@adyen/react-native';
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { Region, RegionStore } from '@/platform/config/RegionStore';
import type { CardDropIn, CardDropInAnswer, CardDropInProps } from './types';

/** Result codes after which the drop-in closes as done; the server's order tells the real outcome. */
const FINISHED = new Set<string>([
  ResultCode.authorised,
  ResultCode.received,
  ResultCode.pending,
  ResultCode.presentToShopper,
]);

/** The processor's live environment is per region. */
const liveEnvironment = (): Configuration['environment'] =>
  RegionStore.get() === Region.US ? 'live-us' : 'live-eu';

/** Opens the drop-in as soon as the processor's checkout is ready. */
function StartDropIn() {
  const { start, isReady } = useAdyenCheckout();
  useEffect(() => {
    if (isReady) start('dropIn');
  }, [isReady, start]);
  return null;
}

/**
 * The processor's drop-in on its React Native SDK. The SDK hands each step a component to continue;
 * the app's answers arrive later as properties, and continue the component of the latest step.
 */
function AdyenDropInModule({
  configuration,
  paymentMethods,
  paymentResponse,
  additionalDetails,
  loggingEnabled,
  returnUrl,
  ...events
}: CardDropInProps) {
  const step = useRef<AdyenActionComponent | null>(null);
  const handlers = useRef(events);
  useEffect(() => {
    handlers.current = events;
  });

  const continueFrom = (answer: CardDropInAnswer | undefined) => {
    const component = step.current;
    if (!answer || !component) return;
    if (answer.action && typeof answer.action === 'object') {
      component.handle(answer.action as PaymentAction);
      return;
    }
    const finished = FINISHED.has(String(answer.resultCode));
    component.hide(finished);
    if (finished) handlers.current.onSuccess();
    else handlers.current.onError();
  };
  // Each answer is a new object, handed over once.
  useEffect(() => continueFrom(paymentResponse), [paymentResponse]);
  useEffect(() => continueFrom(additionalDetails), [additionalDetails]);

  const config: Configuration = {
    environment: configuration.environment === 'test' ? 'test' : liveEnvironment(),
    clientKey: configuration.clientKey,
    returnUrl: returnUrl ?? '',
    analytics: { verboseLogs: loggingEnabled },
  };
  return (
    <AdyenCheckout
      config={config}
      paymentMethods={paymentMethods as unknown as PaymentMethodsResponse}
      onSubmit={(data, component) => {
        step.current = component;
        handlers.current.onSubmit({ nativeEvent: { paymentData: { ...data } } });
      }}
      onAdditionalDetails={(data, component) => {
        step.current = component;
        handlers.current.onProvide({
          nativeEvent: { paymentData: data.paymentData, details: data.details },
        });
      }}
      onError={(error, component) => {
        component.hide(false);
        if (error.errorCode === ErrorCode.canceled) handlers.current.onDismiss?.();
        else handlers.current.onError();
      }}
    >
      <StartDropIn />
    </AdyenCheckout>
  );
}

export const cardDropIn: CardDropIn = {
  AdyenDropInModule,
  needsReturnUrl: Platform.OS === 'ios',
};
