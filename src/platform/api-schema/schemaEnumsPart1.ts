// Generated from the GraphQL schema of the back end: every enumeration, its members named by the value
// in upper camel case. Change the schema, not this file.

export enum AuditEventType {
  /**
   * A string enum has no reverse mapping: AuditEventType['EVENT_USER_CREATED'] is undefined, while
   * AuditEventType.EventUserCreated gives the text. To check a raw string, search
   * Object.values(AuditEventType) instead of indexing by it.
   */
  EventBusinessCreated = 'EVENT_BUSINESS_CREATED',
  EventBusinessNameChanged = 'EVENT_BUSINESS_NAME_CHANGED',
  EventBusinessOnboardingCompleted = 'EVENT_BUSINESS_ONBOARDING_COMPLETED',
  EventBusinessOnboardingCreated = 'EVENT_BUSINESS_ONBOARDING_CREATED',
  EventBusinessOnboardingDisabled = 'EVENT_BUSINESS_ONBOARDING_DISABLED',
  EventBusinessOnboardingEnabled = 'EVENT_BUSINESS_ONBOARDING_ENABLED',
  EventBusinessOnboardingLaunchManagerAssigned = 'EVENT_BUSINESS_ONBOARDING_LAUNCH_MANAGER_ASSIGNED',
  EventBusinessOnboardingStepModified = 'EVENT_BUSINESS_ONBOARDING_STEP_MODIFIED',
  EventBusinessSubdomainChanged = 'EVENT_BUSINESS_SUBDOMAIN_CHANGED',
  EventDealChanged = 'EVENT_DEAL_CHANGED',
  EventDealCreated = 'EVENT_DEAL_CREATED',
  EventDealProductConfigChanged = 'EVENT_DEAL_PRODUCT_CONFIG_CHANGED',
  EventDealProductConfigCreated = 'EVENT_DEAL_PRODUCT_CONFIG_CREATED',
  EventIadminAccessChanged = 'EVENT_IADMIN_ACCESS_CHANGED',
  EventIadminCreated = 'EVENT_IADMIN_CREATED',
  EventIadminDetailsChanged = 'EVENT_IADMIN_DETAILS_CHANGED',
  EventIadminDisabled = 'EVENT_IADMIN_DISABLED',
  EventIadminEnabled = 'EVENT_IADMIN_ENABLED',
  EventIadminLoggedIn = 'EVENT_IADMIN_LOGGED_IN',
  EventIadminStartedGhostSession = 'EVENT_IADMIN_STARTED_GHOST_SESSION',
  EventPerksHomepageChanged = 'EVENT_PERKS_HOMEPAGE_CHANGED',
  EventPerksHomepageCreated = 'EVENT_PERKS_HOMEPAGE_CREATED',
  EventRegionChanged = 'EVENT_REGION_CHANGED',
  EventRegionCreated = 'EVENT_REGION_CREATED',
  EventRoleCreated = 'EVENT_ROLE_CREATED',
  EventRoleFeaturesChanged = 'EVENT_ROLE_FEATURES_CHANGED',
  EventRoleNameChanged = 'EVENT_ROLE_NAME_CHANGED',
  EventTeamBrandingChanged = 'EVENT_TEAM_BRANDING_CHANGED',
  EventTeamCreated = 'EVENT_TEAM_CREATED',
  EventTeamDeleted = 'EVENT_TEAM_DELETED',
  EventTeamFeaturesChanged = 'EVENT_TEAM_FEATURES_CHANGED',
  EventTeamNameChanged = 'EVENT_TEAM_NAME_CHANGED',
  EventTeamProductMedicalChanged = 'EVENT_TEAM_PRODUCT_MEDICAL_CHANGED',
  EventTeamProductPerksChanged = 'EVENT_TEAM_PRODUCT_PERKS_CHANGED',
  EventTeamProductRnrChanged = 'EVENT_TEAM_PRODUCT_RNR_CHANGED',
  EventUserChangedPassword = 'EVENT_USER_CHANGED_PASSWORD',
  EventUserCreated = 'EVENT_USER_CREATED',
  EventUserDisabled = 'EVENT_USER_DISABLED',
  EventUserDobChanged = 'EVENT_USER_DOB_CHANGED',
  EventUserEmailChanged = 'EVENT_USER_EMAIL_CHANGED',
  EventUserEnabled = 'EVENT_USER_ENABLED',
  EventUserGhosted = 'EVENT_USER_GHOSTED',
  EventUserJoinedRole = 'EVENT_USER_JOINED_ROLE',
  EventUserJoinedTeam = 'EVENT_USER_JOINED_TEAM',
  EventUserLeftRole = 'EVENT_USER_LEFT_ROLE',
  EventUserLeftTeam = 'EVENT_USER_LEFT_TEAM',
  EventUserLoggedIn = 'EVENT_USER_LOGGED_IN',
  EventUserMarketingProfileChanged = 'EVENT_USER_MARKETING_PROFILE_CHANGED',
  EventUserMarketingSignatureChanged = 'EVENT_USER_MARKETING_SIGNATURE_CHANGED',
  EventUserMfaSetupAdded = 'EVENT_USER_MFA_SETUP_ADDED',
  EventUserMfaSetupChanged = 'EVENT_USER_MFA_SETUP_CHANGED',
  EventUserMfaSetupConfirmed = 'EVENT_USER_MFA_SETUP_CONFIRMED',
  EventUserMfaSetupRemoved = 'EVENT_USER_MFA_SETUP_REMOVED',
  EventUserNameChanged = 'EVENT_USER_NAME_CHANGED',
  EventUserOnboardingStepCompleted = 'EVENT_USER_ONBOARDING_STEP_COMPLETED',
  EventUserTeamAssignmentChanged = 'EVENT_USER_TEAM_ASSIGNMENT_CHANGED',
  EventZuoraMappingChanged = 'EVENT_ZUORA_MAPPING_CHANGED',
  EventZuoraMappingCreated = 'EVENT_ZUORA_MAPPING_CREATED',
}

