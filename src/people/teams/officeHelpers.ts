import { TeamState } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { Business, User } from '@/platform/auth/sessionTypes';
import { Permission } from './Permission';
import teamService from './TeamService';
import type { ListedTeam } from './teamTypes';

// A valid session always holds its user and business; without one the selectors throw.
const sessionBusiness = () => authSelectors.business() as Business;
const sessionUser = () => authSelectors.user() as User;

/**
 * The billing units (offices) of a business. A company with a single billing unit offers no choice, so
 * it gets none, unless the signed-in user administers billing units.
 */
export async function officesForTenant(
  business: Pick<Business, 'uuid'> = sessionBusiness(),
  enabled?: boolean,
): Promise<ListedTeam[]> {
  const units = await teamService.list(business.uuid, { state: TeamState.BillingUnit, enabled });
  return units.length > 1 || authSelectors.apps('admin.billingUnit') ? [...units] : [];
}

/** The user's billing unit: the first listed unit among the user's teams, or null. */
export function officeForUser(
  business: Pick<Business, 'uuid'> = sessionBusiness(),
  user: Pick<User, 'teamIds'> = sessionUser(),
): Promise<ListedTeam | null> {
  return officesForTenant(business).then(
    units => units.find(unit => (user.teamIds ?? []).includes(unit.uuid)) ?? null,
  );
}

/** Whether the user must choose among more than one billing unit that offers perks. */
export async function hasMultiplePerksBillingUnits(
  business: Pick<Business, 'uuid'> = sessionBusiness(),
): Promise<boolean> {
  const units = await officesForTenant(business);
  return units.filter(unit => unit.featureFlags?.includes(Permission.PerksEnabledForTeam)).length > 1;
}
