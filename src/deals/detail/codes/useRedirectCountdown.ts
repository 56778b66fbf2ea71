import { useEffect, useEffectEvent, useRef, useState } from 'react';

/** Seconds from showing a redirect code to opening the retailer's site. */
export const REDIRECT_SECONDS = 5;

export interface RedirectCountdownEvents {
  /** Whether the card is the one the user is looking at: the count runs only while it is. */
  isActive: boolean;
  /** When the card is first shown. */
  onStart: () => void;
  /** When the count reaches 0; once per card. */
  onEnd: () => void;
}

/**
 * The redirect card's countdown: from 5, a second at a time while the card is shown, paused while it
 * is not; `onStart` when it first runs and `onEnd` once at 0. The timer stops at 0 and when the card
 * goes away.
 */
export function useRedirectCountdown({ isActive, onStart, onEnd }: RedirectCountdownEvents): number {
  const [timer, setTimer] = useState(REDIRECT_SECONDS);
  const started = useRef(false);
  const ended = useRef(false);
  const start = useEffectEvent(onStart);
  const end = useEffectEvent(onEnd);
  const running = isActive && timer > 0;

  useEffect(() => {
    if (!running) return undefined;
    if (!started.current) {
      started.current = true;
      start();
    }
    const ticking = setInterval(() => setTimer(count => Math.max(0, count - 1)), 1000);
    return () => clearInterval(ticking);
  }, [running]);

  useEffect(() => {
    if (timer === 0 && isActive && !ended.current) {
      ended.current = true;
      end();
    }
  }, [timer, isActive]);

  return timer;
}
