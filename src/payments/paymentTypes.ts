import type {
  PaymentCurrencyType,
  PaymentOrderStatus,
  PaymentProvider,
  PaymentStatus,
} from '@/platform/api-schema/apiSchema';

type Wire<T extends string> = T | `${T}`;

/** What a provider needs to take a payment; `paymentMethods` is the card processor's, passed on as is. */
export interface PaymentDetails {
  /** The provider's hosted checkout page (buy-now-pay-later). */
  url?: string | null;
  paymentMethod?: string | null;
  channel?: string | null;
  merchantAccount?: string | null;
  pubKey?: string | null;
  /** The card drop-in's client key. */
  clientKey?: string | null;
  shopperEmail?: string | null;
  shopperLocale?: string | null;
  paymentMethods?: Record<string, unknown> | null;
}

/** One payment of an order; `amount` in whole cents. */
export interface Payment {
  uuid: string;
  revisionId?: string | null;
  orderId?: string | null;
  amount: number;
  currency: Wire<PaymentCurrencyType> | string;
  provider: Wire<PaymentProvider>;
  status: Wire<PaymentStatus>;
  details?: PaymentDetails | null;
}

/** What a paid flow owes; `amount` in whole cents. */
export interface PaymentOrder {
  uuid: string;
  userId?: string | null;
  revisionId?: string | null;
  amount: number;
  currency: Wire<PaymentCurrencyType> | string;
  countryCode?: string | null;
  status: Wire<PaymentOrderStatus>;
  payments?: Payment[] | null;
}

/** The card processor's answer to the drop-in's data, with `action` parsed from its JSON text. */
export interface AdyenProcessedPayment {
  additionalData?: { recurringProcessingModel?: string | null } | null;
  merchantReference?: string | null;
  pspReference?: string | null;
  resultCode?: string | null;
  action: Record<string, unknown> | null;
}

export interface AdyenAdditionalDetailsAnswer {
  additionalData?: { recurringProcessingModel?: string | null } | null;
  merchantReference?: string | null;
  refusalReason?: string | null;
  pspReference?: string | null;
  resultCode?: string | null;
}

/** A method the card processor offers, such as "paypal". */
export interface AvailablePaymentMethod {
  type: string;
}

/** The wallet a payment draws on, as the wallet's record names it. */
export interface PayingWallet {
  uuid: string | null;
  ownerUuid: string | null;
}

/**
 * A reward wallet that pays a reward order: its own `uuid`, its owner, and `walletUuid`, the wallet
 * that holds its credit and that the payment draws on.
 */
export interface PayingRewardWallet {
  uuid: string;
  ownerUuid: string;
  walletUuid: string;
}

/** What the wallet statement shows of the deal a wallet payment is for. */
export interface PaidDeal {
  header?: string | null;
  thumbnailImage?: string | null;
}
