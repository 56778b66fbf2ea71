import type { ProductStockStatus, StockType, StockUsage } from '@/platform/api-schema/apiSchema';

type Wire<T extends string> = T | `${T}`;

/** A deal's stock: `stockTotals` maps each product's uuid to the items left. */
export interface StockCount {
  allOutOfStock: boolean;
  stockTotals: Record<string, number>;
  [field: string]: unknown;
}

/** One code, PIN or voucher the platform holds for a product. */
export interface StockItem {
  uuid: string;
  code?: string | null;
  pin?: string | null;
  expiry?: string | null;
  poNumber?: string | null;
  status?: Wire<ProductStockStatus> | null;
  type?: Wire<StockType> | null;
  usage?: Wire<StockUsage> | null;
  product?: { name?: string | null; supplier?: string | null } | null;
  createdAt?: string | null;
  createdBy?: { firstname?: string | null } | null;
  updatedAt?: string | null;
  updatedBy?: { firstname?: string | null } | null;
}

export interface PoNumberCount {
  poNumber: string | null;
  count: number;
  usage: Wire<StockUsage> | null;
}

/** A new stock item as the stock service takes it; the app passes such records on unchanged. */
export type StockInput = Record<string, unknown>;
