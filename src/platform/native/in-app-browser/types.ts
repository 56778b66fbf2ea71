/** How an in-app browser page ended: closed by the person, or (auth sessions) sent to the redirect address. */
export type InAppBrowserResult = { type: 'cancel' | 'dismiss' } | { type: 'success'; url: string };

/**
 * The system's in-app browser (a custom tab on Android, a Safari view on iOS) and its authentication
 * session, for sign-in pages that end by redirecting to the app. Only web pages are opened.
 */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Shows the page; resolves when the person closes it. */
  open(url: string): Promise<InAppBrowserResult>;
  /** Shows a sign-in page; resolves with the address it redirected to once it reaches `redirectUrl`. */
  openAuth(url: string, redirectUrl: string): Promise<InAppBrowserResult>;
  close(): void;
}
