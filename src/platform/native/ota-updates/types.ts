import type { ComponentType } from 'react';

/** Over-the-air updates of the JavaScript bundle. */
export interface OtaUpdates {
  /** Wraps the root component so that updates are checked at launch with the service's default policy. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
