import { isDeveloperBuild } from '@/platform/config/developerBuild';
import { LOCAL } from '@/platform/config/EnvConfig';
import { createLogger } from '@/platform/logger/logger';
import { appInspector } from '@/platform/native/app-inspector';
import { settings } from '@/platform/settings';

const log = createLogger('AppInspector');

/** The name the desktop inspector lists this app under. */
export const APP_INSPECTOR_NAME = 'vendrapp';

// The reachability probe runs all the time and would bury the app's own requests in the timeline.
const CONNECTIVITY_PROBE = /\/generate_204$/;

/**
 * Connects the desktop developer inspector when a developer build runs against a developer's own
 * machine; every other environment, and every release build, leaves it alone. A failed connection never
 * holds up the start.
 */
export function AppInspectorConnection(environmentName: string): void {
  if (environmentName !== LOCAL || !isDeveloperBuild()) return;
  appInspector
    .connect({
      appName: APP_INSPECTOR_NAME,
      host: settings.appInspector.host,
      port: settings.appInspector.port,
      ignoredUrls: CONNECTIVITY_PROBE,
    })
    .catch(error =>
      log.warn('The developer inspector could not connect', error instanceof Error ? error.message : ''),
    );
}
