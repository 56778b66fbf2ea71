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

/** Adds a route for `method` on `path` (segments like ":uuid" capture) of one REST service. */
export function route(service: string, method: string, path: string, handler: RestHandler): void {
  routes.push({ service, method: method.toUpperCase(), segments: split(path), handler });
}

function match(routeSegments: string[], pathSegments: string[]): Record<string, string> | null {
  if (routeSegments.length !== pathSegments.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of routeSegments.entries()) {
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
