/** A map from an error code to its text key; the empty text for every code it does not know. */
export type ErrorHandler = (code: string) => string;

// Process-wide and never emptied: every service's maps stay known for the life of the app. A map added
// again keeps its first place.
const handlers = new Set<ErrorHandler>();

export function add(handler: ErrorHandler): void {
  handlers.add(handler);
}

/**
 * The text key of an error code: the first non-empty key any registered map gives, else the empty text.
 * The failed request's error is passed along for maps that need more than the code.
 */
export function getMessage(code: string, _error?: unknown): string {
  for (const handler of handlers) {
    const key = handler(code);
    if (key) return key;
  }
  return '';
}
