import type { ComponentType } from 'react';

/** Over-the-air updates of the JavaScript bundle. */
export interface OtaUpdates {
  /** Wraps the root component so that updates are checked at launch with the service's default policy. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Whether the update server has an update for the deployment key (the release channel). */
  hasUpdate(deploymentKey: string): Promise<boolean>;
  /** Downloads and installs the deployment key's update at once, then restarts into it. */
  syncNow(deploymentKey: string): Promise<void>;
  /** Restarts the app on the bundle it has. */
  restartApp(): Promise<void>;
}
