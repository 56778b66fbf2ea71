import qs from 'qs';
import { addressWithoutQuery } from '@/platform/telemetry/allowList';
import type { AnalyticsFacade } from '../AnalyticsFacade';

/**
 * The query parameters a deep-link event keeps: where the campaign came from. Everything else in a
 * link's query (a search term, an id, a code) stays on the device.
 */
const LINK_PARAMETERS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content'] as const;

/** The link as the event reports it: its route, then only the allowed parameters. */
export function linkForAnalytics(url: string): string {
  const queryAt = url.indexOf('?');
  const query = queryAt < 0 ? {} : qs.parse(url.slice(queryAt + 1).split('#')[0] ?? '');
  const kept: Record<string, string> = {};
  for (const name of LINK_PARAMETERS) {
    const value = query[name];
    if (typeof value === 'string') kept[name] = value;
  }
  const keptQuery = qs.stringify(kept);
  return keptQuery ? `${addressWithoutQuery(url)}?${keptQuery}` : addressWithoutQuery(url);
}

/** The handled deep links, tagged "platform". */
export function createDeeplinkTracking(analytics: Pick<AnalyticsFacade, 'trackPlatformEvent'>) {
  return {
    openLink: (url: string, source: string, supportLinked: boolean) =>
      analytics.trackPlatformEvent('open_deeplink', { url: linkForAnalytics(url), source, supportLinked }),
  };
}
