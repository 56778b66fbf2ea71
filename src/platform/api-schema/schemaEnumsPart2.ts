// Generated from the GraphQL schema of the back end: every enumeration, its members named by the value
// in upper camel case. Change the schema, not this file.

export enum PerksHomepageActiveState {
  Active = 'ACTIVE',
  Inactive = 'INACTIVE',
}

export enum PerksHomepageLaneType {
  Company = 'COMPANY',
  Earn = 'EARN',
  /**
   * The one value with mixed case; upper-casing a lane type before comparing would make it
   * unmatchable.
   */
  HomepageLaneTypeUnknown = 'HomepageLaneType_UNKNOWN',
  NearMe = 'NEAR_ME',
  New = 'NEW',
  Other = 'OTHER',
  Spend = 'SPEND',
  Tag = 'TAG',
  Trending = 'TRENDING',
}

/**
 * The same tiers are written 'TIER1' here and 'TierOne' in ProductSettingsMedicalTiers. No change
 * of case turns one into the other, so converting takes an explicit table.
 */
export enum PermisionsMedicalTiers {
  Tier1 = 'TIER1',
  Tier2 = 'TIER2',
  Tier3 = 'TIER3',
}

export enum PermissionsRecognitionCreatePollOption {
  AdminAndManager = 'ADMIN_AND_MANAGER',
  AdminOnly = 'ADMIN_ONLY',
  Everyone = 'EVERYONE',
  Off = 'OFF',
}

/**
 * Has the same four strings as PermissionsRecognitionCreatePollOption, but as a distinct type, so
 * a sharing setting cannot be passed as a poll setting by mistake.
 */
export enum PermissionsRecognitionSharingOption {
  AdminAndManager = 'ADMIN_AND_MANAGER',
  AdminOnly = 'ADMIN_ONLY',
  Everyone = 'EVERYONE',
  Off = 'OFF',
}

/**
 * Not interchangeable with ProductSettingsRecognitionValuesByVisibility: even the shared word
 * differs in case, 'LIMITED' against 'Limited'.
 */
export enum PermissionsRecognitionVisibilityOption {
  Limited = 'LIMITED',
  Off = 'OFF',
  On = 'ON',
}

export enum ProductProvider {
  Digitalglue = 'DIGITALGLUE',
  Ebd = 'EBD',
  Meritgc = 'MERITGC',
  /**
   * Three members name no provider: this one, PRODUCT_PROVIDER_UNKNOWN and UNRECOGNIZED. A test
   * for a real provider has to exclude all three.
   */
  ProductProviderNone = 'PRODUCT_PROVIDER_NONE',
  ProductProviderUnknown = 'PRODUCT_PROVIDER_UNKNOWN',
  Stock = 'STOCK',
  Stocklinks = 'STOCKLINKS',
  Unrecognized = 'UNRECOGNIZED',
  Wegift = 'WEGIFT',
  Xoxoday = 'XOXODAY',
}

/**
 * Declared alphabetically, so Object.values yields TierOne, TierThree, TierTwo; a list shown in
 * tier order has to be sorted explicitly.
 */
export enum ProductSettingsMedicalTiers {
  TierOne = 'TierOne',
  TierThree = 'TierThree',
  TierTwo = 'TierTwo',
}

export enum ProductSettingsRecognitionValuesByRank {
  Everyone = 'Everyone',
  Off = 'Off',
  TeamLeaderAndManager = 'TeamLeaderAndManager',
  TeamLeaderOnly = 'TeamLeaderOnly',
}

export enum ProductSettingsRecognitionValuesByVisibility {
  Hidden = 'Hidden',
  Limited = 'Limited',
  Visible = 'Visible',
}

export enum ProductStockStatus {
  Archived = 'ARCHIVED',
  Assigned = 'ASSIGNED',
  Closed = 'CLOSED',
  Complete = 'COMPLETE',
  Created = 'CREATED',
  Failed = 'FAILED',
  ItemStatusUnknown = 'ITEM_STATUS_UNKNOWN',
  Open = 'OPEN',
  Processing = 'PROCESSING',
  Reserved = 'RESERVED',
  Unrecognized = 'UNRECOGNIZED',
}

export enum RedemptionEvents {
  UsersDateOfBirth = 'USERS_DATE_OF_BIRTH',
}

/**
 * Both strings also occur in CheckoutRedemptionStatus, which adds ARCHIVED, REFUND and two
 * fallbacks, so a checkout status does not always fit here.
 */
export enum RedemptionStatus {
  Complete = 'COMPLETE',
  Started = 'STARTED',
}

