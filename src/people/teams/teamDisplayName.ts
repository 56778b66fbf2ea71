import { ReportingTeamState, TeamState } from '@/platform/api-schema/apiSchema';
import type { Team } from './teamTypes';

const BILLING_UNIT_PREFIX = 'platform.billingUnit.';

/**
 * A team's name for display. Billing units are named after their place with a fixed prefix, which is
 * not shown.
 */
export function teamDisplayName(team: Pick<Team, 'teamName' | 'teamState'> | null | undefined): string {
  if (!team) return 'Unknown Team';
  const name = team.teamName ?? '';
  const billingUnit =
    team.teamState === TeamState.BillingUnit || team.teamState === ReportingTeamState.BillingUnit;
  return billingUnit ? name.replace(BILLING_UNIT_PREFIX, '') : name;
}
