/** One report of the device's network: `isConnected` is null while the platform does not know yet. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

/** The device's network reachability. */
export interface Reachability {
  /** Calls `listener` on changes of the network (the platform may also report the current state at once); returns the unsubscribe function. */
  subscribe(listener: ReachabilityListener): () => void;
  /** The current state. */
  current(): Promise<ReachabilityState>;
}
