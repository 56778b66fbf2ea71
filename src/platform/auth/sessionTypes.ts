/** Records of the session as the session documents select them. */

export interface TeamAssignment {
  teamId: string;
  assignment: string;
}

export interface User {
  uuid: string;
  dateOfBirth?: { day: number | null; month: number | null; year: number | null } | null;
  /** The company (tenant) id. */
  businessId?: string | null;
  /** Older records name the company here instead of `businessId`. */
  tenant?: string | null;
  roles?: string[] | null;
  email?: string | null;
  externalUserId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  isEnabled?: boolean | null;
  isActivated?: boolean | null;
  /** The user's locale, for example "en-GB". */
  language?: string | null;
  metadata?: { createdAt?: string | null; createdBy?: string | null } | null;
  marketingEmailsAllowed?: boolean | null;
  phoneNumber?: string | null;
  profileImageUrl?: string | null;
  /** Origin of the account: "saml" (any case) for SAML accounts. */
  source?: string | null;
  teamIds?: string[] | null;
  isManagedExternally?: boolean | null;
  isGlobalAdmin?: boolean | null;
  role?: string | null;
  primaryTeamId?: string | null;
  teamAssignments?: TeamAssignment[] | null;
}

/** A team or a billing unit. */
export interface Team {
  uuid: string;
  teamName?: string | null;
  teamState?: string | null;
  businessId?: string | null;
  branding?: Branding | null;
}

export interface Business {
  uuid: string;
  businessName?: string | null;
  globalAdminRoleId?: string | null;
  /** The user uuids that administer the company. */
  globalAdminIds?: string[] | null;
  isEnabled?: boolean | null;
  loginPageSsoButtonText?: string | null;
  rootTeamId?: string | null;
  showPasswordLogin?: boolean | null;
  showSsoLogin?: boolean | null;
  /** The company's login subdomain. */
  subdomain?: string | null;
  metadata?: { createdAt?: string | null; createdBy?: string | null } | null;
}

export interface TenantSettings {
  color?: string | null;
  employeeName?: string | null;
  /** The tenant's feature flags as JSON text. */
  featureFlags?: string | null;
  hideNormalLogin?: boolean | null;
  imageLink?: string | null;
  showSSOOptions?: boolean | null;
  signUpOption?: string | null;
  ssoButtonText?: string | null;
  textColor?: string | null;
  welcomeEmail?: string | null;
}

export interface Tenant {
  uuid?: string;
  Etag?: string;
  groupId?: string | null;
  locale?: string | null;
  subdomain?: string | null;
  public_name?: string | null;
  rootTeamId?: string | null;
  settings?: TenantSettings | null;
}

export interface Branding {
  uuid: string;
  businessId?: string | null;
  teamId?: string | null;
  businessLogoUrl?: string | null;
  businessSquareLogoUrl?: string | null;
  isEnabled?: boolean | null;
  primaryColour?: string | null;
  textColour?: string | null;
  welcomeEmail?: string | null;
}

export interface UserOnboardingRecord {
  uuid: string;
  owner?: string | null;
  flow?: string | null;
  steps?: string[] | null;
  /** Step ids the user has done. */
  completedSteps?: string[] | null;
  userProgress?:
    { step: string; metadata?: { createdAt?: string | null; createdBy?: string | null } | null }[] | null;
}

/** Product and permission groups; a group that is present and not null is a product the company has. */
export type ProductPermissions = { uuid?: string; businessId?: string } & Record<string, unknown>;

export interface DealPackage {
  uuid: string;
  name?: string | null;
  locale?: string | null;
  region?: string | null;
  termsAndConditionsUrl?: string | null;
  monthlyDTValue?: number | null;
  maxDTAllowance?: number | null;
  dtActivationDate?: string | null;
  addons?: { uuid: string; name?: string | null }[] | null;
}

export interface Upsell {
  region?: string | null;
}

export interface UnauthedBusiness {
  uuid: string;
  branding?: Branding | null;
  businessName?: string | null;
  subdomain?: string | null;
  loginPageSsoButtonText?: string | null;
  showPasswordLogin?: boolean | null;
  showSsoLogin?: boolean | null;
}

/**
 * The record of the signed-in stream: the `ResumeSessionV4` result. Before its first result the stream
 * holds the restored record (with `sessionId`) or a sign-in answer (`user`, `business`, `session`).
 */
export interface SessionData {
  user: User;
  branding?: Branding | null;
  productPermissions: ProductPermissions;
  userTenant?: Tenant | null;
  business: Business;
  userOnboarding?: UserOnboardingRecord | null;
  businessMetadata?: Record<string, unknown> | null;
  upsell?: Upsell | null;
  dealPackage?: DealPackage | null;
  userTeamAssignments?: TeamAssignment[] | null;
  sessionId?: string;
  session?: { uuid: string } | null;
}

export interface UnauthedData {
  unauthedBusiness?: UnauthedBusiness | null;
  branding?: Branding | null;
  userTenant?: Tenant | null;
}

export interface InternalUser {
  uuid: string;
  email: string;
  featureFlags?: unknown;
  fullName?: string | null;
  isEnabled?: boolean | null;
  locationDescription?: string | null;
  profileImageUrl?: string | null;
  shortDescription?: string | null;
}

export interface InternalData {
  user?: InternalUser;
  productPermissions?: ProductPermissions | null;
}

export interface GlobalBrandingData {
  branding?: Branding | null;
}
