import type { MockRequest, MockResponse } from '../types';

export interface RestContext {
  request: MockRequest;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The body read as JSON, or the raw text when it is not JSON. */
  body: unknown;
}

export type RestHandler = (context: RestContext) => MockResponse | Promise<MockResponse>;

interface Route {
  service: string;
  method: string;
  segments: string[];
  handler: RestHandler;
}

const routes: Route[] = [];

const split = (path: string) => path.split('/').filter(Boolean);

/**
 * Adds a route for `method` on `path` of one REST service. Segments like ":uuid" capture one segment; a
 * last segment like "*rest" captures the remaining segments (one or more), joined by "/".
 */
export function route(service: string, method: string, path: string, handler: RestHandler): void {
  routes.push({ service, method: method.toUpperCase(), segments: split(path), handler });
}

function match(routeSegments: string[], pathSegments: string[]): Record<string, string> | null {
  const rest = routeSegments.at(-1)?.startsWith('*') ? routeSegments.at(-1) : undefined;
  const fixed = rest ? routeSegments.slice(0, -1) : routeSegments;
  if (rest ? pathSegments.length <= fixed.length : fixed.length !== pathSegments.length) return null;
  const params: Record<string, string> = {};
  if (rest) params[rest.slice(1)] = pathSegments.slice(fixed.length).map(decodeURIComponent).join('/');
  for (const [index, segment] of fixed.entries()) {
    const actual = pathSegments[index] ?? '';
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(actual);
    else if (segment !== actual) return null;
  }
  return params;
}

function parseBody(body: string | undefined): unknown {
  if (body === undefined || body === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** Finds the route for a request to `service` at `path`; null when the stand-in has none. */
export function dispatchRest(
  service: string,
  path: string,
  url: URL,
  request: MockRequest,
): Promise<MockResponse> | MockResponse | null {
  const pathSegments = split(path);
  for (const candidate of routes) {
    if (candidate.service !== service || candidate.method !== request.method.toUpperCase()) continue;
    const params = match(candidate.segments, pathSegments);
    if (params) {
      return candidate.handler({ request, params, query: url.searchParams, body: parseBody(request.body) });
    }
  }
  return null;
}
