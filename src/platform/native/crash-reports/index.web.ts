import { createLogger } from '@/platform/logger/logger';
import { viewOfError } from './reportView';
import type { CrashReports, CrashReportsSetup } from './types';

const log = createLogger('CrashReports');

let setup: CrashReportsSetup | null = null;

/**
 * The browser build has no crash-report service: a report that passes the filter is written to the
 * console instead, and a native crash is not available.
 */
export const crashReports: CrashReports = {
  init: next => {
    setup = next;
  },
  setTags: () => undefined,
  setRelease: () => undefined,
  setUser: () => undefined,
  captureException: (error, { extra }) => {
    if (!setup || setup.shouldDrop(viewOfError(error, extra))) return;
    log.error(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  },
  addBreadcrumb: () => undefined,
  nativeCrash: () => log.warn('Native crashes are not available in the browser.'),
};
