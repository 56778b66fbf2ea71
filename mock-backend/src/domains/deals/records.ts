/**
 * Records of the deals service: the catalogue (deals, categories, tags), the tenants' deal settings, the
 * users' favourites and their redemptions. Deal records have the shape the GraphQL `Deal` type exposes,
 * so other domains (baskets, checkouts) can hand them out as they are.
 */

export type DealTypeValue = 'COMPANY' | 'CLASSIC' | 'EXTERNAL';
export type DealStatusValue = 'ARCHIVED' | 'HIDDEN' | 'OFF' | 'ON' | 'TEST' | 'UNAVAILABLE';

export interface SavingRecord {
  header: string | null;
  type: 'specialRates' | 'currency' | 'percentage' | 'free';
  value: string | null;
}

export interface DealLocationRecord {
  uuid: string;
  dealUuid: string;
  streetAddress: string;
  city: string;
  postCode: string;
  countryCode: string;
  lat: number;
  lng: number;
  merchantLocationUuid: string;
}

export interface DealProductRecord {
  uuid: string;
  name: string;
  supplier: string | null;
  /** "Code" for codes from the platform's own stock, "External" for an outside supplier's products. */
  type: 'Code' | 'External';
  data: {
    cinemaMetadata: { enabled: boolean; locations: string[] } | null;
    externalMetadata: {
      apiCode: string | null;
      denomination: number | null;
      nativeID: string | null;
      openValue: boolean | null;
      reservable: boolean | null;
    } | null;
  } | null;
  /** Major units; `discount` in percent. */
  salePrice: { currency: string; discount: number; value: number } | null;
}

/** A limit that is null means "no limit"; one that is absent (undefined) is not set at all. */
export interface ProductLimitsRecord {
  inWindow: {
    dateWindow: { from: string; to: string } | null;
    eventWindow: { daysAfter: number | null; daysBefore: number | null; type: string } | null;
  } | null;
  overTime: {
    maxPrice: { price: { currency: string; value: number }; timePeriod: string } | null;
    numberOfItems: { number: number; timePeriod: string } | null;
  } | null;
  perRedemption: {
    maxPriceBeforeDiscounts: number | null;
    minPriceBeforeDiscounts: number | null;
    numberOfItems?: number | null;
    numberOfProducts?: number | null;
  } | null;
  forOpenValue: { minValue: number; maxValue: number } | null;
}

export interface BirthdayBoxItemRecord {
  productId: string;
  title: string;
  brandName: string;
  desc: string;
  image: string;
  linkProduct: string;
}

export interface DealRecord {
  uuid: string;
  urlSlug: string;
  internalIdentifier: string;
  header: string;
  description: string;
  type: DealTypeValue;
  status: DealStatusValue;
  typeHighlight: string | null;
  deliveryHighlight: string | null;
  locale: string;
  tenant: string | null;
  tagIds: string[];
  teamIds: string[];
  regionIds: string[];
  merchantUuids: string[];
  keywords: string[];
  popularity: number;
  date: string;
  /** Seconds since 1970. */
  dateUnix: number;
  bannerImage: string | null;
  cardImage: string | null;
  thumbnailImage: string | null;
  contactInfo: string | null;
  deliveryInfo: string | null;
  redemptionInstructions: string | null;
  termsAndConditions: string | null;
  importantInfo: string[];
  howItWorks: string[];
  frequentlyAskedQuestions: { question: string; answer: string }[];
  externalLinks: { android: string | null; ios: string | null; web: string | null } | null;
  externalLoginUrl: string | null;
  websiteUrl: string | null;
  emailRequired: boolean;
  template: string | null;
  algoliaQueryId: string | null;
  isBirthdayBox: boolean;
  birthdayBoxMetaData: BirthdayBoxItemRecord[];
  isValidFor24Hours: boolean;
  isKivolanRetailDeal: boolean;
  isInStoreDeal: boolean;
  isDTDeal: boolean;
  earnPoints: boolean;
  provider: string | null;
  paymentOptions: { zip: { enabled: boolean; rate: number | null } } | null;
  savings: { userSavings: SavingRecord; boostedSavings: { oldSavings: SavingRecord } | null };
  productConfig: { limits: ProductLimitsRecord; products: DealProductRecord[] };
  /** The deal's first place; a deal with several places lists them all in `locations`. */
  location: DealLocationRecord | null;
  /** Stand-in bookkeeping, not part of the GraphQL type: every place of the deal. */
  locations: DealLocationRecord[];
  /** Stand-in bookkeeping: the deal packages that offer the deal (company benefits need none). */
  packageIds: string[];
  /** Stand-in bookkeeping: when the deal ends, for the REST form of the deal; null when it has no end. */
  endsAt: string | null;
  /** Stand-in bookkeeping: the version of the stored deal, sent as its entity tag. */
  version: number;
}

