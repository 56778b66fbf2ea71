/** One reward a user gives: a catalogue product, credit, or a custom reward named by the giver. */
export interface RewardOrderRecord {
  uuid: string;
  tenantId: string;
  createdAt: string;
  updatedAt: string;
  createdById: string;
  updatedById: string;
  archived: boolean;
  /** CREATED, then PAID (confirmed after its payment order was paid) or SENT (credit); custom stays CREATED. */
  status: 'CREATED' | 'PAID' | 'SENT';
  message: string;
  /** The name of a custom reward; null for catalogue and credit rewards. */
  custom: string | null;
  rewardId: string | null;
  productId: string | null;
  isCredit: boolean;
  recipientIds: string[];
  teamIds: string[];
  isPrivate: boolean;
  companyValueIds: string[];
  occasionId: string | null;
  /** Whole cents; 0 for a custom reward. */
  costPerUnitCents: number;
  currency: string;
  /** The payment order of a paid catalogue reward; null for credit and custom rewards. */
  paymentOrderId: string | null;
  recognitionId: string | null;
  pollId: string | null;
}

export interface RewardOrdersWorld {
  orders: RewardOrderRecord[];
}
