import type { Business, Team, User } from './sessionTypes';
import { UserRole } from './UserRole';

/**
 * A global administrator is flagged as one; an older record without a role counts when the company lists
 * the user among its administrators.
 */
export function isGlobalAdmin(business: Business | null | undefined, user: User | null | undefined): boolean {
  if (!user) return false;
  if (user.isGlobalAdmin === true) return true;
  if (!user.role) return Boolean(business?.globalAdminIds?.includes(user.uuid));
  return false;
}

export function isManagerOfTeam(team: Team | null | undefined, user: User | null | undefined): boolean {
  return Boolean(team) && user?.role === UserRole.Manager;
}

export function isLeaderOfTeam(team: Team | null | undefined, user: User | null | undefined): boolean {
  return Boolean(team) && user?.role === UserRole.Manager;
}

export const roleChecks = { isGlobalAdmin, isManagerOfTeam, isLeaderOfTeam };
