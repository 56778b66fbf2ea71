import { addBreadcrumb, captureException, init, nativeCrash, setTags, setUser } from '@sentry/react-native';
import { exceptionTexts } from './reportView';
import type { CrashReportBreadcrumb, CrashReports } from './types';

let release: string | undefined;

export const crashReports: CrashReports = {
  init: ({ dsn, shouldDrop, scrubBreadcrumb, scrubExtra }) => {
    // Without a project key there is nowhere to send reports: the service stays off.
    if (!dsn) return;
    init({
      dsn,
      // The service's own trail (requests, console lines, touches) takes the same scrub as the app's.
      beforeBreadcrumb: breadcrumb =>
        scrubBreadcrumb(breadcrumb as CrashReportBreadcrumb) as typeof breadcrumb,
      beforeSend: event => {
        const exceptionValues = (event.exception?.values ?? []).flatMap(exception =>
          exceptionTexts(exception.type, exception.value),
        );
        if (shouldDrop({ exceptionValues, extra: event.extra })) return null;
        const scrubbed = { ...event, extra: scrubExtra(event.extra), request: undefined };
        return release ? { ...scrubbed, release } : scrubbed;
      },
    });
  },
  setTags: tags => setTags(tags),
  setRelease: value => {
    release = value;
  },
  setUser: user => setUser(user),
  captureException: (error, { fingerprint, extra }) => {
    captureException(error, { fingerprint, extra });
  },
  addBreadcrumb: breadcrumb => addBreadcrumb(breadcrumb),
  nativeCrash: () => nativeCrash(),
};
