/*
 * Derives reachability from the browser's online flag, read afresh for each event and query.
 */
import type { Reachability, ReachabilityListener } from './types';

/**
 * Null when there is no navigator; a real false survives `??`.
 */
const online = () => ({ isConnected: globalThis.navigator?.onLine ?? null });

export const reachability: Reachability = {
  subscribe(listener: ReachabilityListener) {
    // Both removals need this same function reference.
    const report = () => listener(online());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  current: async () => online(),
};
