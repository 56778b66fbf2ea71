/** One item of a server basket, as the app sends it; prices and open values in whole cents. */
export interface BasketItemRecord {
  entityType: string;
  entityId: string;
  productId: string | null;
  count: number | null;
  openValue: number | null;
  amount: number | null;
  targetUserId: string | null;
  noProduct: boolean;
}

export interface PaymentChoice {
  provider: string | null;
  discountType: 'STANDARD' | 'CASHBACK';
}

/** A user's basket: what a checkout will turn into an order. */
export interface BasketRecord {
  userId: string;
  items: BasketItemRecord[];
  isRewards: boolean;
  paymentDetails: PaymentChoice;
}

export interface CheckoutRecord {
  uuid: string;
  userId: string;
  createdAt: string;
  status: 'STARTED' | 'REDEEMING' | 'COMPLETED' | 'FAILED';
  failureReason: string | null;
  /** The basket as it was when the checkout started. */
  basket: BasketRecord;
  paymentOrderId: string;
  /** The redemptions completing made, with the uuids of their orders. */
  redemptionIds: string[];
  orderIds: string[];
}

export interface CheckoutWorld {
  baskets: BasketRecord[];
  checkouts: CheckoutRecord[];
}
