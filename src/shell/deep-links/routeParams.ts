import { lastSegment } from '@/product-kit/links/linkAddress';
import type { RouteParams } from '@/product-kit/links/linkEntry';
import type { RouteEntry } from './routeLibrary';

/**
 * The parameters of the link's screen, or undefined when there are none (a target screen that needs
 * them then falls back, see `targetRouteFor`). The last segment comes from the path; a builder may read
 * the whole link, query included. Rejects when the screen's item cannot be loaded.
 */
export async function buildRouteParams(
  path: string,
  entry: RouteEntry,
  link: string,
): Promise<RouteParams | undefined> {
  if (!entry.buildParams) return {};
  return entry.buildParams({ path, lastSegment: lastSegment(path), link });
}

/** The navigator route that shows the link's screen. */
export function targetRouteFor(entry: RouteEntry, params: RouteParams | undefined): string {
  if (params === undefined && entry.targetWithoutParams) return entry.targetWithoutParams;
  return entry.target ?? entry.route;
}
