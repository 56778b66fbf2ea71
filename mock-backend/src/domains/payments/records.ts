/** What a paid flow owes; amounts in whole cents. */
export interface PaymentOrderRecord {
  uuid: string;
  userId: string;
  revision: number;
  amount: number;
  currency: string;
  countryCode: string;
  /** PENDING until COMPLETED payments cover `amount`. */
  status: 'COMPLETED' | 'FAILED' | 'PART_REFUNDED' | 'PENDING' | 'REFUNDED';
  createdAt: string;
}

export interface PaymentRecord {
  uuid: string;
  revision: number;
  orderId: string;
  amount: number;
  currency: string;
  provider: 'ADYEN' | 'ADYEN_CLASSIC' | 'WALLET' | 'ZIP';
  status: 'COMPLETED' | 'FAILED' | 'PART_REFUNDED' | 'PENDING' | 'REFUNDED';
  createdAt: string;
  details: {
    url: string | null;
    paymentMethod: string | null;
    channel: string | null;
    merchantAccount: string | null;
    clientKey: string | null;
    shopperEmail: string | null;
    shopperLocale: string | null;
    /** A card payment's drop-in methods, kept so that a payment read back can open the drop-in again. */
    paymentMethods?: Record<string, unknown> | null;
  };
  /** Card payments waiting for the shopper's challenge. */
  challenged: boolean;
  /** When the challenge was asked for (ms since the epoch): the processor's notice counts from it. */
  challengedAt?: number | null;
  /** Buy-now-pay-later: where the provider sends the shopper back. */
  returnUrl: string | null;
}

export interface PaymentsWorld {
  orders: PaymentOrderRecord[];
  payments: PaymentRecord[];
  /**
   * Seconds after which the processor's notice authorises a challenged card payment whose drop-in
   * closed before the challenge ended, as a shopper who passed it in the bank's app would have it;
   * null: no notice comes, the payment waits for its details.
   */
  challengeNoticeAfter?: number | null;
}
