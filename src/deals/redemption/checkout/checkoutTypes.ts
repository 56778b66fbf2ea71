import type { Deal } from '@/deals/model/deal/dealTypes';
import type { Product } from '@/deals/model/products/productTypes';
import type { PaymentOrder } from '@/payments';
import type { BasketItemType, CheckoutStatus, ProductStockStatus } from '@/platform/api-schema/apiSchema';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketBreakdownTotal } from '../totals/BasketTotalWithBreakDown';

type Wire<T extends string> = T | `${T}`;

/** An item of a server basket, with its catalogue product and its deal. */
export interface ServerBasketItem extends Omit<BasketInputItem, 'entityType' | 'noProduct'> {
  entityType: Wire<BasketItemType>;
  product: Product | null;
  deal: Deal | null;
}

/** A user's server basket (`fullBasket`); totals in whole cents, points back in hundredths of a point. */
export interface ServerBasket {
  userId: string;
  items: ServerBasketItem[];
  total: BasketBreakdownTotal;
  cashback: { amount: number } | null;
}

/** An amount of a redemption's order, in whole cents. */
export interface OrderAmount {
  value: number;
  currency: string;
}

/** A delivered code, PIN or voucher of a redemption. */
export interface DeliveredItem {
  uuid: string;
  code: string | null;
  expiry: string | null;
  pin: string | null;
  status: Wire<ProductStockStatus> | string | null;
  type: string | null;
  /** Only on the redemptions of a checkout. */
  provider?: string | null;
}

/** One redeemed deal of a checkout (`partialCheckoutRedemption`). */
export interface CheckoutRedemption {
  uuid: string;
  /** When it was redeemed, as an ISO date-time. */
  date: string | null;
  dateUnix: number | null;
  metadata: { createdAt: string | null } | null;
  isUsed: boolean;
  /** The address of the redemption's voucher document, when it has one. */
  pdf: string | null;
  dealSnapshot: Pick<
    Deal,
    | 'uuid'
    | 'bannerImage'
    | 'description'
    | 'header'
    | 'importantInfo'
    | 'internalIdentifier'
    | 'isBirthdayBox'
    | 'redemptionInstructions'
    | 'termsAndConditions'
    | 'thumbnailImage'
    | 'type'
    | 'typeHighlight'
  > & {
    location: { city: string | null } | null;
    savings: {
      userSavings: { header: string | null; type: string | null; value: string | null } | null;
    } | null;
    externalLinks: { web: string | null } | null;
  };
  order: {
    uuid: string;
    paymentId: string | null;
    totals: { total: OrderAmount; totalBeforeDiscount: OrderAmount; totalVAT: OrderAmount } | null;
    products: { product: { uuid: string; name: string | null } | null; items: DeliveredItem[] }[];
    basket: ServerBasket | null;
  };
}

/** A checkout (`fullCheckout`): its basket, its payment order and what completing it redeemed. */
export interface Checkout {
  uuid: string;
  failureReason: string | null;
  metadata: { createdAt: string | null } | null;
  basket: ServerBasket | null;
  paymentOrder: PaymentOrder | null;
  fullRedemptions: CheckoutRedemption[] | null;
  status: Wire<CheckoutStatus>;
}
