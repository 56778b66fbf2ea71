import * as Sentry from '@sentry/react-native';
import { exceptionTexts } from './reportView';
import type { CrashReports } from './types';

let release: string | undefined;

export const crashReports: CrashReports = {
  init: ({ dsn, shouldDrop }) => {
    // Without a project key there is nowhere to send reports: the service stays off.
    if (!dsn) return;
    Sentry.init({
      dsn,
      beforeSend: event => {
        const exceptionValues = (event.exception?.values ?? []).flatMap(exception =>
          exceptionTexts(exception.type, exception.value),
        );
        if (shouldDrop({ exceptionValues, extra: event.extra })) return null;
        return release ? { ...event, release } : event;
      },
    });
  },
  setTags: tags => Sentry.setTags(tags),
  setRelease: value => {
    release = value;
  },
  setUser: user => Sentry.setUser(user),
  captureException: (error, { fingerprint, extra }) => {
    Sentry.captureException(error, { fingerprint, extra });
  },
  addBreadcrumb: breadcrumb => Sentry.addBreadcrumb(breadcrumb),
  nativeCrash: () => Sentry.nativeCrash(),
};
