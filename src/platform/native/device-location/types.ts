/** One fix of the device's position, in decimal degrees. */
export interface DeviceFix {
  coords: { latitude: number; longitude: number };
}

/** The device's own location facility (satellite, network); its permission is the location-permission port's. */
export interface DeviceLocation {
  /** Whether the device or browser has a location facility at all. */
  isAvailable(): boolean;
  /**
   * One fix with the platform's default time-out, maximum age and accuracy. Rejects with the platform's
   * error (permission refused, position unavailable, time-out).
   */
  getCurrentPosition(): Promise<DeviceFix>;
}
