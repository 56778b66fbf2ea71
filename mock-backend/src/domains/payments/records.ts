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
  };
  /** Card payments waiting for the shopper's challenge. */
  challenged: boolean;
  /** Buy-now-pay-later: where the provider sends the shopper back. */
  returnUrl: string | null;
}

export interface PaymentsWorld {
  orders: PaymentOrderRecord[];
  payments: PaymentRecord[];
}
