/** How an in-app browser page ended: closed by the person, or (auth sessions) sent to the redirect address. */
export type InAppBrowserResult = { type: 'cancel' | 'dismiss' } | { type: 'success'; url: string };

/** How an opened page is presented; a platform without the option ignores it. */
export interface InAppBrowserPresentation {
  /** The page's title in the toolbar (default true). */
  showTitle?: boolean;
  /** The address bar slides away while the page scrolls (Android; default true). */
  enableUrlBarHiding?: boolean;
  /** The toolbar's menu offers the system's share entry (Android). */
  enableDefaultShare?: boolean;
  /** The page closes itself when it redirects to another app (Android). */
  forceCloseOnRedirection?: boolean;
  /** Android animation resources of the opening and the closing. */
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

/**
 * The system's in-app browser (a custom tab on Android, a Safari view on iOS) and its authentication
 * session, for sign-in pages that end by redirecting to the app. Only web pages are opened.
 */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Shows the page as `presentation` says; resolves when the person closes it. */
  open(url: string, presentation?: InAppBrowserPresentation): Promise<InAppBrowserResult>;
  /** Shows a sign-in page; resolves with the address it redirected to once it reaches `redirectUrl`. */
  openAuth(url: string, redirectUrl: string): Promise<InAppBrowserResult>;
  close(): void;
}
