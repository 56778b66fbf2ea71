import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

const listeners = new Set<ReachabilityListener>();

/** Test controls: report a network change to every subscriber and see who listens. */
export const fakeReachability = {
  state: { isConnected: true } as ReachabilityState,
  emit(state: ReachabilityState) {
    fakeReachability.state = state;
    for (const listener of [...listeners]) {
      listener(state);
    }
  },
  listenerCount: () => listeners.size,
};

export const reachability: Reachability = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: async () => fakeReachability.state,
};

/** Called before every test. */
export function resetFake(): void {
  listeners.clear();
  fakeReachability.state = { isConnected: true };
}
