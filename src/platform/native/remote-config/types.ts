/** The remote configuration service of the app's project. */
export interface RemoteConfig {
  /** Fetches the configuration and makes it the active one; rejects when either fails. */
  fetchAndActivate(): Promise<void>;
}
