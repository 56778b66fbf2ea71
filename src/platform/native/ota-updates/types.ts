import type { ComponentType } from 'react';
import type { SyncStatusCode } from './syncStatus';

/** The texts of the dialog that offers a newer bundle, in the user's language. */
export interface UpdatePromptTexts {
  title: string;
  message: string;
  install: string;
  ignore: string;
}

/** The over-the-air update the app runs on. */
export interface RunningUpdate {
  /** The installed app's version the update was made for. */
  appVersion: string;
  /** The update's own name. */
  label: string;
}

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
  /**
   * Checks the app's own release channel for a newer bundle; when there is one, offers it in a dialog
   * and, when the person accepts, installs it at once (it runs from the next restart). Rejects when the
   * check or the installation fails.
   */
  syncWithPrompt(texts: UpdatePromptTexts): Promise<SyncStatusCode>;
  /** The update the app runs on, or null while it runs the bundle it was built with. */
  runningUpdate(): Promise<RunningUpdate | null>;
}
