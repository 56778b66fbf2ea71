/** A sale price of a deal's product: `value` in major units, `discount` in percent. */
export interface SalePrice {
  value?: number | null;
  discount?: number | null;
  currency?: string | null;
}

/** A product as a deal's product configuration lists it. */
export interface DealProduct {
  uuid: string;
  name?: string | null;
  salePrice?: SalePrice | null;
  data?: {
    cinemaMetadata?: { enabled?: boolean | null; locations?: string[] | null } | null;
  } | null;
}

/** What can be bought of a deal, and within which limits (prices in major units). */
export interface DealProductConfig {
  products?: DealProduct[] | null;
  limits?: {
    perRedemption?: {
      minPriceBeforeDiscounts?: number | null;
      maxPriceBeforeDiscounts?: number | null;
      numberOfItems?: number | null;
      numberOfProducts?: number | null;
    } | null;
    forOpenValue?: { minValue?: number | null; maxValue?: number | null } | null;
  } | null;
}

/** The fields of a deal record that redemption, checkout and payments read. */
export interface RedemptionDeal {
  uuid: string;
  header?: string | null;
  thumbnailImage?: string | null;
  locale?: string | null;
  productConfig?: DealProductConfig | null;
  paymentOptions?: {
    zip?: { enabled?: boolean | null; rate?: number | string | null } | null;
  } | null;
}
