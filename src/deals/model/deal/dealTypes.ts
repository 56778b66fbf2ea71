import type { DealType } from '@/deals/model/rules/DealType';
import type { DealStatus } from '@/platform/api-schema/apiSchema';

/** What a deal saves the user: `value` is the amount as text, or null for a saving without one. */
export interface Saving {
  __typename?: 'Saving';
  header: string | null;
  /** A `UserSavingType` value: specialRates, currency, percentage or free. */
  type: string | null;
  value: string | null;
}

export interface DealSavings {
  __typename?: 'UserSaving';
  userSavings: Saving | null;
  boostedSavings: { __typename?: 'BoostedSaving'; oldSavings: Saving | null } | null;
}

export interface DealLocation {
  __typename?: 'DealLocation';
  uuid: string;
  dealUuid: string | null;
  streetAddress: string | null;
  city: string | null;
  postCode: string | null;
  countryCode: string | null;
  /** Decimal degrees. */
  lat: number | null;
  lng: number | null;
  merchantLocationUuid: string | null;
}

export interface BirthdayBoxItem {
  __typename?: 'BirthdayBoxItem';
  productId: string | null;
  title: string | null;
  brandName: string | null;
  desc: string | null;
  image: string | null;
  linkProduct: string | null;
}

/** A product of a deal's configuration; `salePrice.value` is in major units, `discount` in percent. */
export interface DealProduct {
  __typename?: 'DealProductSnapshot';
  name: string | null;
  supplier: string | null;
  type: string | null;
  uuid: string;
  data: {
    __typename?: 'ProductData';
    cinemaMetadata: {
      __typename?: 'CinemaMetadata';
      enabled: boolean | null;
      locations: string[] | null;
    } | null;
    externalMetadata: {
      __typename?: 'ExternalMetadata';
      apiCode: string | null;
      denomination: number | null;
      nativeID: string | null;
      openValue: boolean | null;
      reservable: boolean | null;
    } | null;
  } | null;
  salePrice: {
    __typename?: 'SalePrice';
    currency: string | null;
    discount: number | null;
    value: number | null;
  } | null;
}

export interface EventWindow {
  __typename?: 'EventWindow';
  daysAfter: number | null;
  daysBefore: number | null;
  /** "USERS_DATE_OF_BIRTH" makes the birthday redemption window. */
  type: string | null;
}

/**
 * The limits of a deal. A per-redemption count that is null means no limit; one that is absent counts as 1.
 * Prices are in major units.
 */
export interface DealLimits {
  __typename?: 'ProductConfigLimits';
  inWindow: {
    __typename?: 'InWindowLimit';
    dateWindow: { __typename?: 'DateWindow'; from: string | null; to: string | null } | null;
    eventWindow: EventWindow | null;
  } | null;
  overTime: {
    __typename?: 'OverTimeLimit';
    maxPrice: {
      __typename?: 'MaxPriceOverTime';
      price: { __typename?: 'LimitPrice'; currency: string | null; value: number | null } | null;
      timePeriod: string | null;
    } | null;
    numberOfItems: {
      __typename?: 'NumberOfItemsOverTime';
      number: number | null;
      timePeriod: string | null;
    } | null;
  } | null;
  perRedemption: {
    __typename?: 'PerRedemptionLimit';
    maxPriceBeforeDiscounts: number | null;
    minPriceBeforeDiscounts: number | null;
    numberOfItems?: number | null;
    numberOfProducts?: number | null;
  } | null;
  forOpenValue: { __typename?: 'OpenValueLimit'; minValue: number | null; maxValue: number | null } | null;
}

export interface DealProductConfig {
  __typename?: 'ProductConfig';
  limits: DealLimits | null;
  products: DealProduct[] | null;
}

/** The deal record (fragment `fullDeal`). */
export interface Deal {
  __typename?: 'Deal';
  uuid: string;
  algoliaQueryId: string | null;
  isBirthdayBox: boolean | null;
  birthdayBoxMetaData: BirthdayBoxItem[] | null;
  bannerImage: string | null;
  cardImage: string | null;
  contactInfo: string | null;
  date: string | null;
  dateUnix: number | null;
  /** A `DealHighlightType` value. */
  deliveryHighlight: string | null;
  deliveryInfo: string | null;
  description: string | null;
  emailRequired: boolean | null;
  externalLinks: {
    __typename?: 'DealExternalLinks';
    android: string | null;
    ios: string | null;
    web: string | null;
  } | null;
  externalLoginUrl: string | null;
  frequentlyAskedQuestions:
    { __typename?: 'DealQuestion'; question: string | null; answer: string | null }[] | null;
  header: string | null;
  howItWorks: string[] | null;
  importantInfo: string[] | null;
  internalIdentifier: string | null;
  isValidFor24Hours: boolean | null;
  isKivolanRetailDeal: boolean | null;
  isInStoreDeal: boolean | null;
  isDTDeal: boolean | null;
  keywords: string[] | null;
  locale: string | null;
  location: DealLocation | null;
  merchantUuids: string[] | null;
  popularity: number | null;
  productConfig: DealProductConfig | null;
  redemptionInstructions: string | null;
  savings: DealSavings | null;
  status: DealStatus | `${DealStatus}` | null;
  tagIds: string[] | null;
  teamIds: string[] | null;
  template: string | null;
  tenant: string | null;
  termsAndConditions: string | null;
  thumbnailImage: string | null;
  type: DealType | null;
  /** A `DealHighlightType` value. */
  typeHighlight: string | null;
  urlSlug: string | null;
  websiteUrl: string | null;
  paymentOptions: {
    __typename?: 'DealPaymentOptions';
    zip: { __typename?: 'ZipPaymentOption'; enabled: boolean | null; rate: number | null } | null;
  } | null;
  provider: string | null;
  earnPoints: boolean | null;
  regionIds: string[] | null;
}

/** A deal at one of its places, as the map reads it; the cache keeps one per place. */
export interface SlimDeal {
  __typename?: 'SlimDeal';
  uuid: string;
  header: string | null;
  locale: string | null;
  thumbnailImage: string | null;
  location: DealLocation | null;
  savings: Pick<DealSavings, '__typename' | 'userSavings'> | null;
  type: DealType | null;
  urlSlug: string | null;
}

/** The root field `deals` of `DealsList`. */
export interface DealsPage {
  __typename?: 'DealsPage';
  results: Deal[];
  hasMore: boolean | null;
  total: number | null;
  offset: number | null;
  limit: number | null;
}

/** A map area: south-west latitude, south-west longitude, north-east latitude, north-east longitude. */
export type BoundingBox = readonly [number, number, number, number];

/** A slim deal of a map search with its 1-based place in the answer, shared with its marker. */
export type GeoDeal = SlimDeal & { index: number };