export enum RefundReasonType {
  CancelledPhysicalCard = 'CANCELLED_PHYSICAL_CARD',
  DiscountNotApplied = 'DISCOUNT_NOT_APPLIED',
  DuplicatePaymentSecondVoucherDevalued = 'DUPLICATE_PAYMENT_SECOND_VOUCHER_DEVALUED',
  DuplicatePaymentSecondVoucherSpareSheet = 'DUPLICATE_PAYMENT_SECOND_VOUCHER_SPARE_SHEET',
  DuplicatePaymentSingleVoucher = 'DUPLICATE_PAYMENT_SINGLE_VOUCHER',
  InvalidVoucherLink = 'INVALID_VOUCHER_LINK',
  MistakenRedemption = 'MISTAKEN_REDEMPTION',
  NoPhysicalCard = 'NO_PHYSICAL_CARD',
  NoTopup = 'NO_TOPUP',
  NoVoucherBalance = 'NO_VOUCHER_BALANCE',
  TransactionError = 'TRANSACTION_ERROR',
  /**
   * Each part between underscores is capitalised by itself: T, AND, C, UNCLEAR becomes T + And + C
   * + Unclear.
   */
  TAndCUnclear = 'T_AND_C_UNCLEAR',
  Unrecognized = 'UNRECOGNIZED',
  VoucherDeliveredLate = 'VOUCHER_DELIVERED_LATE',
  VoucherGenerateFailed = 'VOUCHER_GENERATE_FAILED',
  VoucherNotAccepted = 'VOUCHER_NOT_ACCEPTED',
}

export enum RegionActiveState {
  Active = 'ACTIVE',
  Inactive = 'INACTIVE',
}

export enum ReportStatus {
  Complete = 'complete',
  Failed = 'failed',
  Generating = 'generating',
  Initialised = 'initialised',
  Queued = 'queued',
  Unknown = 'unknown',
}

export enum ReportType {
  PeopleWallet = 'PEOPLE_WALLET',
  RewardsWallet = 'REWARDS_WALLET',
  RewardTransactions = 'REWARD_TRANSACTIONS',
  TenantWallet = 'TENANT_WALLET',
}

/**
 * Spelled in upper case with underscores, unlike TeamState: 'BILLING_UNIT' here is 'BillingUnit'
 * there, so comparing the raw strings never matches.
 */
export enum ReportingTeamState {
  BillingUnit = 'BILLING_UNIT',
  Generic = 'GENERIC',
  Unrecognized = 'UNRECOGNIZED',
}

/**
 * FAILING and FAILED are distinct states, and there is no member for a transfer that succeeded, so
 * a missing status must not be read as a failure.
 */
export enum ScheduledTransferStatus {
  Cancelled = 'CANCELLED',
  Failed = 'FAILED',
  Failing = 'FAILING',
  NotActivated = 'NOT_ACTIVATED',
  Pending = 'PENDING',
}

export enum SessionType {
  GhostSession = 'GhostSession',
  IAdminSession = 'IAdminSession',
  ServiceToService = 'ServiceToService',
  Unrecognized = 'UNRECOGNIZED',
  UserSession = 'UserSession',
}

export enum StockJobAction {
  DeleteItems = 'DELETE_ITEMS',
  UpdateExpiry = 'UPDATE_EXPIRY',
}

export enum StockJobStatus {
  Done = 'DONE',
  Failed = 'FAILED',
  InProgress = 'IN_PROGRESS',
}

export enum StockType {
  File = 'FILE',
  ItemTypeUnknown = 'ITEM_TYPE_UNKNOWN',
  Pdf = 'PDF',
  Qrcode = 'QRCODE',
  Text = 'TEXT',
  Url = 'URL',
}

export enum StockUsage {
  Multiple = 'MULTIPLE',
  Single = 'SINGLE',
}

/**
 * Switches come in pairs, and replacing DISABLE with ENABLE gives the opposite:
 * 'DEALS_DISABLE_GEO' becomes 'DEALS_ENABLE_GEO'. The word is not always first, so a test for the
 * prefix 'DISABLE_' misses the two deals switches. The BLACKLIST, RECOGNITION_OPTION and SET
 * actions have no opposite.
 */
export enum SwitchboardAction {
  BlacklistDealIds = 'BLACKLIST_DEAL_IDS',
  BlacklistDealTags = 'BLACKLIST_DEAL_TAGS',
  DealsDisableCardlinked = 'DEALS_DISABLE_CARDLINKED',
  DealsDisableGeo = 'DEALS_DISABLE_GEO',
  DealsEnableCardlinked = 'DEALS_ENABLE_CARDLINKED',
  DealsEnableGeo = 'DEALS_ENABLE_GEO',
  DisableGlobalBeta = 'DISABLE_GLOBAL_BETA',
  DisablePaymentsZip = 'DISABLE_PAYMENTS_ZIP',
  DisableProductCultureHub = 'DISABLE_PRODUCT_CULTURE_HUB',
  DisableProductDeals = 'DISABLE_PRODUCT_DEALS',
  DisableProductMedical = 'DISABLE_PRODUCT_MEDICAL',
  DisableProductRecognition = 'DISABLE_PRODUCT_RECOGNITION',
  DisableProductTenantWallet = 'DISABLE_PRODUCT_TENANT_WALLET',
  DisableProductUserWallet = 'DISABLE_PRODUCT_USER_WALLET',
  DisableWellnessHub = 'DISABLE_WELLNESS_HUB',
  EnableGlobalBeta = 'ENABLE_GLOBAL_BETA',
  EnablePaymentsZip = 'ENABLE_PAYMENTS_ZIP',
  EnableProductCultureHub = 'ENABLE_PRODUCT_CULTURE_HUB',
  EnableProductDeals = 'ENABLE_PRODUCT_DEALS',
  EnableProductMedical = 'ENABLE_PRODUCT_MEDICAL',
  EnableProductRecognition = 'ENABLE_PRODUCT_RECOGNITION',
  EnableProductTenantWallet = 'ENABLE_PRODUCT_TENANT_WALLET',
  EnableProductUserWallet = 'ENABLE_PRODUCT_USER_WALLET',
  EnableWellnessHub = 'ENABLE_WELLNESS_HUB',
  RecognitionOptionAttachReward = 'RECOGNITION_OPTION_ATTACH_REWARD',
  RecognitionOptionCreatePoll = 'RECOGNITION_OPTION_CREATE_POLL',
  RecognitionOptionSharing = 'RECOGNITION_OPTION_SHARING',
  RecognitionOptionViewReward = 'RECOGNITION_OPTION_VIEW_REWARD',
  SetMedicalTier = 'SET_MEDICAL_TIER',
  SetPackage = 'SET_PACKAGE',
}

