/**
 * The system's notification permission: "denied" may still be asked for, "blocked" may not (only the
 * system settings can change it), "unavailable" means the device has no notifications at all.
 */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What the permission request asks to show. */
export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushPermission {
  /**
   * Whether the app asks the user for notifications itself: iOS shows none until the user allows them,
   * Android shows them until the user turns them off, and the browser build receives no push at all.
   */
  askedInApp: boolean;
  /** The current status, read without asking the user. */
  check(): Promise<PushPermissionStatus>;
  /** Asks the user (where the system still allows it) and resolves with the status afterwards. */
  request(options: PushPermissionOptions): Promise<PushPermissionStatus>;
  /** Opens the app's own notification page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
