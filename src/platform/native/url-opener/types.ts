/**
 * What a URL is for, as the URL policy sees it: a web page, a contact link (e-mail or phone), a route
 * of this app, or an app-store page.
 */
export type UrlKind = 'web' | 'contact' | 'app' | 'store';

/** Hands URLs to the system (browser, mail, phone dialler, store) after the URL policy allowed them. */
export interface UrlOpener {
  /**
   * Opens `url` when the policy allows it for one of `kinds` (every kind by default). A refused URL
   * rejects with `UrlRefusedError` and never reaches the system.
   */
  openUrl(url: string, kinds?: readonly UrlKind[]): Promise<void>;
  /** Whether the policy allows `url` and the system has something that can open it. */
  canOpenUrl(url: string, kinds?: readonly UrlKind[]): Promise<boolean>;
}
