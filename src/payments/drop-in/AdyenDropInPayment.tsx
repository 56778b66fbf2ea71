import isNil from 'lodash/isNil';
import omitBy from 'lodash/omitBy';
import React, { useEffect, useRef, useState } from 'react';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { createLogger } from '@/platform/logger/logger';
import { cardDropIn } from '@/platform/native/card-drop-in';
import { pendingPayPalPayment } from '@/platform/native/card-drop-in/pendingPayPalPayment';
import type { CardDropInAnswer, CardDropInProps } from '@/platform/native/card-drop-in/types';
import { APP_SCHEME } from '@/platform/native/url-opener/urlPolicy';
import { settings } from '@/platform/settings';
import PaymentsApi from '../PaymentsApi';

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
  /**
   * The server's answer to the drop-in's data never came, or came in a form the drop-in cannot go on
   * from: the drop-in has closed on its error path and whether the card was charged is unknown until
   * the order is read back. Without it, `onError` is called.
   */
  onProcessingFailed?: (error: unknown) => void;
}

/** Where PayPal's approval comes back to in the app: the payment screen. */
export const payPalReturnUrl = () =>
  `${APP_SCHEME}://${settings.payPalReturnLinkHost}/payments/paypal-redirect`;

/** The answer that closes the drop-in on its error path when the server's answer was lost. */
const LOST_ANSWER: CardDropInAnswer = { resultCode: 'Error' };

/**
 * The server's answer as the drop-in takes it, without the fields that hold nothing; fails for an
 * answer the drop-in cannot go on from: none at all, or neither a result code nor an action object.
 */
export function dropInAnswer(answer: unknown): CardDropInAnswer {
  if (!answer || typeof answer !== 'object') throw new Error('The card payment had no answer');
  const { action, resultCode } = answer as { action?: unknown; resultCode?: unknown };
  const actionable =
    !!action && typeof action === 'object' && typeof (action as { type?: unknown }).type === 'string';
  if (!isNil(action) && !actionable) throw new Error('The card payment answered with an unusable action');
  if (!actionable && typeof resultCode !== 'string') throw new Error('The card payment answered no result');
  return omitBy(answer, isNil);
}

/**
 * The card processor's drop-in for one card payment. It runs in the processor's test environment
 * except in production and e2e builds, and relays the drop-in's two server exchanges through the
 * payments service. The outcome is not taken from the drop-in: callers read the payment order. An
 * exchange that fails closes the drop-in on its error path, so no screen waits for an answer for ever.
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
  onProcessingFailed,
}: AdyenDropInPaymentProps) {
  const [paymentResponse, setPaymentResponse] = useState<CardDropInAnswer>();
  const [additionalDetails, setAdditionalDetails] = useState<CardDropInAnswer>();
  const [failure, setFailure] = useState<{ error: unknown }>();
  // Once an exchange has failed, the drop-in's own reports are not passed on: the failure is.
  const failed = useRef(false);
  const environment = EnvConfig.isDev ? 'test' : 'live';

  // The view has taken the closing answer by now (a child's effects run before its parent's).
  const reportFailure = useRef<(error: unknown) => void>(() => onError());
  useEffect(() => {
    reportFailure.current = onProcessingFailed ?? (() => onError());
  });
  useEffect(() => {
    if (failure) reportFailure.current(failure.error);
  }, [failure]);
  // A PayPal return is expected only while this drop-in is open.
  useEffect(() => () => pendingPayPalPayment.end(paymentId), [paymentId]);

  const exchange = (
    request: () => Promise<unknown>,
    handOver: (answer: CardDropInAnswer) => void,
    whatFailed: string,
  ) => {
    if (failed.current) return;
    request()
      .then(dropInAnswer)
      .then(handOver, (error: unknown) => {
        if (failed.current) return;
        log.warn(whatFailed, error);
        failed.current = true;
        handOver(LOST_ANSWER);
        setFailure({ error });
      });
  };

  const onSubmit: CardDropInProps['onSubmit'] = ({ nativeEvent }) => {
    const paymentData = { ...nativeEvent.paymentData };
    if (cardDropIn.needsReturnUrl) paymentData.returnUrl = payPalReturnUrl();
    const method = paymentData.paymentMethod as { type?: unknown } | undefined;
    if (method?.type === 'paypal') pendingPayPalPayment.begin(paymentId);
    onProcessPaymentSubmit?.();
    exchange(
      () => PaymentsApi.adyenProcessPayment(orderId, paymentId, paymentData),
      setPaymentResponse,
      'The card payment could not be processed',
    );
  };

  const onProvide: CardDropInProps['onProvide'] = ({ nativeEvent }) => {
    exchange(
      () =>
        PaymentsApi.adyenAdditionalDetails(orderId, paymentId, {
          paymentData: nativeEvent.paymentData,
          details: nativeEvent.details,
        }),
      setAdditionalDetails,
      'The card payment details could not be sent',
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
      onSuccess={() => {
        if (!failed.current) onSuccess();
      }}
      onError={() => {
        if (!failed.current) onError();
      }}
      onDismiss={onDismiss}
    />
  );
}