export enum AuditResourceType {
  ResourceBusiness = 'RESOURCE_BUSINESS',
  ResourceDeal = 'RESOURCE_DEAL',
  ResourceDealProductConfig = 'RESOURCE_DEAL_PRODUCT_CONFIG',
  ResourceIadmin = 'RESOURCE_IADMIN',
  ResourcePerksHomepage = 'RESOURCE_PERKS_HOMEPAGE',
  ResourceRegion = 'RESOURCE_REGION',
  ResourceRole = 'RESOURCE_ROLE',
  ResourceTeam = 'RESOURCE_TEAM',
  /**
   * RESOURCE_UNKNOWN and UNRECOGNIZED are separate fallbacks, so a branch for one does not catch
   * the other; a switch needs both cases or a default.
   */
  ResourceUnknown = 'RESOURCE_UNKNOWN',
  ResourceUser = 'RESOURCE_USER',
  ResourceZuoraMapping = 'RESOURCE_ZUORA_MAPPING',
  Unrecognized = 'UNRECOGNIZED',
}

export enum BasketDiscountType {
  Cashback = 'CASHBACK',
  Standard = 'STANDARD',
}

/**
 * Overlaps CheckoutRedemptionType without matching it: PLEVO_REWARD, REWARD and UNRECOGNIZED are
 * spelled alike in both, but DEAL and ENTITY_TYPE_UNKNOWN exist only here, and PERKS and
 * TYPE_UNKNOWN only there. Casting one to the other can therefore yield a value the target lacks.
 */
export enum BasketItemType {
  Deal = 'DEAL',
  EntityTypeUnknown = 'ENTITY_TYPE_UNKNOWN',
  PlevoReward = 'PLEVO_REWARD',
  Reward = 'REWARD',
  Unrecognized = 'UNRECOGNIZED',
}

/**
 * Holds outcomes only. A migration that has not finished has no member here, so that state has to
 * be carried some other way, such as by an absent value.
 */
export enum BillingMigrationStatus {
  Complete = 'COMPLETE',
  Failed = 'FAILED',
  Skipped = 'SKIPPED',
}

/**
 * Casing is mixed and comparison is exact: ALL and UNKNOWN are upper case, the regions lower case.
 * Lower-casing input turns 'AU' into the valid 'au' but also turns 'ALL' into 'all', which matches
 * nothing.
 */
