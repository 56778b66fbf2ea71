/**
 * What the system says of one location permission: "denied" may still be asked for, "blocked" may not
 * (only the system settings can change it), "unavailable" means the device has no location facility.
 */
export type LocationPermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface LocationPermission {
  /**
   * The results of the permissions the platform looks at, read without asking the user: on Android fine
   * location; on iOS location always and location when in use, in this order.
   */
  check(): Promise<LocationPermissionResult[]>;
  /** Asks for location (on Android fine location, on iOS location always) and resolves with the result. */
  request(): Promise<LocationPermissionResult>;
  /** Whether the system's location settings can be opened for the person (iOS). */
  readonly canOpenSettings: boolean;
  /** Opens the system's location settings, where a refusal for good can be undone. */
  openSettings(): Promise<void>;
  /** The text key of the words that say where location can be turned on after a refusal. */
  readonly settingsTextKey: string;
}