export type TagKindValue =
  | 'DealAddon'
  | 'DealCategories'
  | 'DealCategory'
  | 'DealLegacyAddon'
  | 'DealLegacyPackage'
  | 'DealLocationFilter'
  | 'DealLocationFilters'
  | 'DealPackage'
  | 'DealKivolanFilter'
  | 'DealKivolanFilters'
  | 'DealTag'
  | 'DealTopCategories'
  | 'RewardCategories'
  | 'RewardCategory'
  | 'RewardPackage';

export interface TagRecord {
  uuid: string;
  name: string;
  url: string;
  kind: TagKindValue;
  image: string | null;
  locale: string;
  filterable: boolean;
  childrenIds: string[];
  /** Location filters only: the filter stands for the whole country (online and national deals). */
  isNational?: boolean;
}

export interface CategoryRecord {
  /** The same uuid as the category's tag of kind DealCategory. */
  uuid: string;
  name: string;
  url: string;
  image: string;
  active: boolean;
  onMenu: boolean;
  type: 'EARN' | 'FREE' | 'SPEND' | 'DT' | null;
  isGeolocationRelated: boolean;
  tagIds: string[];
  /** Reward categories are offered by the reward package instead of the deal package. */
  reward: boolean;
  packageIds: string[];
}

export interface CompanyBenefitsRecord {
  name: string | null;
  topOfHomepage: boolean;
  logoUrl: string | null;
  whitelist: { key: string; value: string }[];
}

export interface DealSettingsRecord {
  tenantId: string;
  companyBenefits: CompanyBenefitsRecord;
}

export interface OrderItemRecord {
  uuid: string;
  /** The product id the item was drawn for. */
  product: string;
  /** A redeemed item's kind: TEXT, URL, QRCODE, PDF, FILE or ITEM_TYPE_UNKNOWN. */
  type: string;
  usage: string | null;
  code: string;
  pin: string | null;
  expiry: string | null;
  status: string;
  provider: string;
}

export interface OrderProductRecord {
  productId: string;
  name: string;
  quantity: number;
  items: OrderItemRecord[];
}

export interface AmountRecord {
  value: number;
  currency: string;
}

export interface OrderRecord {
  uuid: string;
  paymentId: string | null;
  /** Whole cents. */
  total: AmountRecord;
  totalSavings: AmountRecord;
  totalBeforeDiscount: AmountRecord;
  totalVAT: AmountRecord;
  products: OrderProductRecord[];
}

export interface RedemptionRecord {
  uuid: string;
  userId: string;
  email: string;
  /** ISO date and time of the redemption. */
  date: string;
  status: string;
  isUsed: boolean;
  archived: boolean;
  /** Bumped on every change; the entity tag is derived from it. */
  version: number;
  pdf: string | null;
  /** The deal as it was when it was redeemed. */
  dealSnapshot: DealRecord;
  order: OrderRecord;
}

export interface DealsWorld {
  deals: DealRecord[];
  categories: CategoryRecord[];
  tags: TagRecord[];
  settings: DealSettingsRecord[];
  /** Favourite deal uuids per user, the latest first. */
  favourites: Record<string, string[]>;
  redemptions: RedemptionRecord[];
}
