import type { Deal } from '@/deals/model/deal/dealTypes';

export interface RedemptionListVariables {
  userId?: string;
  cursor?: string;
  /** The redemptions marked used, or those not marked used. */
  isUsed?: boolean;
  [name: string]: unknown;
}

/** An amount of a redemption's order, in whole cents. */
export interface DealOrderAmount {
  value: number;
  currency: string;
}

/** A redemption's order (`fullDealOrder`). */
export interface DealOrder {
  uuid: string;
  total: DealOrderAmount | null;
  totalSavings: DealOrderAmount | null;
  totalBeforeDiscount: DealOrderAmount | null;
  totalVAT: DealOrderAmount | null;
  products: {
    productId: string;
    quantity: number;
    name: string | null;
    items: {
      uuid: string;
      product: string | null;
      type: string | null;
      usage: string | null;
      code: string | null;
      pin: string | null;
      expiry: string | null;
    }[];
  }[];
}

/** The deal as it was when it was redeemed (`sagaSnapshotDeal`). */
export type SnapshotDeal = Pick<
  Deal,
  | 'bannerImage'
  | 'contactInfo'
  | 'header'
  | 'importantInfo'
  | 'isValidFor24Hours'
  | 'redemptionInstructions'
  | 'typeHighlight'
  | 'savings'
  | 'thumbnailImage'
  | 'type'
  | 'uuid'
>;

/** A finished redemption of the user's list (`fullDealRedemption`). */
export interface DealRedemption {
  uuid: string;
  date: string | null;
  dateUnix: number | null;
  deal: SnapshotDeal | null;
  /** The deal as it is now. */
  fullDeal: Deal | null;
  email: string | null;
  /** Sent as `ifMatch` to archive the redemption. */
  etag: string;
  isUsed: boolean;
  order: DealOrder | null;
  pdf: string | null;
  status: string | null;
  userId: string | null;
  user: { firstname: string | null; lastname: string | null } | null;
}

/** A page of the list (root field `redemptions`). */
export interface RedemptionPage {
  limit: number | null;
  cursor: string | null;
  hasMore: boolean | null;
  results: DealRedemption[];
}