/**
 * Singular and plural are separate kinds, as with DealCategory and DealCategories, so a kind has
 * to be matched whole; one letter more or less selects another.
 */
export enum TagKind {
  DealAddon = 'DealAddon',
  DealCategories = 'DealCategories',
  DealCategory = 'DealCategory',
  DealLegacyAddon = 'DealLegacyAddon',
  DealLegacyPackage = 'DealLegacyPackage',
  DealLocationFilter = 'DealLocationFilter',
  DealLocationFilters = 'DealLocationFilters',
  DealPackage = 'DealPackage',
  DealKivolanFilter = 'DealKivolanFilter',
  DealKivolanFilters = 'DealKivolanFilters',
  DealTag = 'DealTag',
  DealTopCategories = 'DealTopCategories',
  RewardCategories = 'RewardCategories',
  RewardCategory = 'RewardCategory',
  RewardPackage = 'RewardPackage',
}

export enum TeamAssignment {
  Basic = 'Basic',
  Leader = 'Leader',
  Manager = 'Manager',
}

export enum TeamReportDuration {
  Month = 'MONTH',
}

/**
 * Casing varies by member, 'Deleted' but 'HIDDEN' and 'OK', so compare with the members instead of
 * rebuilding the text from a name.
 */
export enum TeamState {
  All = 'All',
  BillingUnit = 'BillingUnit',
  Deactivated = 'Deactivated',
  Deleted = 'Deleted',
  Generic = 'Generic',
  Hidden = 'HIDDEN',
  Ok = 'OK',
  Protected = 'Protected',
}

export enum TenantActivationStatus {
  Activated = 'ACTIVATED',
  Deactivated = 'DEACTIVATED',
  Onhold = 'ONHOLD',
}

/**
 * Repeats the three strings of TenantActivationStatus and adds BULK_RESEND_WELCOME_EMAIL, an
 * action that corresponds to no activation status.
 */
export enum TenantAuditAction {
  Activated = 'ACTIVATED',
  BulkResendWelcomeEmail = 'BULK_RESEND_WELCOME_EMAIL',
  Deactivated = 'DEACTIVATED',
  Onhold = 'ONHOLD',
}

export enum TenantOnboardingStepStates {
  Done = 'DONE',
  Open = 'OPEN',
  Skipped = 'SKIPPED',
}

/**
 * Region codes differ between enums: Ireland is 'IRE' here, 'ire' in BillingRegion and 'IE' in
 * PaymentCountryCode. Lower-casing works for 'IRE' but turns 'AUS' into 'aus', which BillingRegion
 * lacks.
 */
export enum UpsellRegion {
  Aus = 'AUS',
  Fra = 'FRA',
  Gbr = 'GBR',
  Ire = 'IRE',
}

export enum UserAuditAction {
  Activated = 'ACTIVATED',
  Deactivated = 'DEACTIVATED',
  EmailAddressChanged = 'EMAIL_ADDRESS_CHANGED',
  RoleChanged = 'ROLE_CHANGED',
}

export enum UserSource {
  Legacy = 'LEGACY',
  Local = 'LOCAL',
  Pull = 'Pull',
  Push = 'Push',
  Saml = 'SAML',
  SelfCode = 'SELF_CODE',
  SelfEmail = 'SELF_EMAIL',
  SignUp = 'SignUp',
  Upload = 'Upload',
}

/**
 * Uses 'user' and the singular 'reward', whereas PaymentWalletType has 'personal' and 'rewards';
 * neither string carries over.
 */
export enum WalletEntityType {
  Reward = 'reward',
  User = 'user',
}

export enum WellnessCarouselTextColor {
  Black = 'black',
  White = 'white',
}

export enum WellnessCarouselType {
  Category = 'category',
  External = 'external',
  Media = 'media',
}

export enum WellnessMediaType {
  AudioCourse = 'AudioCourse',
  LiveVideo = 'LiveVideo',
  SingleAudio = 'SingleAudio',
  SingleVideo = 'SingleVideo',
  VideoCourse = 'VideoCourse',
}
