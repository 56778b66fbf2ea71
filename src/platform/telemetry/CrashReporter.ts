import { LOCAL, PRODUCTION } from '@/platform/config/EnvConfig';
import { createLogger } from '@/platform/logger/logger';
import { crashReports } from '@/platform/native/crash-reports';
import type {
  CrashReportBreadcrumb,
  CrashReportContext,
  CrashReportUser,
  CrashReportView,
} from '@/platform/native/crash-reports/types';
import { settings } from '@/platform/settings';
import { errorExtra, safeBreadcrumb, safeExtra } from './allowList';

const log = createLogger('CrashReporter');

/** The tag every report of the app carries, with the value "true". */
export const APP_MARKER_TAG = 'mobile_app';
/** The word between the app version and the update label in the release of an over-the-air update. */
export const UPDATE_MARKER = 'ota';

/** The over-the-air update that is running, when there is one. */
export interface RunningUpdate {
  appVersion: string;
  label: string;
}

export type RunningUpdateSource = () => Promise<RunningUpdate | null>;

const DROPPED_EXCEPTIONS: readonly ((text: string) => boolean)[] = [
  text => text.startsWith('ValidationError:'),
  text => text.includes('Network Error'),
  text => text.includes('status code 401'),
];

/** The project key of an environment: production has its own, every other environment shares one. */
export function getCrashReportDsn(environment: string): string {
  return environment === PRODUCTION
    ? settings.crashReportDsn.production
    : settings.crashReportDsn.nonProduction;
}

interface ReportedError {
  response?: { code?: unknown };
  config?: { crashReportIgnoreError?: unknown };
}

/** Validation errors, network failures, 401s and failures whose request excluded their own code. */
export function shouldDropReport({ exceptionValues, extra }: CrashReportView): boolean {
  if (exceptionValues.some(text => DROPPED_EXCEPTIONS.some(matches => matches(text)))) return true;
  const error = extra?.error as ReportedError | undefined;
  const ignored = error?.config?.crashReportIgnoreError;
  return Array.isArray(ignored) && ignored.includes(error?.response?.code);
}

/** A navigation state as the navigator reports it. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The name of the focused route at the deepest level, or null without a state. */
export function focusedRouteName(state: NavigationStateLike | undefined): string | null {
  let name: string | null = null;
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The app's one door to the crash-report service. */
export class CrashReporterImpl {
  private started = false;
  private runningUpdate: RunningUpdateSource | null = null;

  /** Tells the reporter where to read the running over-the-air update, for the release of reports. */
  setRunningUpdateSource(source: RunningUpdateSource): void {
    this.runningUpdate = source;
  }

  start(environment: string): void {
    log.info(`Environment: ${environment}`);
    if (environment === LOCAL) return;
    this.started = true;
    crashReports.init({
      dsn: getCrashReportDsn(environment),
      shouldDrop: shouldDropReport,
      scrubBreadcrumb: safeBreadcrumb,
      scrubExtra: safeExtra,
    });
    crashReports.setTags({ environment, [APP_MARKER_TAG]: 'true' });
    this.setReleaseFromUpdate();
  }

  setUser(user?: CrashReportUser | null): void {
    if (!this.started) return;
    crashReports.setUser(user ?? null);
  }

  captureException(error: unknown, context: CrashReportContext = {}): void {
    if (!this.started) return;
    const extra = (context.extra ??= {});
    // Only the allowed fields of the error and its request go with the report (see allowList).
    extra.error = errorExtra(error);
    crashReports.captureException(error, context);
  }

  captureBreadcrumb(breadcrumb: CrashReportBreadcrumb): void {
    if (!this.started) return;
    const safe = safeBreadcrumb(breadcrumb);
    if (safe) crashReports.addBreadcrumb(safe);
  }

  testNativeCrash(): void {
    crashReports.nativeCrash();
  }

  private setReleaseFromUpdate(): void {
    this.runningUpdate?.()
      .then(update => {
        if (update) crashReports.setRelease([update.appVersion, UPDATE_MARKER, update.label].join('-'));
      })
      .catch(() => undefined);
  }
}

export const CrashReporter = new CrashReporterImpl();

let shownScreen: string | null | undefined;

/**
 * Called on every navigation state change: records which screen is now shown, when that is another
 * screen (a screen drawn behind the one in view changes the state too).
 */
export function crashReportPageChange(state: NavigationStateLike | undefined): void {
  const screen = focusedRouteName(state);
  if (screen === shownScreen) return;
  shownScreen = screen;
  log.info(`Navigation to ${screen}`);
  CrashReporter.captureBreadcrumb({ message: 'Navigation', category: 'action', data: { screen } });
}
