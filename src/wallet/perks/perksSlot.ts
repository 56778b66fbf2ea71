import { loadProductPart } from '@/product-kit/registration/productParts';

/** A category of the user's deal package, as far as the wallet's ways into the perks read it. */
export interface PerksCategory {
  uuid: string;
  name: string | null;
  /** "EARN" or "SPEND" for the special categories, null for an ordinary one. */
  type: string | null;
  /** The category's address word, unique. */
  url: string | null;
}

/** What the wallet's screens read of the perks. */
export interface WalletPerks {
  /** The categories of the signed-in user's deal package, in the server's order. */
  packageCategories(): Promise<PerksCategory[]>;
  /** A deal by its uuid, as the card-linked offer's details take it. */
  deal(uuid: string): Promise<object>;
}

declare module '@/product-kit/registration/productParts' {
  interface ProductParts {
    /** The package's categories and the deals of card-linked cashback, which the perks read for the wallet. */
    walletPerks: WalletPerks;
  }
}

/** The perks' reads for the wallet, loaded with the product that fills them; null in an app without it. */
export const walletPerks = async (): Promise<WalletPerks | null> => loadProductPart('walletPerks');

/** The categories of the signed-in user's deal package; none in an app without the perks. */
export const packageCategories = async (): Promise<PerksCategory[]> =>
  (await walletPerks())?.packageCategories() ?? [];
