import { useEffect, useRef, useState } from 'react';
import { isPromiseLike } from '@/ui-kit/components/loading/isPromiseLike';

export interface TrackLoadOptions {
  /**
   * What the flag is before the button is first shown: true draws the button ready at once; false
   * draws it as loading until the tracker has looked at `load`.
   */
  initiallyLoaded?: boolean;
}

/**
 * The loaded flag of a `load` prop: false while the promise is pending, true once it settles either way
 * and for any value that is not a promise. A new `load` starts over; a replaced promise that settles
 * later still sets the flag, and nothing is written once the component has gone.
 */
export function useTrackLoad(load: unknown, { initiallyLoaded = true }: TrackLoadOptions = {}): boolean {
  const [loaded, setLoaded] = useState(initiallyLoaded);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const pending = isPromiseLike(load);
    // The tracker looks at `load` only once the component is shown: that draw is what the buttons' first
    // frame and a new load's spinner are defined by.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoaded(!pending);
    if (!pending) return;
    const settle = () => {
      if (mounted.current) setLoaded(true);
    };
    Promise.resolve(load).then(settle, settle);
  }, [load]);

  return loaded;
}
