/** The deals service's deal records, the reads of deals and the user's favourites. */
export const dealTypeDefs = /* GraphQL */ `
  enum DealType {
    COMPANY
    CLASSIC
    EXTERNAL
  }

  enum DealStatus {
    ARCHIVED
    HIDDEN
    OFF
    ON
    TEST
    UNAVAILABLE
  }

  enum DealListSort {
    date
    popularity
  }

  enum DealsListType {
    COMPANY
    EARN
    NEAR_ME
    SPEND
  }

  enum PendingDealProvider {
    CSV
    EBD
    LMD
    UNKNOWN_PROVIDER
    XOXODAY
  }

  type DealExternalLinks {
    android: String
    ios: String
    web: String
  }

  type DealQuestion {
    question: String
    answer: String
  }

  type BirthdayBoxItem {
    productId: ID
    title: String
    brandName: String
    desc: String
    image: String
    linkProduct: String
  }

  type DealLocation {
    uuid: ID!
    dealUuid: ID
    streetAddress: String
    city: String
    postCode: String
    countryCode: String
    lat: Float
    lng: Float
    merchantLocationUuid: ID
  }

  "One saving: its headline, its kind (specialRates, currency, percentage, free) and its amount as text."
  type Saving {
    header: String
    type: String
    value: String
  }

  type BoostedSaving {
    oldSavings: Saving
  }

  type UserSaving {
    userSavings: Saving
    boostedSavings: BoostedSaving
  }

  type DateWindow {
    from: String
    to: String
  }

  type EventWindow {
    daysAfter: Int
    daysBefore: Int
    type: String
  }

  type InWindowLimit {
    dateWindow: DateWindow
    eventWindow: EventWindow
  }

  type LimitPrice {
    currency: String
    value: Float
  }

  type MaxPriceOverTime {
    price: LimitPrice
    timePeriod: String
  }

  type NumberOfItemsOverTime {
    number: Int
    timePeriod: String
  }

  type OverTimeLimit {
    maxPrice: MaxPriceOverTime
    numberOfItems: NumberOfItemsOverTime
  }

  "Limits of one redemption; a null count means no limit. Prices are major units."
  type PerRedemptionLimit {
    maxPriceBeforeDiscounts: Float
    minPriceBeforeDiscounts: Float
    numberOfItems: Int
    numberOfProducts: Int
  }

  type OpenValueLimit {
    minValue: Float
    maxValue: Float
  }

  type ProductConfigLimits {
    inWindow: InWindowLimit
    overTime: OverTimeLimit
    perRedemption: PerRedemptionLimit
    forOpenValue: OpenValueLimit
  }

  type CinemaMetadata {
    enabled: Boolean
    locations: [String]
  }

  type ExternalMetadata {
    apiCode: String
    denomination: Float
    nativeID: String
    openValue: Boolean
    reservable: Boolean
  }

  type ProductData {
    cinemaMetadata: CinemaMetadata
    externalMetadata: ExternalMetadata
  }

  "Major units; the discount in percent."
  type SalePrice {
    currency: String
    discount: Float
    value: Float
  }

  "A product as a deal's configuration offers it, with its sale price."
  type DealProductSnapshot {
    uuid: ID
    name: String
    supplier: String
    type: String
    data: ProductData
    salePrice: SalePrice
  }

  type ProductConfig {
    limits: ProductConfigLimits
    products: [DealProductSnapshot]
  }

  type ZipPaymentOption {
    enabled: Boolean
    rate: Float
  }

  type DealPaymentOptions {
    zip: ZipPaymentOption
  }

  type Deal {
    uuid: ID!
    algoliaQueryId: String
    isBirthdayBox: Boolean
    birthdayBoxMetaData: [BirthdayBoxItem]
    bannerImage: String
    cardImage: String
    contactInfo: String
    date: String
    "Seconds since 1970."
    dateUnix: Float
    deliveryHighlight: String
    deliveryInfo: String
    description: String
    emailRequired: Boolean
    externalLinks: DealExternalLinks
    externalLoginUrl: String
    frequentlyAskedQuestions: [DealQuestion]
    header: String
    howItWorks: [String]
    importantInfo: [String]
    internalIdentifier: String
    isValidFor24Hours: Boolean
    isKivolanRetailDeal: Boolean
    isInStoreDeal: Boolean
    isDTDeal: Boolean
    keywords: [String]
    locale: String
    location: DealLocation
    merchantUuids: [ID]
    popularity: Float
    productConfig: ProductConfig
    redemptionInstructions: String
    savings: UserSaving
    status: DealStatus
    tagIds: [ID]
    teamIds: [ID]
    template: String
    "The uuid of the company whose own benefit the deal is."
    tenant: String
    termsAndConditions: String
    thumbnailImage: String
    type: DealType
    typeHighlight: String
    urlSlug: String
    websiteUrl: String
    paymentOptions: DealPaymentOptions
    provider: String
    earnPoints: Boolean
    regionIds: [ID]
  }

  type DealsPage {
    results: [Deal]
    hasMore: Boolean
    total: Int
    offset: Int
    limit: Int
  }

  "A deal at one of its places, as the map reads it."
  type SlimDeal {
    uuid: ID
    header: String
    locale: String
    thumbnailImage: String
    location: DealLocation
    savings: UserSaving
    type: DealType
    urlSlug: String
  }

  type GeoDealsPage {
    count: Int
    results: [SlimDeal]
  }

  type PromotionalDealsPage {
    count: Int
    offset: Int
    results: [Deal]
  }

  extend type Query {
    deal(uuid: String): Deal
    dealBySlug(urlSlug: String, isRewards: Boolean): Deal
    deals(
      offset: Int
      limit: Int
      sort: DealListSort
      uuids: [String]
      tags: [String]
      locationTags: [String]
      type: DealsListType
      statuses: [DealStatus]
      locale: String
      q: String
      hideKivolan: Boolean
      hideEB: Boolean
      slim: Boolean
      geo: Boolean
      lat: Float
      lng: Float
      radius: Float
      insideBoundingBox: [String]
      distinct: Boolean
      ignoreBlacklist: Boolean
      ignorePackage: Boolean
      maxDTPrice: Float
      dtOnly: Boolean
      provider: PendingDealProvider
      regions: [ID]
      isRewards: Boolean
    ): DealsPage
    geoDeals(q: String, slim: Int, geo: Int, limit: Int, insideBoundingBox: String): GeoDealsPage
    kivolanPromotionalDeals(limit: Int, sort: DealListSort): PromotionalDealsPage
    dealFavourites(userId: ID!): [Deal]
  }

  extend type Mutation {
    dealAddFavourite(userId: ID!, dealId: ID!): Boolean
    dealRemoveFavourite(userId: ID!, dealId: ID!): Boolean
  }
`;
