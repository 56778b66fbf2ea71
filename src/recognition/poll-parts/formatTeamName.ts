import type { FormatMessage } from '@/platform/intl/getMessage';
import type { TeamName } from '../records/feedTypes';

/** Who an item is for: the one team's name, how many teams, or everyone. */
export function formatTeamName(
  teams: readonly TeamName[] | null | undefined,
  formatMessage: FormatMessage,
): string {
  const list = teams ?? [];
  if (list.length > 1)
    return formatMessage({ id: 'recognition.utils.teamName.teams' }, { teams_count: list.length });
  if (list.length === 1) return list[0]?.public_name ?? '';
  return formatMessage({ id: 'recognition.utils.teamName.everyone' });
}

/** What sets a poll's team summary apart from the winners' sentence it follows. */
export const TEAMS_SEPARATOR = ' · ';