export enum BillingRegion {
  All = 'ALL',
  Unknown = 'UNKNOWN',
  Au = 'au',
  En = 'en',
  Fr = 'fr',
  Ire = 'ire',
  Nz = 'nz',
  Row = 'row',
}

/**
 * Carries the same three strings as HomePageWidgetTypes, yet TypeScript treats the two enums as
 * unrelated types, so passing one where the other is expected needs an explicit conversion.
 */
export enum BusinessMetadataHomePageWidgetTypes {
  Image = 'image',
  ImageWithText = 'imageWithText',
  Video = 'video',
}

export enum CacheControlScope {
  Private = 'PRIVATE',
  Public = 'PUBLIC',
}

/**
 * The finished state is 'COMPLETE' here but 'COMPLETED' in CheckoutStatus and
 * ItemRedemptionStatus. Comparing raw strings across these enums fails silently: 'COMPLETE' ===
 * 'COMPLETED' is false.
 */
export enum CheckoutRedemptionStatus {
  Archived = 'ARCHIVED',
  Complete = 'COMPLETE',
  Refund = 'REFUND',
  Started = 'STARTED',
  StatusUnknown = 'STATUS_UNKNOWN',
  Unrecognized = 'UNRECOGNIZED',
}

export enum CheckoutRedemptionType {
  PlevoReward = 'PLEVO_REWARD',
  Perks = 'PERKS',
  Reward = 'REWARD',
  TypeUnknown = 'TYPE_UNKNOWN',
  Unrecognized = 'UNRECOGNIZED',
}

export enum CheckoutStatus {
  Completed = 'COMPLETED',
  Failed = 'FAILED',
  Redeeming = 'REDEEMING',
  Started = 'STARTED',
  StatusUnknown = 'STATUS_UNKNOWN',
  Unrecognized = 'UNRECOGNIZED',
}

export enum CompanyNewsTileType {
  Empty = 'empty',
  Image = 'image',
  Template = 'template',
  Video = 'video',
}

export enum DealCategoryType {
  Earn = 'EARN',
  Free = 'FREE',
  Spend = 'SPEND',
  Dt = 'DT',
}

export enum DealListSort {
  Date = 'date',
  Popularity = 'popularity',
}

/**
 * Members stand in alphabetical order, not in the order a saga runs: ABORTED comes first and
 * STARTED near the end. Progress cannot be worked out from a member's position or by comparing the
 * strings.
 */
export enum DealSagaStep {
  Aborted = 'ABORTED',
  Complete = 'COMPLETE',
  Error = 'ERROR',
  Order = 'ORDER',
  Pay = 'PAY',
  Refund = 'REFUND',
  Started = 'STARTED',
  Update = 'UPDATE',
}

export enum DealStatus {
  Archived = 'ARCHIVED',
  Hidden = 'HIDDEN',
  Off = 'OFF',
  On = 'ON',
  Test = 'TEST',
  Unavailable = 'UNAVAILABLE',
}

/**
 * Each of these four strings also occurs in PerksHomepageLaneType, but that enum has further lanes
 * such as TAG and TRENDING, so a lane converts to a list type only after a check.
 */
export enum DealsListType {
  Company = 'COMPANY',
  Earn = 'EARN',
  NearMe = 'NEAR_ME',
  Spend = 'SPEND',
}

export enum FeatureFlagEntityType {
  EntityBusiness = 'EntityBusiness',
  EntityRole = 'EntityRole',
  EntityTeam = 'EntityTeam',
}

export enum PlevoPointsTransferStatus {
  Complete = 'COMPLETE',
  Failed = 'FAILED',
  Pending = 'PENDING',
  TransferStatusTypeUnknown = 'TRANSFER_STATUS_TYPE_UNKNOWN',
}

export enum FraudBlacklistedEmailState {
  Active = 'ACTIVE',
  BlacklistedEmailStateUnknown = 'BLACKLISTED_EMAIL_STATE_UNKNOWN',
  Inactive = 'INACTIVE',
}

export enum FraudThresholdType {
  BusinessOrderAmount = 'BUSINESS_ORDER_AMOUNT',
  UserOrderCount = 'USER_ORDER_COUNT',
}

