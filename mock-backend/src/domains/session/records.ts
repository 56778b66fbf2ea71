/** Records of the session world: sign-in credentials, sessions, MFA phones and the tenants' own data. */
export interface CredentialRecord {
  userId: string;
  /** A stand-in seed value for the demo; real services keep only a salted hash. */
  password: string;
}

/** What the session service keeps of a session beyond its tokens (which the token service holds). */
export interface SessionRecord {
  /** The session id, carried in the access token as its "sid" claim. */
  uuid: string;
  userId: string;
  userAgent: string;
  createdAt: string;
  refreshedAt: string;
  ended: boolean;
}

export interface MfaUserRecord {
  userId: string;
  phoneNumber: string;
  country: string;
  isConfirmed: boolean;
  createdAt: string;
}

export interface MfaCodeRecord {
  sessionId: string;
  code: string;
  /** Milliseconds since 1970; a code is good for five minutes. */
  sentAt: number;
}

export interface TenantSettingsRecord {
  color: string;
  employeeName: string;
  /** The tenant's feature flags as JSON text. */
  featureFlags: string;
  hideNormalLogin: boolean;
  imageLink: string;
  showSSOOptions: boolean;
  signUpOption: string;
  ssoButtonText: string;
  textColor: string;
  welcomeEmail: string;
}

export interface TenantRecord {
  businessId: string;
  groupId: string;
  region: 'eu-west-1' | 'us-west-2';
  settings: TenantSettingsRecord;
  dealPackage: DealPackageRecord;
  homepage: HomepageRecord;
  /** Product groups the company has bought; the others are null in everyone's permissions. */
  products: ProductKey[];
  /**
   * How much of a reward on the feed its people see of others' rewards: nothing ("off"), only who gave
   * it ("limited"), or, when unset, all of it for managers and who gave it for everyone else.
   */
  rewardsVisibility?: 'off' | 'limited';
  /** Perks near the user's position; on unless the company switched it off. */
  geoLocation?: boolean;
  /** The wallets its wallet product holds: the money wallet and Plevo points, both unless switched off. */
  wallets?: { money?: boolean; points?: boolean };
  /** The higher tiers of its medical offer, when it has any. */
  medicalTiers?: (2 | 3)[];
  /** Whether its people may share a recognition with the whole company; on unless switched off. */
  recognitionToEveryone?: boolean;
}

export type ProductKey = 'perks' | 'recognition' | 'medical' | 'wallet' | 'wellnessHub';

export interface DealPackageRecord {
  uuid: string;
  name: string;
  locale: string;
  region: string;
  termsAndConditionsUrl: string;
  monthlyDTValue: number;
  maxDTAllowance: number;
  dtActivationDate: string | null;
  addons: { uuid: string; name: string }[];
}

export interface HomepageWidgetRecord {
  id: string;
  type: 'image' | 'imageWithText' | 'video';
  image: { image: string; link: string | null; openLinkInNewTab: boolean } | null;
  imageWithText: {
    image: string;
    header: string;
    body: string;
    link: string | null;
    openLinkInNewTab: boolean;
  } | null;
  video: { videoUrl: string } | null;
  layouts: {
    desktop: { height: number; width: number; xOffset: number; yOffset: number };
    mobile: { height: number; width: number; xOffset: number; yOffset: number };
  };
}

export interface HomepageRecord {
  isEnabled: boolean;
  widgets: HomepageWidgetRecord[];
}

export interface SsoGrantRecord {
  /** What an SSO flow hands the app to exchange for a session. */
  accessToken: string;
  userId: string;
}

export interface SessionWorld {
  credentials: CredentialRecord[];
  sessions: SessionRecord[];
  mfaUsers: MfaUserRecord[];
  mfaCodes: MfaCodeRecord[];
  /** Users whose every request asks for an MFA check until the session has passed one. */
  mfaEnforcedUserIds: string[];
  tenants: TenantRecord[];
  ssoGrants: SsoGrantRecord[];
  /** Regions whose gateway answers every look-up with the maintenance code. */
  maintenanceRegions: string[];
}
