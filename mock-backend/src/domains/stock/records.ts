/** Items of one purchase order of a product that are still open, waiting to be handed out. */
export interface StockBatchRecord {
  productId: string;
  poNumber: string;
  usage: 'SINGLE' | 'MULTIPLE';
  /** TEXT, URL, QRCODE, PDF or FILE. */
  type: string;
  open: number;
  /** Days an item stays valid from when it is handed out; null when it never expires. */
  validDays: number | null;
}

/** One code, PIN or voucher the stock service holds or has handed out. */
export interface StockItemRecord {
  uuid: string;
  productId: string;
  code: string;
  pin: string | null;
  expiry: string | null;
  poNumber: string | null;
  /** ProductStockStatus: OPEN until handed out, then ASSIGNED; FAILED when it could not be. */
  status: string;
  type: string;
  usage: 'SINGLE' | 'MULTIPLE';
  createdAt: string;
  createdBy: string;
  updatedAt: string;
  updatedBy: string;
}

export interface StockWorld {
  batches: StockBatchRecord[];
  items: StockItemRecord[];
}
