/** The language setting of the device, as the platform writes it (for example "en_GB" or "fr-FR"). */
export interface DeviceLocale {
  /** The raw locale identifier, or null when the setting cannot be read. */
  localeIdentifier(): string | null;
}
