import type { BasketPaymentDetails } from '../checkout/CheckoutApi';
import type { BasketInputItem } from './BasketInputItem';

/** A basket as the app writes it to the server. */
export interface BasketInput {
  items: BasketInputItem[];
  /** The signed-in user's uuid. */
  userId: string;
  /** The deal is sold in reward points. */
  isRewards?: boolean;
  paymentDetails?: BasketPaymentDetails;
}
