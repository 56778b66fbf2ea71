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
  /** The current status, read without asking the user. */
  check(): Promise<PushPermissionStatus>;
  /** Asks the user (where the system still allows it) and resolves with the status afterwards. */
  request(options: PushPermissionOptions): Promise<PushPermissionStatus>;
}
