/** A reward of the catalogue as the stand-in keeps it; its pictures and denominations are drawn from it. */
export interface CatalogueRewardRecord {
  uuid: string;
  urlSlug: string;
  status: 'ON' | 'OFF';
  archived: boolean;
  header: string;
  description: string | null;
  importantInfo: string[];
  deliveryInfo: string | null;
  redemptionInstructions: string | null;
  termsAndConditions: string | null;
  keywords: string[];
  locale: string;
  country: string;
  /** The currency of every denomination, which is also the currency of the people it is offered to. */
  currency: string;
  isCredit: boolean;
  createdAt: string;
  supplier: string;
  /** Prices of the denominations in major units, as the catalogue writes them. */
  prices: string[];
  tagIds: string[];
  /** The deal packages whose companies may give it. */
  packageIds: string[];
}

export interface CatalogueTagRecord {
  uuid: string;
  name: string;
}

/** A lane of the rewards tab: the live rewards that carry any of its tags. */
export interface RewardLaneRecord {
  type: string;
  tagIds: string[];
}

export interface CatalogueWorld {
  rewards: CatalogueRewardRecord[];
  tags: CatalogueTagRecord[];
  lanes: RewardLaneRecord[];
  /** The rewards the catalogue suggests first, by uuid, most given first. */
  popularIds: string[];
}
