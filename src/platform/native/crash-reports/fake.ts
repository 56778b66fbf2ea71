import { viewOfError } from './reportView';
import type {
  CrashReportBreadcrumb,
  CrashReportContext,
  CrashReports,
  CrashReportsSetup,
  CrashReportUser,
} from './types';

export interface FakeCrashReport {
  error: unknown;
  context: CrashReportContext;
  user: CrashReportUser | null;
  tags: Record<string, string>;
  release: string | undefined;
}

/**
 * What the app asked of the crash-report service; `reports` holds only those the filter let through,
 * scrubbed as they would be sent. `collect` hands the service a breadcrumb it gathered itself.
 */
export const fakeCrashReports = {
  setup: null as CrashReportsSetup | null,
  tags: {} as Record<string, string>,
  release: undefined as string | undefined,
  user: null as CrashReportUser | null,
  reports: [] as FakeCrashReport[],
  dropped: [] as FakeCrashReport[],
  breadcrumbs: [] as CrashReportBreadcrumb[],
  nativeCrashes: 0,
  /** A breadcrumb the service records by itself (a request, a console line), through the app's scrub. */
  collect(breadcrumb: CrashReportBreadcrumb): void {
    keep(breadcrumb);
  },
};

function keep(breadcrumb: CrashReportBreadcrumb): void {
  const { setup } = fakeCrashReports;
  const kept = setup ? setup.scrubBreadcrumb(breadcrumb) : breadcrumb;
  if (kept) fakeCrashReports.breadcrumbs.push(kept);
}

export const crashReports: CrashReports = {
  init: setup => {
    fakeCrashReports.setup = setup;
  },
  setTags: tags => {
    fakeCrashReports.tags = { ...fakeCrashReports.tags, ...tags };
  },
  setRelease: release => {
    fakeCrashReports.release = release;
  },
  setUser: user => {
    fakeCrashReports.user = user;
  },
  captureException: (error, context) => {
    const { setup, user, tags, release } = fakeCrashReports;
    const report: FakeCrashReport = { error, context, user, tags, release };
    const dropped = setup?.shouldDrop(viewOfError(error, context.extra)) ?? false;
    if (dropped) fakeCrashReports.dropped.push(report);
    else
      fakeCrashReports.reports.push(
        setup ? { ...report, context: { ...context, extra: setup.scrubExtra(context.extra) } } : report,
      );
  },
  addBreadcrumb: keep,
  nativeCrash: () => {
    fakeCrashReports.nativeCrashes += 1;
  },
};

/** Called before every test. */
export function resetFake(): void {
  Object.assign(fakeCrashReports, {
    setup: null,
    tags: {},
    release: undefined,
    user: null,
    reports: [],
    dropped: [],
    breadcrumbs: [],
    nativeCrashes: 0,
  });
}
