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
   * Hands the link the page's own address stands for to the listeners, as a link that reached the
   * running app. In a browser, for an entry of the page's history that the navigator no longer holds
   * (written before a reload) and cannot draw from its address alone; nothing on a phone, where only the
   * system hands links over.
   */
  handOverPageAddress(): void;
  /**
   * Requests `url` without credentials, follows its redirects and resolves with the address of the final
   * answer. Only web addresses are requested; anything else rejects.
   */
  resolveRedirects(url: string): Promise<string>;
}
