import { useEffect, useEffectEvent, useRef, useState } from 'react';

/** Seconds from showing a redirect code to opening the retailer's site. */
export const REDIRECT_SECONDS = 5;

export interface RedirectCountdownEvents {
  /** Whether the card is the one the user is looking at: the count runs only while it is. */
  isActive: boolean;
  /** Each time the card comes into view (its code is then the one on the clipboard). */
  onShown: () => void;
  /** When the count reaches 0; once per card. */
  onEnd: () => void;
}

/**
 * The redirect card's countdown: from 5, a second at a time while the card is shown, paused while it
 * is not; `onShown` each time the card comes into view and `onEnd` once at 0. The timer stops at 0 and
 * when the card goes away.
 */
export function useRedirectCountdown({ isActive, onShown, onEnd }: RedirectCountdownEvents): number {
  const [timer, setTimer] = useState(REDIRECT_SECONDS);
  const ended = useRef(false);
  const shown = useEffectEvent(onShown);
  const end = useEffectEvent(onEnd);
  const running = isActive && timer > 0;

  useEffect(() => {
    if (isActive) shown();
  }, [isActive]);

  useEffect(() => {
    if (!running) return undefined;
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
