import type { OrientationLock } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Browsers only honour a lock in full screen; elsewhere the request is refused and the page keeps its layout. */
function lock(kind: string): void {
  const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
  orientation?.lock?.(kind).catch(() => undefined);
}

export const orientationLock: OrientationLock = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
  unlockAllOrientations: () => globalThis.screen?.orientation?.unlock?.(),
};
