/** A wallet as the `Wallet` query returns it; also the shape of the `wallet` slice. */
export interface Wallet {
  /** Balance that can be spent now, in major units. */
  availableBalance: number;
  /** The same balance in whole cents; payment screens use this one. */
  availableBalanceInCents: number;
  /** Amounts scheduled to come in but not yet cleared, in major units. */
  scheduledInBalance: number;
  /** ISO code, or "DT" (Plevo points) or "RP" (reward points). */
  currency: string;
  uuid: string | null;
  ownerUuid: string | null;
  /** Sent by the server; no screen shows it. */
  amount?: number | null;
}

export interface StatementPerson {
  uuid?: string;
  firstname?: string | null;
  lastname?: string | null;
  profile_img?: string | null;
}

/** One entry of a wallet statement; the kinds of `transfer.type` belong to the statement rows. */
export interface StatementItem {
  uuid: string;
  availableBalance?: number;
  transfer: {
    uuid: string;
    /** Major units; hundredths in "RP" wallets. */
    amount: number;
    currency: string;
    createdAt: string;
    type: string;
    message?: string | null;
    kivolanCashback?: Record<string, unknown> | null;
    spend?: {
      dealHeader?: string | null;
      dealThumbnailImage?: string | null;
      redemptionUuid?: string | null;
      orderTotal?: { value: number; currency: string } | null;
    } | null;
    manualCredit?: { currency: string; transactionAmount: number } | null;
    sendCreditAsReward?: Record<string, unknown> | null;
    sendCredit?: { sender?: StatementPerson | null; recipient?: StatementPerson | null } | null;
    rewardedUsers?: { firstName?: string | null; lastName?: string | null }[] | null;
    sourceUser?: { firstName?: string | null; lastName?: string | null } | null;
  };
}

export type ScheduledTransferStatus = 'NOT_ACTIVATED' | 'PENDING' | 'FAILING' | 'FAILED' | 'CANCELLED';

/** A transfer into or out of a wallet that is waiting to clear. */
export interface ScheduledTransfer {
  uuid: string;
  amount: number;
  status: ScheduledTransferStatus;
  createdAt: string;
  /** When it is due to clear. */
  captureAt?: string | null;
  sourceWallet?: string | null;
  destinationWallet?: string | null;
  kivolan?: Record<string, unknown> | null;
}

/** The entries of one local calendar day, in the order in which they arrived. */
export interface DaySection<T> {
  /** Start of the day. */
  date: Date;
  data: T[];
}
