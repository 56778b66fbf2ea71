import type { ComponentType } from 'react';

/** Where the card processor runs the drop-in: its test environment, or its live one. */
export type CardDropInEnvironment = 'test' | 'live';

/** The payment data the drop-in submits; the app may add fields (such as `returnUrl`) before sending it. */
export type CardPaymentData = Record<string, unknown>;

/** The processor's answer that the drop-in continues from: a result code, or an action to perform. */
export type CardDropInAnswer = Record<string, unknown>;

export interface CardDropInProps {
  configuration: { environment: CardDropInEnvironment; clientKey: string };
  /** The app's link that the processor returns to after PayPal's approval. */
  returnUrl?: string;
  /** The processor's payment methods, as the server gave them. */
  paymentMethods: Record<string, unknown>;
  /** The answer to the last submit; the drop-in finishes or performs its `action`. */
  paymentResponse?: CardDropInAnswer;
  /** The answer to the last details the drop-in provided. */
  additionalDetails?: CardDropInAnswer;
  loggingEnabled: boolean;
  /** The shopper confirmed a method. */
  onSubmit: (event: { nativeEvent: { paymentData: CardPaymentData } }) => void;
  /** An action needs details from the processor's side sent to the server. */
  onProvide: (event: { nativeEvent: { paymentData: unknown; details: unknown } }) => void;
  /** The payment is done; the outcome is read from the server, not from the event. */
  onSuccess: () => void;
  /** The payment failed inside the drop-in. */
  onError: () => void;
  /** The shopper closed the drop-in. */
  onDismiss?: () => void;
}

/**
 * The card processor's drop-in (card and PayPal), shown over the screen while it is mounted. Its
 * server exchanges go through the app: it emits `onSubmit` and `onProvide`, and continues from the
 * answers handed back on `paymentResponse` and `additionalDetails`.
 */
export interface CardDropIn {
  AdyenDropInModule: ComponentType<CardDropInProps>;
  /**
   * The drop-in needs the app's return link in the submitted data, to come back from PayPal (iOS).
   */
  needsReturnUrl: boolean;
}
