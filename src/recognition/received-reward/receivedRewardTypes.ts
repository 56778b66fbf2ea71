/** The code a supplier issued for a received catalogue reward. */
export interface RedemptionStock {
  status?: string | null;
  usage?: string | null;
  code?: string | null;
  pin?: string | null;
  /** A code kind: "TEXT", "URL", "QRCODE", "PDF", "FILE" or "ITEM_TYPE_UNKNOWN". */
  type?: string | null;
  expiry?: string | null;
}

/** The order of a received reward (the rewards' `RewardOrder` fragment), as far as its views read it. */
export interface ReceivedRewardOrder {
  message?: string | null;
  /** The name of a custom reward; the redemption carries it too. */
  custom?: string | null;
  createdBy?: { firstname?: string | null; lastname?: string | null } | null;
  reward?: {
    header?: string | null;
    thumbnailImage?: string | null;
    redemptionInstructions?: string | null;
    termsAndConditions?: string | null;
    isCredit?: boolean | null;
  } | null;
  /** The catalogue product given; its `price` in major units, possibly as text. */
  product?: {
    name?: string | null;
    price?: number | string | null;
    currency?: string | null;
    product?: { supplier?: string | null; name?: string | null } | null;
  } | null;
}

/** One reward the user received, as the received-rewards list reads it. */
export interface RewardRedemption {
  __typename?: 'RewardRedemption';
  id: string;
  tenantId?: string | null;
  createdAt?: string | null;
  stockId?: string | null;
  stock?: RedemptionStock | null;
  recipient?: { uuid: string; firstname?: string | null; lastname?: string | null } | null;
  rewardOrder?: ReceivedRewardOrder | null;
  custom?: string | null;
  recipientUserId?: string | null;
}

/** A received reward as a row of the list hands it on: its kind, and its uuid the redemption's id. */
export type ReceivedRewardItem = RewardRedemption & { type: 'reward'; uuid: string };

/** A catalogue reward with a code: its order names a reward and a product, and a code was issued. */
export const isCodedReward = (item: RewardRedemption): boolean =>
  Boolean(item.rewardOrder?.reward && item.stock && item.rewardOrder.product);
