/** A person as the `partialUser` fragment gives them. */
export interface RewardOrderPerson {
  uuid: string;
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  profile_img?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profileImageUrl?: string | null;
}

export interface TeamFields {
  uuid: string;
  public_name?: string | null;
}

/** Money in major units (a decimal amount of pounds, euros or dollars) with its ISO code. */
export interface RewardMoney {
  amount: number;
  currency: string;
}

/** One denomination of a catalogue reward; `price` in major units, possibly as text. */
export interface RewardCatalogueProduct {
  uuid: string;
  rewardCatalogueProductId?: string | null;
  name?: string | null;
  price: number | string;
  currency: string;
  supplier?: string | null;
  type?: string | null;
  product?: {
    name?: string | null;
    supplier?: string | null;
    type?: string | null;
    uuid?: string | null;
    vat?: number | null;
  } | null;
}

export interface RewardOrderReward {
  uuid: string;
  header: string;
  thumbnailImage?: string | null;
  redemptionInstructions?: string | null;
  termsAndConditions?: string | null;
  isCredit?: boolean | null;
  products?: { results?: RewardCatalogueProduct[] | null } | null;
}

/** A reward order as the `RewardOrder` fragment selects it; callers read only some of it. */
export interface RewardOrder {
  uuid: string;
  createdAt?: string | null;
  updatedAt?: string | null;
  createdBy?: RewardOrderPerson | null;
  updatedBy?: RewardOrderPerson | null;
  archived?: boolean | null;
  status?: string | null;
  message?: string | null;
  /** The name of a custom reward; empty for catalogue and credit rewards. */
  custom?: string | null;
  product?: RewardCatalogueProduct | null;
  recipients?: {
    results?: Array<RewardOrderPerson & { teams?: { results?: TeamFields[] | null } | null }> | null;
  } | null;
  reward?: RewardOrderReward | null;
  teams?: { results?: TeamFields[] | null } | null;
  everyone?: boolean | null;
  quantity?: number | null;
  costPerUnit?: RewardMoney | null;
  costTotal?: RewardMoney | null;
  poll?: ({ uuid: string } & Record<string, unknown>) | null;
  recognition?: ({ uuid: string } & Record<string, unknown>) | null;
}

/** The payment order of a new paid reward; `amount` in whole cents. */
export interface RewardPaymentOrder {
  uuid: string;
  currency: string;
  amount: number;
}

/** The input of `CreateReward`, passed to the server as it is. */
export interface CreateRewardArgs {
  tenantId: string;
  rewardId?: string;
  productId?: string;
  custom?: string;
  recipientUserIds: string[];
  message?: string;
  isPrivate?: boolean;
  teamIds?: string[];
  companyValues?: string[];
  isCreditReward?: boolean;
  occasionId?: string;
  recognition_id?: string;
  poll_id?: string;
}

export interface CreatedReward {
  rewardOrder: RewardOrder;
  paymentOrder: RewardPaymentOrder | null;
}
