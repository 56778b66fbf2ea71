/** Records of the identity world, shaped as the GraphQL types expose them. */
export interface DateOfBirthRecord {
  day: number | null;
  month: number | null;
  year: number | null;
}

export interface MetadataRecord {
  createdAt: string;
  createdBy: string;
}

export interface TeamAssignmentRecord {
  teamId: string;
  /**
   * The seed hands out only Basic and Manager; addUserToTeam can store any of the three and uses
   * Basic when none is given.
   */
  assignment: 'Basic' | 'Leader' | 'Manager';
}

export interface UserRecord {
  uuid: string;
  businessId: string;
  email: string;
  externalUserId: string | null;
  firstName: string;
  lastName: string;
  gender: string | null;
  language: string;
  dateOfBirth: DateOfBirthRecord | null;
  isEnabled: boolean;
  isActivated: boolean;
  activatedAt: string | null;
  metadata: MetadataRecord;
  marketingEmailsAllowed: boolean | null;
  phoneNumber: string | null;
  profileImageUrl: string | null;
  source: string;
  /**
   * Holds ordinary teams and billing units together; only the teamState of the team tells them
   * apart.
   */
  teamIds: string[];
  isManagedExternally: boolean;
  isGlobalAdmin: boolean;
  role: string;
  /**
   * When the user is removed from this team, it moves to the first team left in teamIds, or to
   * null if none is left.
   */
  primaryTeamId: string | null;
  teamAssignments: TeamAssignmentRecord[];
  /** False until the user has finished the app's first-run steps. */
  onboarded: boolean;
}

/**
 * The teams query reads All as "no filter" and compares any other value with the stored state.
 */
export type TeamStateValue =
  'All' | 'BillingUnit' | 'Deactivated' | 'Deleted' | 'Generic' | 'HIDDEN' | 'OK' | 'Protected';

export interface TeamRecord {
  uuid: string;
  businessId: string;
  teamName: string;
  teamState: TeamStateValue;
  featureFlags: string[];
  parentId: string | null;
  isRootTeam: boolean;
  owners: string[];
  permissions: string[];
  /**
   * A quoted string of the team id and a version, such as "team-000010-1"; renaming, changing
   * state or deleting raises the version.
   */
  Etag: string;
}

export interface BrandingRecord {
  uuid: string;
  businessId: string;
  /**
   * Null marks the branding of a whole business; a team id marks one that belongs to that team.
   */
  teamId: string | null;
  businessLogoUrl: string | null;
  businessSquareLogoUrl: string | null;
  isEnabled: boolean;
  primaryColour: string;
  textColour: string;
  welcomeEmail: string | null;
}

export interface BusinessRecord {
  uuid: string;
  businessName: string;
  subdomain: string;
  globalAdminRoleId: string;
  globalAdminIds: string[];
  isEnabled: boolean;
  loginPageSsoButtonText: string | null;
  rootTeamId: string;
  showPasswordLogin: boolean;
  showSsoLogin: boolean;
  locale: string;
  metadata: MetadataRecord;
}

/**
 * Resolvers change these arrays and their records in place, so a record found here is live state
 * and not a copy.
 */
export interface IdentityWorld {
  businesses: BusinessRecord[];
  brandings: BrandingRecord[];
  teams: TeamRecord[];
  users: UserRecord[];
}
