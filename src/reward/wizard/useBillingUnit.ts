import { useEffect, useState } from 'react';
import { type ListedTeam, officeForUser } from '@/people';

/**
 * The giver's billing unit, looked up once when the screen opens; nothing until it answers, and nothing
 * when the giver has none, the company has a single one, or the look-up fails.
 */
export function useBillingUnit(enabled: boolean): ListedTeam | null {
  const [unit, setUnit] = useState<ListedTeam | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let mounted = true;
    officeForUser().then(
      found => {
        if (mounted) setUnit(found);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [enabled]);
  return unit;
}
