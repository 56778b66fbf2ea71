import type { Branding } from '@/platform/auth/sessionTypes';

/** A team or billing unit as the fragment `fullTeam` selects it. */
export interface Team {
  uuid: string;
  businessId?: string | null;
  /** Team flag names, such as "xs:perks:team_enabled". */
  featureFlags?: string[] | null;
  parentId?: string | null;
  teamName?: string | null;
  /** A team state wire value; the reporting state "BILLING_UNIT" also marks a billing unit. */
  teamState?: string | null;
  public_name?: string | null;
  branding?: Branding | null;
  isRootTeam?: boolean | null;
}

/** A team as the team list answers it, with its member and manager counts. */
export interface ListedTeam extends Team {
  users?: { total: number | null } | null;
  managers?: { total: number | null } | null;
}

/** The older view of a team, as "Team" and "UpdateTeam" answer it. */
export interface OldTeam {
  uuid: string;
  Etag?: string | null;
  owners?: string[] | null;
  permissions?: string[] | null;
  public_name?: string | null;
  teamName?: string | null;
  state?: string | null;
}

/** The caller's data for a new team or a change of one; either state name is taken. */
export interface TeamData {
  uuid?: string;
  teamName?: string | null;
  public_name?: string | null;
  permissions?: string[] | null;
  owners?: string[] | null;
  teamState?: string | null;
  state?: string | null;
}

export interface TeamPage {
  limit: number | null;
  count: number | null;
  offset: number | null;
  results: ListedTeam[];
}
