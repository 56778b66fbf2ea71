export type WalletOwnerKind = 'user' | 'team' | 'tenant' | 'reward';

export interface WalletRecord {
  uuid: string;
  ownerUuid: string;
  entityType: WalletOwnerKind;
  /** An ISO code, "DT" (Plevo points) or "RP" (reward points). */
  currency: string;
  /** Whole cents (hundredths of a point), so that no sum is rounded on the way. */
  availableCents: number;
  scheduledInCents: number;
}

export interface StatementPersonRecord {
  uuid: string;
  firstname: string;
  lastname: string;
  profile_img: string | null;
}

export interface KivolanRecord {
  image: string | null;
  title: string;
  type: string;
  location: string | null;
  /** What the user paid at the merchant, major units. */
  transactionAmount: number;
  lastFour: string;
  dealHeader: string | null;
  dealUrlSlug: string | null;
  dealUuid: string | null;
  transactionDate: string;
  isKivolanRetailDeal: boolean;
  savingPercent: number | null;
}

/** The movement behind a statement entry; which detail is set follows `type`. */
export interface TransferRecord {
  uuid: string;
  walletId: string;
  /** Signed: money out is negative. Whole cents (hundredths of a point). */
  amountCents: number;
  /** The wallet's balance after this movement, whole cents. */
  balanceAfterCents: number;
  createdAt: string;
  type: string;
  message: string | null;
  sourceUser: { firstName: string; lastName: string } | null;
  rewardedUsers: { firstName: string; lastName: string }[] | null;
  kivolanCashback: KivolanRecord | null;
  spend: {
    dealHeader: string;
    dealThumbnailImage: string | null;
    redemptionUuid: string | null;
    /** Major units. */
    orderTotal: { value: number; currency: string };
  } | null;
  manualCredit: { currency: string; transactionAmount: number } | null;
  sendCredit: { sender: StatementPersonRecord; recipient: StatementPersonRecord } | null;
  /** The wallets money left and reached, for movements between two wallets. */
  sourceWallet?: string | null;
  destinationWallet?: string | null;
  /** Company credit given to a manager's reward wallet: the manager. */
  transferToRewardWallet?: { recipient: StatementPersonRecord & { email: string; role: string } } | null;
  /** Reward-wallet credit taken back by the company: the manager it came from. */
  refundToTenantWallet?: { sender: StatementPersonRecord } | null;
  /** The reward order credit was sent as, or paid for (send- and use-credit entries). */
  rewardOrderId?: string | null;
  /** The recipient whose wallet a reward's credit reached (their own entry of a credit send). */
  recipientUserId?: string | null;
}

export interface ScheduledTransferRecord {
  uuid: string;
  /** The wallet the transfer will reach. */
  destinationWallet: string;
  sourceWallet: string | null;
  /** Whole cents. */
  amountCents: number;
  status: 'NOT_ACTIVATED' | 'PENDING' | 'FAILING' | 'FAILED' | 'CANCELLED';
  createdAt: string;
  captureAt: string;
  kivolan: KivolanRecord | null;
}

/** A manager's reward wallet: credit they give away, held in a wallet of kind "reward". */
export interface RewardWalletRecord {
  uuid: string;
  walletUuid: string;
  ownerUuid: string;
  tenantId: string;
  currency: string;
}

/** A top-up of the company wallet, by invoice or by card; amounts in whole cents. */
export interface TopUpRecord {
  uuid: string;
  tenantId: string;
  walletUuid: string;
  /** The company wallet's movement once the money has arrived. */
  walletTransferUuid: string | null;
  amount: number;
  currency: string;
  type: 'BANK_TRANSFER' | 'PAYMENTS';
  status: 'PENDING' | 'COMPLETED' | 'FAILED';
  paymentOrderUuid: string | null;
  invoiceUuid: string | null;
  invoiceNumber: string | null;
  poNumber: string | null;
  createdBy: string;
  createdAt: string;
}

export interface WalletWorld {
  wallets: WalletRecord[];
  /** Every wallet's movements, oldest first. */
  transfers: TransferRecord[];
  scheduledTransfers: ScheduledTransferRecord[];
  rewardWallets: RewardWalletRecord[];
  topUps: TopUpRecord[];
}
