import type { RewardOrderRecord } from './ordersRecords';

/** The code a supplier issued for one received catalogue reward. */
export interface RedemptionStockRecord {
  /** How the code is shown: "TEXT", "URL", "QRCODE", "PDF", "FILE" or "ITEM_TYPE_UNKNOWN". */
  type: string;
  code: string;
  pin: string | null;
  expiry: string | null;
  status: string;
  usage: string;
}

/** One reward as one of its recipients received it: a catalogue reward's code, credit or a custom reward. */
export interface RewardRedemptionRecord {
  id: string;
  tenantId: string;
  createdAt: string;
  rewardOrderId: string;
  recipientUserId: string;
  custom: string | null;
  stockId: string | null;
  stock: RedemptionStockRecord | null;
}

export interface RewardRedemptionsWorld {
  /** Rewards given before the app's own orders, so that people already hold some. */
  pastOrders: RewardOrderRecord[];
  redemptions: RewardRedemptionRecord[];
}
