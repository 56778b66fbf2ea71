import type { ScheduledTransferStatus as ScheduledTransferStatusEnum } from '@/platform/api-schema/apiSchema';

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

/** A person as the statement by owner and wallet names them. */
export interface StatementPerson {
  uuid?: string;
  firstname?: string | null;
  lastname?: string | null;
  profile_img?: string | null;
}

/** A person as the reward-points statement names them. */
export interface StatementNamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

/** A card-linked cashback; `transactionAmount` is what the user paid at the merchant, in major units. */
export interface KivolanCashback {
  image?: string | null;
  title?: string | null;
  type?: string | null;
  location?: string | null;
  transactionAmount?: number | null;
  lastFour?: string | null;
  dealHeader?: string | null;
  dealUrlSlug?: string | null;
  dealUuid?: string | null;
  transactionDate?: string | null;
  isKivolanRetailDeal?: boolean | null;
  savingPercent?: number | null;
}

/** A deal bought from the wallet; `orderTotal` in major units. */
export interface StatementSpend {
  dealHeader?: string | null;
  dealThumbnailImage?: string | null;
  redemptionUuid?: string | null;
  orderTotal?: { value: number; currency: string } | null;
}

/** One entry of a wallet statement; the kinds of `transfer.type` belong to the statement rows. */
export interface StatementItem {
  uuid: string;
  /** The wallet's balance after this entry, in major units. */
  availableBalance?: number;
  transfer: {
    uuid: string;
    /** Major units, negative for money going out; hundredths of a point in "RP" wallets. */
    amount: number;
    currency: string;
    createdAt: string;
    type: string;
    message?: string | null;
    kivolanCashback?: KivolanCashback | null;
    spend?: StatementSpend | null;
    manualCredit?: { currency: string; transactionAmount: number } | null;
    sendCreditAsReward?: {
      service?: string | null;
      recipient_user_id?: string | null;
      rewards_wallet_id?: string | null;
      order_id?: string | null;
      rewardOrder?: {
        createdBy?: StatementPerson | null;
        reward?: { thumbnailImage?: string | null } | null;
      } | null;
    } | null;
    sendCredit?: { sender?: StatementPerson | null; recipient?: StatementPerson | null } | null;
    rewardedUsers?: StatementNamedPerson[] | null;
    sourceUser?: StatementNamedPerson | null;
  };
}

export type ScheduledTransferStatus = `${ScheduledTransferStatusEnum}`;

/** A transfer into or out of a wallet that is waiting to clear. */
export interface ScheduledTransfer {
  uuid: string;
  /** Major units; hundredths of a point in "RP" wallets. */
  amount: number;
  status: ScheduledTransferStatus;
  createdAt: string;
  /** When it is due to clear. */
  captureAt?: string | null;
  sourceWallet?: string | null;
  destinationWallet?: string | null;
  /** Present for a card-linked cashback waiting to clear. */
  kivolan?: KivolanCashback | null;
}

/** The entries of one local calendar day, in the order in which they arrived. */
export interface DaySection<T> {
  /** Start of the day. */
  date: Date;
  data: T[];
}

/** A page of a statement; `cursor` asks for the next one, null after the last. */
export interface StatementPage {
  cursor: string | null;
  results: StatementItem[];
}

export interface ScheduledTransferPage {
  cursor: string | null;
  limit?: number | null;
  count?: number | null;
  offset?: number | null;
  results: ScheduledTransfer[];
}

/** One wallet of a user's or a company's wallet list; `availableBalance` in major units. */
export interface WalletListEntry {
  ownerId: string;
  walletId: string;
  type: string;
  typeId?: string | null;
  availableBalance: number;
  currency: string;
}

export interface WalletList {
  results: WalletListEntry[];
  limit?: number | null;
  offset?: number | null;
}
