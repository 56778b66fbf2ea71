import { loadProductPart } from '@/product-kit/registration/productParts';

/** A retailer of the card-linked offers, as the card-added screen shows it. */
export interface PromotedRetailer {
  uuid: string;
  /** The offer's heading, which names the retailer. */
  header: string | null;
  /** The address of the retailer's logo. */
  logo: string;
}

/** A category of the user's deal package, as far as the favourite categories screen reads it. */
export interface PackageCategory {
  uuid: string;
  name: string | null;
  /** Null for an ordinary category. */
  type: string | null;
  isGeolocationRelated: boolean | null;
  tags: { uuid: string; name: string | null; filterable: boolean | null }[] | null;
}

/** What the account's screens show of the perks. */
export interface AccountPerks {
  /** The retailers of the card-linked offers, newest first. */
  promotedRetailers(): Promise<PromotedRetailer[]>;
  /** The categories of the signed-in user's deal package, in the server's order. */
  packageCategories(): Promise<PackageCategory[]>;
}

declare module '@/product-kit/registration/productParts' {
  interface ProductParts {
    /** The card-linked offers and the package's categories, which the perks read for the account. */
    accountPerks: AccountPerks;
  }
}

/** The perks' reads for the account, loaded with the product that fills them; null in an app without it. */
export const accountPerks = async (): Promise<AccountPerks | null> => loadProductPart('accountPerks');
