/** Records of the recognition catalogue: each company's values and occasions, trophies and poll ideas. */

export interface CatalogueIcon {
  href: string;
  alt: string;
}

export interface CompanyValueRecord {
  uuid: string;
  tenantId: string;
  name: string;
  tag: string;
  desc: string;
  icon: CatalogueIcon;
  archived: boolean;
}

/**
 * An occasion. Built-in occasions (`default`) are everyone's: their name and their icon's address are
 * text keys the app translates. The others belong to one company.
 */
export interface OccasionRecord {
  uuid: string;
  /** Null for a built-in occasion. */
  tenantId: string | null;
  name: string;
  desc: string;
  tag: string;
  default: boolean;
  icon: CatalogueIcon;
  archived: boolean;
  createdAt: string;
}

export interface TrophyRecord {
  id: string;
  alt: string;
  href: string;
}

/** A suggested poll: its title, description and trophy are text keys. */
export interface SuggestedPollRecord {
  id: string;
  title: string;
  desc: string;
  tag: string;
  suggestion: string;
  trophy: CatalogueIcon;
}

export interface RecognitionCatalogueWorld {
  companyValues: CompanyValueRecord[];
  occasions: OccasionRecord[];
  trophies: TrophyRecord[];
  suggestedPolls: SuggestedPollRecord[];
}
