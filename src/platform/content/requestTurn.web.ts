/**
 * A task of its own for one bucket's request. A browser spends some milliseconds of the main thread on
 * each request it sends (the HTTP client's set-up, the service worker's hand-over), and the start sends
 * every bucket's at once: one at a time, the page can draw and answer between them.
 */
export function requestTurn(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}
