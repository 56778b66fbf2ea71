import type { AnalyticsFacade } from '../AnalyticsFacade';

/** The handled deep links, tagged "platform". */
export function createDeeplinkTracking(analytics: Pick<AnalyticsFacade, 'trackPlatformEvent'>) {
  return {
    openLink: (url: string, source: string, supportLinked: boolean) =>
      analytics.trackPlatformEvent('open_deeplink', { url, source, supportLinked }),
  };
}
