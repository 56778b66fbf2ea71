/** The login, session and MFA services' part of the schema, with the tenant records the session reads. */
export const sessionTypeDefs = /* GraphQL */ `
  type TenantSettings {
    color: String
    employeeName: String
    "The tenant's feature flags as JSON text."
    featureFlags: String
    hideNormalLogin: Boolean
    imageLink: String
    showSSOOptions: Boolean
    signUpOption: String
    ssoButtonText: String
    textColor: String
    welcomeEmail: String
  }

  type Tenant {
    uuid: ID!
    groupId: String
    locale: String
    subdomain: String
    public_name: String
    rootTeamId: ID
    settings: TenantSettings
  }

  extend type UnauthedBusiness {
    locale: String
    public_name: String
    settings: TenantSettings
  }

  type GhostPermissions {
    isGhost: Boolean
    ghostId: ID
  }

  type AdminPermissions {
    people: Boolean
    teams: Boolean
    tenant: Boolean
    selfSignUp: Boolean
    dealVisibility: Boolean
    sso: Boolean
    customPermissions: Boolean
    reporting: Boolean
    billingUnit: Boolean
  }

  type MedicalPermissions {
    medical: Boolean
    reports: Boolean
    tiers: MedicalTierPermissions
  }

  type MedicalTierPermissions {
    tier2: Boolean
    tier3: Boolean
  }

  type UpdatePermission {
    update: Boolean
  }

  type ReadUpdatePermission {
    read: Boolean
    update: Boolean
  }

  type PaymentsPermissions {
    zip: Boolean
  }

  type PlatformPermissions {
    cultureHub: UpdatePermission
    homepageTiles: ReadUpdatePermission
    companyValues: Boolean
    fidel: Boolean
    geoLocation: Boolean
    payments: PaymentsPermissions
  }

  type PerksPermissions {
    redemptions: Boolean
    favourites: Boolean
    kivolan: Boolean
    exclusive: Boolean
  }

  type CreateDeletePermission {
    create: Boolean
    delete: Boolean
  }

  type UpdateDeletePermission {
    update: Boolean
    delete: Boolean
  }

  type RewardPermissions {
    create: Boolean
    viewOff: Boolean
    viewLimited: Boolean
  }

  type RecognitionItemPermissions {
    everyone: Boolean
    create: Boolean
    update: Boolean
  }

  type RecognitionPermissions {
    attachReward: Boolean
    createPoll: Boolean
    share: Boolean
    viewReward: Boolean
    viewRewardDetails: Boolean
    poll: CreateDeletePermission
    rewards: RewardPermissions
    recognition: RecognitionItemPermissions
    votes: UpdatePermission
    comments: UpdateDeletePermission
  }

  type PlevoRewardsPermissions {
    view: Boolean
    canRewardEmployees: Boolean
    canTopUpRewardPoints: Boolean
  }

  type WalletPermissions {
    users: Boolean
    dorraTokens: Boolean
    rewardWallet: Boolean
    tenantWallet: Boolean
    plevoRewards: PlevoRewardsPermissions
  }

  type WellnessHubPermissions {
    enabled: Boolean
  }

  type InternalFinancePermissions {
    create: Boolean
    createFraudThresholds: Boolean
    read: Boolean
    removeLinkedCards: Boolean
  }

  type InternalFeaturePermissions {
    deactivateUsers: Boolean
    favouriting: Boolean
    resendWelcomeEmails: Boolean
    canGdprUsers: Boolean
    canManageInternalUsers: Boolean
    isEngineer: Boolean
  }

  type InternalPermissions {
    finance: InternalFinancePermissions
    features: InternalFeaturePermissions
  }

  "Product groups are null for products the company has not bought."
  type ProductPermissions {
    uuid: ID!
    businessId: ID
    ghost: GhostPermissions
    admin: AdminPermissions
    medical: MedicalPermissions
    platform: PlatformPermissions
    perks: PerksPermissions
    recognition: RecognitionPermissions
    wallet: WalletPermissions
    wellnessHub: WellnessHubPermissions
    internal: InternalPermissions
  }

  type MetadataConfig {
    alternativeAppDownloadImage: String
  }

  type HomepageImage {
    image: String
    link: String
    openLinkInNewTab: Boolean
  }

  type HomepageImageWithText {
    image: String
    header: String
    body: String
    link: String
    openLinkInNewTab: Boolean
  }

  type HomepageVideo {
    videoUrl: String
  }

  type WidgetLayout {
    height: Int
    width: Int
    xOffset: Int
    yOffset: Int
  }

  type WidgetLayouts {
    desktop: WidgetLayout
    mobile: WidgetLayout
  }

  type HomepageWidget {
    id: ID!
    type: String
    image: HomepageImage
    imageWithText: HomepageImageWithText
    video: HomepageVideo
    layouts: WidgetLayouts
  }

  type Homepage {
    isEnabled: Boolean
    widgets: [HomepageWidget]
  }

  type BusinessMetadata {
    uuid: ID!
    config: MetadataConfig
    homepage: Homepage
  }

  type Upsell {
    region: String
  }

  type DealPackageAddon {
    uuid: ID!
    name: String
  }

  type DealPackage {
    uuid: ID!
    name: String
    locale: String
    region: String
    termsAndConditionsUrl: String
    monthlyDTValue: Int
    maxDTAllowance: Int
    dtActivationDate: String
    addons: [DealPackageAddon]
  }

  type GlobalTenant {
    subdomain: String
    tenantId: ID
    region: String
  }

  type LoginSession {
    uuid: ID!
  }

  type LoginResult {
    user: User
    business: Business
    session: LoginSession
    accessToken: String
  }

  type SsoLoginResult {
    user: User
    business: Business
    accessToken: String
  }

  type ActiveSession {
    uuid: ID!
    userId: ID
    userAgent: String
    createdAt: String
    refreshedAt: String
    isCurrent: Boolean
  }

  type InternalUser {
    uuid: ID!
    email: String
    featureFlags: [String]
    fullName: String
    isEnabled: Boolean
    locationDescription: String
    profileImageUrl: String
    shortDescription: String
  }

  type MfaCodeSent {
    success: Boolean
    phoneNumberLastDigits: String
  }

  type MfaValidation {
    success: Boolean
    accessToken: String
  }

  type MfaUser {
    userId: ID
    phoneNumber: String
    phoneNumberLastDigits: String
    isConfirmed: Boolean
    createdAt: String
  }

  extend type Query {
    branding(businessId: ID!): Branding
    brandingBySubdomain(subdomain: String!): Branding
    productPermissions: ProductPermissions
    tenant(tenantId: String!): Tenant
    businessMetadata(businessId: ID!): BusinessMetadata
    upsell(businessId: ID!): Upsell
    dealPackage: DealPackage
    userTeamAssignments(id: ID!): [UserTeamAssignment]
    globalTenant(subdomain: String!): GlobalTenant
    internalAdminUser(email: String!): InternalUser
    login(email: String!, tenantId: String!, password: String!): LoginResult
    ssoLoginV2: SsoLoginResult
    loginActiveSessions(userId: String!): [ActiveSession]
    mfaHasFlag: Boolean
    mfaRequest: MfaCodeSent
    mfaValidate(code: String!): MfaValidation
    mfaGetUser(userId: ID!): MfaUser
    "Two-letter codes of the countries whose phone numbers can receive codes."
    mfaSupportedCountries: [String]
  }

  extend type Mutation {
    loginRemoveActiveSession(userId: ID!, sessionId: ID!): Boolean
    loginLogout: Boolean
    mfaDeleteUser(userId: ID!): Boolean
    mfaSetup(phoneNumber: String!, country: String!): MfaCodeSent
  }
`;
