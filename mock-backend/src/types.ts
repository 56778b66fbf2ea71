/** A request as the stand-in back end sees it, whatever carried it (service worker, axios adapter). */
export interface MockRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: JSON text, form text, or nothing. */
  body?: string;
}

export interface MockResponse {
  status: number;
  headers: Record<string, string>;
  body: unknown;
  /** The stand-in acted, but the answer never reaches the app: the transport fails as the network would. */
  lost?: boolean;
}

export function json(status: number, body: unknown, headers: Record<string, string> = {}): MockResponse {
  return { status, headers: { 'content-type': 'application/json', ...headers }, body };
}
