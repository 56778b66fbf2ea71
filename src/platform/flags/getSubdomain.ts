/** Subdomains that are never a company's own; the app knows none. */
export const exceptions: readonly string[] = [];

/**
 * The company subdomain of the current web address. The app is never served from a company's address (on
 * the phone there is none, and the browser build runs the phone app), so there is none to read.
 */
export function getSubdomain(): string {
  return '';
}
