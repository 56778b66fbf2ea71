import type { DealProductRecord } from '../deals/records';

/** A product of the catalogue: what the product service knows beyond a deal's sale price. */
export interface ProductRecord {
  uuid: string;
  name: string;
  /** "Code" (platform stock) or "External" (an outside supplier). */
  type: string;
  supplier: string | null;
  provider: string;
  locale: string;
  currency: string;
  /** VAT rate in percent. */
  vat: number;
  active: boolean;
  date: string;
  dateUnix: number;
  data: DealProductRecord['data'];
}

export interface ProductsWorld {
  products: ProductRecord[];
}
