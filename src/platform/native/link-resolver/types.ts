/** A registration for incoming links; `remove` stops it. */
export interface LinkSubscription {
  remove(): void;
}

/**
 * Where the links that open the app's screens come from, and where a tracked link leads. Only the app's
 * own scheme and web addresses reach it; the system decides which links are handed to the app.
 */
export interface LinkResolver {
  /** The link that launched the app, or null when it was launched without one. */
  getLaunchUrl(): Promise<string | null>;
  /** The link of the marketing push notification whose tap launched the app, or null. */
  getPushLaunchUrl(): Promise<string | null>;
  /** Calls `listener` with every link handed to the running app. */
  addListener(listener: (url: string) => void): LinkSubscription;
  /**
   * Requests `url` without credentials, follows its redirects and resolves with the address of the final
   * answer. Only web addresses are requested; anything else rejects.
   */
  resolveRedirects(url: string): Promise<string>;
}
