import { useCallback, useEffect, useRef, useState } from 'react';

export interface MoneyPress {
  /**
   * Starts `move` unless a move of this screen is still under way, in which case the press is refused
   * and nothing runs. `move` settles once its outcome is known (the screen that says it is shown), so
   * the reads it makes before its request are covered as well. The promise rejects as `move` does.
   */
  press: (move: () => unknown) => Promise<void> | undefined;
  /** A move is under way: the buttons that move money say they are busy and take no press. */
  busy: boolean;
  /** The move under way, for a kit button's `load` (spinner, no presses); undefined when none. */
  load: Promise<void> | undefined;
}

/**
 * One move of money at a time on a screen: from the press until its outcome is known, every other press
 * that moves money there is refused. The guard is taken in the same turn as the press, before anything
 * is drawn again, so a second tap, a second button or a confirmation sheet opened again cannot start a
 * second move while the first one is still reading what it needs.
 */
export function useMoneyPress(): MoneyPress {
  const moving = useRef(false);
  const mounted = useRef(true);
  const [load, setLoad] = useState<Promise<void>>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback((move: () => unknown) => {
    if (moving.current) return undefined;
    moving.current = true;
    const settled = (async () => {
      try {
        await move();
      } finally {
        moving.current = false;
        if (mounted.current) setLoad(undefined);
      }
    })();
    // A failure is the move's to report (its caller gets the rejection); the guard only needs the end.
    settled.catch(() => undefined);
    setLoad(settled);
    return settled;
  }, []);

  return { press, busy: load !== undefined, load };
}
