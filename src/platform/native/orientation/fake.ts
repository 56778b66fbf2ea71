/*
 * Records the last orientation request in the shared `fakeOrientation.current`, where a test can
 * read it back.
 */
import type { OrientationLock } from './types';

export type FakeOrientation = 'portrait' | 'landscape' | 'any';

export const fakeOrientation = {
  current: 'any' as FakeOrientation,
  reset() {
    fakeOrientation.current = 'any';
  },
};

export const orientationLock: OrientationLock = {
  lockToPortrait: () => {
    fakeOrientation.current = 'portrait';
  },
  lockToLandscape: () => {
    fakeOrientation.current = 'landscape';
  },
  // Writes the same value as a reset, so 'any' alone does not prove that an unlock was requested.
  unlockAllOrientations: () => {
    fakeOrientation.current = 'any';
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeOrientation.reset();
}