export enum GetAuthUrlRequestClientType {
  Android = 'ANDROID',
  Ios = 'IOS',
  Unrecognized = 'UNRECOGNIZED',
  Web = 'WEB',
}

export enum HomePageWidgetTypes {
  Image = 'image',
  ImageWithText = 'imageWithText',
  Video = 'video',
}

/**
 * Keys and values are equal except for three flags whose values keep capitals:
 * AuthIAdminCanGdprUsers, AuthMfaManage and WorkOsFullAccess. Looking up a flag by its value
 * therefore fails for these: InternalFeatureFlags['AuthMFAManage'] is undefined, whereas
 * InternalFeatureFlags.AuthMfaManage is 'AuthMFAManage'.
 */
export enum InternalFeatureFlags {
  AuthGhost = 'AuthGhost',
  AuthIAdminCanGdprUsers = 'AuthIAdminCanGDPRUsers',
  AuthIAdminEngineering = 'AuthIAdminEngineering',
  AuthIAdminReadOnly = 'AuthIAdminReadOnly',
  AuthMfaManage = 'AuthMFAManage',
  AuthManageSessionsAndDevices = 'AuthManageSessionsAndDevices',
  ChannelPartnerFullAccess = 'ChannelPartnerFullAccess',
  CoreBusinessFullAccess = 'CoreBusinessFullAccess',
  CoreGroupsFullAccess = 'CoreGroupsFullAccess',
  CoreUsersFullAccess = 'CoreUsersFullAccess',
  PlevoRewardsFullAccess = 'PlevoRewardsFullAccess',
  GodModeFlag = 'GodModeFlag',
  InsightsFullAccess = 'InsightsFullAccess',
  ManagePaymentsFullAccess = 'ManagePaymentsFullAccess',
  ManageStockFullAccess = 'ManageStockFullAccess',
  ManageStockReadOnly = 'ManageStockReadOnly',
  MedicalFullAccess = 'MedicalFullAccess',
  OnboardingBusinessFullAccess = 'OnboardingBusinessFullAccess',
  OnboardingUserFullAccess = 'OnboardingUserFullAccess',
  OpenApiFullAccess = 'OpenApiFullAccess',
  PerksFullAccess = 'PerksFullAccess',
  ReportingAdminDashboard = 'ReportingAdminDashboard',
  ReportingFullAccess = 'ReportingFullAccess',
  RnRFullAccess = 'RnRFullAccess',
  TenantWalletFullAccess = 'TenantWalletFullAccess',
  V4RedemptionFullAccess = 'V4RedemptionFullAccess',
  WorkOsFullAccess = 'WorkOSFullAccess',
}

export enum InternalLogActionType {
  DeactivateTenantUsers = 'DeactivateTenantUsers',
  ResendWelcomeEmail = 'ResendWelcomeEmail',
}

export enum ItemRedemptionStatus {
  Completed = 'COMPLETED',
  Failed = 'FAILED',
  Pending = 'PENDING',
  /**
   * A refunded item reads 'REFUNDED', whereas the matching member of CheckoutRedemptionStatus
   * reads 'REFUND'; the two need a mapping, not a cast.
   */
  Refunded = 'REFUNDED',
  StatusUnknown = 'STATUS_UNKNOWN',
  Unrecognized = 'UNRECOGNIZED',
}

export enum LayoutWidgetType {
  CompanyNews = 'companyNews',
  Perks = 'perks',
  Products = 'products',
}

/**
 * The fallback is upper case while the real states are lower case with underscores, so changing
 * the case of a value before comparing loses one group or the other.
 */
export enum MarketingSubscriptionState {
  Unrecognized = 'UNRECOGNIZED',
  OptedIn = 'opted_in',
  Subscribed = 'subscribed',
  Unsubscribed = 'unsubscribed',
}

export enum MerchantStatusEnum {
  Active = 'ACTIVE',
  Inactive = 'INACTIVE',
  Pending = 'PENDING',
  Suspended = 'SUSPENDED',
}

export enum PaymentCardType {
  Amex = 'amex',
  Mc = 'mc',
  Visa = 'visa',
}

export enum PaymentChannel {
  /**
   * Spelled 'Web', unlike the 'WEB' of GetAuthUrlRequestClientType, so the two are not
   * interchangeable.
   */
  Web = 'Web',
}

