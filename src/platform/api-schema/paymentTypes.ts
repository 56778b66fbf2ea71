import { PaymentProvider } from './apiSchema';

export { PaymentProvider };

/** The ISO codes of the currencies the app sets by locale. */
export enum CurrencyType {
  GBP = 'GBP',
  AUD = 'AUD',
  EUR = 'EUR',
}

export enum PaymentState {
  PAYMENT_COMPLETE = 'PAYMENT_COMPLETE',
}

/** The provider of the saved cards and of a user's payments when none is named. */
export const defaultPaymentProvider = PaymentProvider.Adyen;
