/** The device's own back button (Android's hardware or gesture back). */
export interface HardwareBack {
  /** Whether presses of the button reach the screens: only Android has one. */
  readonly handledByScreens: boolean;
  /**
   * Adds a handler; on a press the handlers run, the last added first, until one returns true. When none
   * does, the platform's default applies (Android closes the app).
   */
  addListener(handler: () => boolean): { remove(): void };
  /** Closes the app, as the default back action does. */
  exitApp(): void;
}