export enum PaymentCountryCode {
  Au = 'AU',
  Fr = 'FR',
  Gb = 'GB',
  /**
   * Not a country: code that hands these values to something expecting a two-letter region code
   * has to treat 'GLOBAL' separately.
   */
  Global = 'GLOBAL',
  Ie = 'IE',
}

/**
 * Four values, BD, QR, RP and DT, have two letters. Intl.NumberFormat accepts only three-letter
 * currency codes and throws a RangeError otherwise, so these need their own formatting path.
 * CurrencyType in paymentTypes.ts is a separate type: its GBP equals Gbp at run time but is not
 * assignable to it.
 */
export enum PaymentCurrencyType {
  Aed = 'AED',
  Ars = 'ARS',
  Aud = 'AUD',
  Bam = 'BAM',
  Bd = 'BD',
  Brl = 'BRL',
  Cad = 'CAD',
  Chf = 'CHF',
  Cop = 'COP',
  Czk = 'CZK',
  Dkk = 'DKK',
  Egp = 'EGP',
  Eur = 'EUR',
  Gbp = 'GBP',
  Huf = 'HUF',
  Idr = 'IDR',
  Inr = 'INR',
  Jod = 'JOD',
  Kes = 'KES',
  Krw = 'KRW',
  Kwd = 'KWD',
  Lkr = 'LKR',
  Mad = 'MAD',
  Mkd = 'MKD',
  Mxn = 'MXN',
  Myr = 'MYR',
  Ngn = 'NGN',
  Nok = 'NOK',
  Nzd = 'NZD',
  Omr = 'OMR',
  Php = 'PHP',
  Pln = 'PLN',
  Qr = 'QR',
  Ron = 'RON',
  Rp = 'RP',
  Rsd = 'RSD',
  Sar = 'SAR',
  Sek = 'SEK',
  Sgd = 'SGD',
  Thb = 'THB',
  Dt = 'DT',
  Uah = 'UAH',
  Usd = 'USD',
  Vnd = 'VND',
}

export enum PaymentMethodType {
  Paypal = 'paypal',
}

/**
 * Has the same five strings as PaymentStatus, but the compiler keeps an order's status and a
 * payment's apart. A value added to one does not appear in the other, so code that handles both
 * has to be extended for each.
 */
export enum PaymentOrderStatus {
  Completed = 'COMPLETED',
  Failed = 'FAILED',
  PartRefunded = 'PART_REFUNDED',
  Pending = 'PENDING',
  Refunded = 'REFUNDED',
}

export enum PaymentProvider {
  /**
   * defaultPaymentProvider in paymentTypes.ts reads this member while that module loads, so
   * removing or renaming it breaks the default, and an import cycle that delays this enum would
   * make the read fail.
   */
  Adyen = 'ADYEN',
  /**
   * Begins with the whole of 'ADYEN', so a prefix test for that provider also matches this one;
   * compare for equality.
   */
  AdyenClassic = 'ADYEN_CLASSIC',
  Wallet = 'WALLET',
  Zip = 'ZIP',
}

export enum PaymentStatus {
  Completed = 'COMPLETED',
  Failed = 'FAILED',
  PartRefunded = 'PART_REFUNDED',
  Pending = 'PENDING',
  Refunded = 'REFUNDED',
}

/**
 * The strings equal those of WalletType in paymentEnums.ts, where 'personal' belongs to the member
 * User. Translate by value, since a lookup by member name finds no Personal there.
 */
export enum PaymentWalletType {
  Personal = 'personal',
  Rewards = 'rewards',
}

/**
 * Shares only EBD and XOXODAY with ProductProvider. The unknown case differs too: UNKNOWN_PROVIDER
 * here, PRODUCT_PROVIDER_UNKNOWN there.
 */
export enum PendingDealProvider {
  Csv = 'CSV',
  Ebd = 'EBD',
  Lmd = 'LMD',
  UnknownProvider = 'UNKNOWN_PROVIDER',
  Xoxoday = 'XOXODAY',
}

export enum PendingDealStatus {
  Created = 'CREATED',
  Failed = 'FAILED',
  Processed = 'PROCESSED',
  ReadyForProcessing = 'READY_FOR_PROCESSING',
}
