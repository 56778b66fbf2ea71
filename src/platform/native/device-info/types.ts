/** Facts about the installed app. */
export interface DeviceInfo {
  /** The installed app's version name (for example "4.12.0"); the empty text when it cannot be told. */
  getVersion(): string;
  /** The installed package's identifier; the empty text where there is no installed package. */
  getBundleId(): string;
}
