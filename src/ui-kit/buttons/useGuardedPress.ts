import { useRef } from 'react';
import { isPromiseLike } from '@/ui-kit/components/loading/isPromiseLike';

export interface GuardOptions {
  /** The button's own busy state (a pending `load`): presses are ignored meanwhile. */
  busy?: boolean;
  /**
   * Whether a press that returns no promise still holds the button for one frame: for buttons whose
   * work shows up as a `load` of the next render, so that a double tap cannot start it twice first.
   */
  holdAFrame?: boolean;
}

/**
 * The press handler of a kit button that starts asynchronous work: while the promise a press returned
 * is pending (or the button is busy) further presses are ignored, so a double tap pays, sends or
 * confirms once. The guard is set in the same turn as the press, before anything is drawn again.
 */
export function useGuardedPress<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
  { busy = false, holdAFrame = false }: GuardOptions = {},
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (busy || running.current || !onPress) return;
    const release = () => {
      running.current = false;
    };
    const result = onPress(...args);
    if (isPromiseLike(result)) {
      running.current = true;
      Promise.resolve(result).then(release, release);
    } else if (holdAFrame) {
      running.current = true;
      requestAnimationFrame(release);
    }
  };
}
