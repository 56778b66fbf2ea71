import { startSessionSync } from '@/platform/auth/startSessionSync';
import type { AppStore } from '@/platform/store/createAppStore';
import { store as appStore } from '@/platform/store/store';
import { whenTestEnds } from './cleanUp';

const mirrored = new Set<AppStore>();

/**
 * Mirrors the auth streams into a store (the app's own unless given) until the test ends, as the app's
 * start-up does for its store; a store already mirrored is left as it is.
 */
export function mirrorSession(store: AppStore = appStore): void {
  if (mirrored.has(store)) return;
  mirrored.add(store);
  const stop = startSessionSync(store.dispatch);
  whenTestEnds(() => {
    stop();
    mirrored.delete(store);
  });
}
