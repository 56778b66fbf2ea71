/** Locks the screen to an orientation; the app runs in portrait except for full-screen video. */
export interface OrientationLock {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
}
