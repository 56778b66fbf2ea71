import { useEffect, useState } from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { calculateCountdown, type CountdownValues } from '@/ui-kit/widgets/countdownHelpers';
import { calculateRedemptionDate } from './redemptionCountdown';

/** The countdown shows whole seconds, so once a second is as often as it can change. */
export const COUNTDOWN_TICK_MS = 1000;

const ZERO: CountdownValues = { years: 0, days: 0, hours: 0, min: 0, sec: 0 };

/**
 * What is left until the deal's birthday window next opens, worked out again every second until the
 * opening has passed (the last values stay: all zero). Null for a birthday without an opening.
 */
export function useRedemptionCountdown(deal: Pick<Deal, 'productConfig'>): CountdownValues | null {
  const [target] = useState(() => calculateRedemptionDate(deal));
  const [values, setValues] = useState<CountdownValues | null>(() =>
    target ? calculateCountdown(target) || ZERO : null,
  );
  useEffect(() => {
    if (!target) return undefined;
    const timer = setInterval(() => {
      const next = calculateCountdown(target);
      if (next) setValues(next);
      else clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return values;
}
