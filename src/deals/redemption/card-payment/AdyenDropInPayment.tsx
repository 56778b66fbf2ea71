import isNil from 'lodash/isNil';
import omitBy from 'lodash/omitBy';
import React, { useState } from 'react';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { createLogger } from '@/platform/logger/logger';
import { cardDropIn } from '@/platform/native/card-drop-in';
import type { CardDropInAnswer, CardDropInProps } from '@/platform/native/card-drop-in/types';
import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import { settings } from '@/platform/settings';
import PaymentsApi from '../payments/PaymentsApi';

const log = createLogger('Payments');

export interface AdyenDropInPaymentProps {
  /** The card payment's `uuid`. */
  paymentId: string;
  /** The payment order the card payment belongs to. */
  orderId: string;
  /** The card payment's `details.paymentMethods`, handed to the drop-in as they are. */
  paymentMethods: Record<string, unknown>;
  clientKey: string;
  onSuccess: () => void;
  onError: () => void;
  onDismiss?: () => void;
  /** The shopper submitted payment data, which is now on its way to the server. */
  onProcessPaymentSubmit?: () => void;
}

/** Where PayPal's approval comes back to in the app: the payment screen. */
export const payPalReturnUrl = () =>
  `${APP_SCHEME}://${settings.payPalReturnLinkHost}/payments/paypal-redirect`;

/** The server's answer as the drop-in takes it: without the fields that hold nothing. */
const forDropIn = (answer: object): CardDropInAnswer => omitBy(answer, isNil);

/**
 * The card processor's drop-in for one card payment. It runs in the processor's test environment
 * except in production and e2e builds, and relays the drop-in's two server exchanges through the
 * payments service. The outcome is not taken from the drop-in: callers read the payment order.
 */
export function AdyenDropInPayment({
  paymentId,
  orderId,
  paymentMethods,
  clientKey,
  onSuccess,
  onError,
  onDismiss,
  onProcessPaymentSubmit,
}: AdyenDropInPaymentProps) {
  const [paymentResponse, setPaymentResponse] = useState<CardDropInAnswer>();
  const [additionalDetails, setAdditionalDetails] = useState<CardDropInAnswer>();
  const environment = EnvConfig.isDev ? 'test' : 'live';

  const onSubmit: CardDropInProps['onSubmit'] = ({ nativeEvent }) => {
    const paymentData = { ...nativeEvent.paymentData };
    if (cardDropIn.needsReturnUrl) paymentData.returnUrl = payPalReturnUrl();
    onProcessPaymentSubmit?.();
    PaymentsApi.adyenProcessPayment(orderId, paymentId, paymentData).then(
      answer => setPaymentResponse(forDropIn(answer)),
      (error: unknown) => log.warn('The card payment could not be processed', error),
    );
  };

  const onProvide: CardDropInProps['onProvide'] = ({ nativeEvent }) => {
    PaymentsApi.adyenAdditionalDetails(orderId, paymentId, {
      paymentData: nativeEvent.paymentData,
      details: nativeEvent.details,
    }).then(
      answer => setAdditionalDetails(forDropIn(answer)),
      (error: unknown) => log.warn('The card payment details could not be sent', error),
    );
  };

  const { AdyenDropInModule } = cardDropIn;
  return (
    <AdyenDropInModule
      configuration={{ environment, clientKey }}
      returnUrl={payPalReturnUrl()}
      paymentMethods={paymentMethods}
      paymentResponse={paymentResponse}
      additionalDetails={additionalDetails}
      loggingEnabled={environment === 'test'}
      onSubmit={onSubmit}
      onProvide={onProvide}
      onSuccess={() => onSuccess()}
      onError={() => onError()}
      onDismiss={onDismiss}
    />
  );
}
