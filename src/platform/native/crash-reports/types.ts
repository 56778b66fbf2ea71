/** What the crash-report filter looks at in a report before it is sent. */
export interface CrashReportView {
  /** The report's exception texts (each as the message alone and as "Name: message"). */
  exceptionValues: readonly string[];
  extra: Readonly<Record<string, unknown>> | undefined;
}

export interface CrashReportsSetup {
  /** The project key (DSN) of the crash-report service. */
  dsn: string;
  /** Decides, for every report, whether it is dropped instead of sent. */
  shouldDrop(report: CrashReportView): boolean;
  /**
   * Applied to every breadcrumb before it is kept: the app's own and those the service collects itself
   * (requests, console lines, touches, navigation). Null drops the breadcrumb.
   */
  scrubBreadcrumb<B extends CrashReportBreadcrumb>(breadcrumb: B): B | null;
  /** Applied to every report's extra data before it is sent. */
  scrubExtra(extra: Readonly<Record<string, unknown>> | undefined): Record<string, unknown>;
}

export interface CrashReportContext {
  fingerprint?: string[];
  extra?: Record<string, unknown>;
}

export interface CrashReportBreadcrumb {
  /** Set on breadcrumbs the service collects itself ("http", "navigation" …). */
  type?: string;
  message?: string;
  category?: string;
  data?: Record<string, unknown>;
}

export interface CrashReportUser {
  id?: string;
  email?: string;
  username?: string;
  [key: string]: unknown;
}

/** The crash-report service. Reports and breadcrumbs are sent in the background. */
export interface CrashReports {
  init(setup: CrashReportsSetup): void;
  setTags(tags: Record<string, string>): void;
  /** The release every later report carries. */
  setRelease(release: string): void;
  /** The report user; null clears it. */
  setUser(user: CrashReportUser | null): void;
  captureException(error: unknown, context: CrashReportContext): void;
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  /** Crashes the native side of the service (a developer tool). */
  nativeCrash(): void;
}
