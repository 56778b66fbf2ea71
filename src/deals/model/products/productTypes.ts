import type { ProductProvider } from '@/platform/api-schema/apiSchema';
import type { SalePrice } from '../deal/RedemptionDeal';

/** Kinds of catalogue product. */
export enum ProductType {
  /** Codes from the platform's own stock. */
  Code = 'Code',
  /** A product of an outside supplier. */
  External = 'External',
}

/** Outside suppliers of gift cards, as the catalogue names them. */
export enum ProductSupplier {
  WeGift = 'Wegift',
  DigitalGlue = 'Digital Glue',
  Meritgc = 'Meritgc',
}

export interface ProductData {
  cinemaMetadata?: { enabled?: boolean | null; locations?: string[] | null } | null;
  externalMetadata?: {
    apiCode?: string | null;
    denomination?: number | null;
    nativeID?: string | null;
    openValue?: boolean | null;
    reservable?: boolean | null;
  } | null;
}

/** A product as the catalogue holds it (`fullProduct`). */
export interface Product {
  uuid: string;
  name?: string | null;
  type?: string | null;
  supplier?: string | null;
  provider?: ProductProvider | string | null;
  /** Such as "en-GB". */
  locale?: string | null;
  currency?: string | null;
  /** VAT rate in percent (20 for 20 %). */
  vat?: number | null;
  active?: boolean | null;
  date?: string | null;
  dateUnix?: number | null;
  data?: ProductData | null;
}

/** A catalogue product with the sale price its deal gives it. */
export interface PricedProduct extends Product {
  salePrice?: SalePrice | null;
}
