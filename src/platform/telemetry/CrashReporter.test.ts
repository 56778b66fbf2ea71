/*
 * Checks the crash reporter against a fake crash-report service that keeps the reports, dropped
 * reports, breadcrumbs, tags and release it is given. The start-up cases build their own reporter,
 * so each begins unstarted. The others use the shared CrashReporter, which must be started before
 * it captures anything and which the navigation function and the HTTP client's own failure reports
 * go through. The drop rules are also tested directly as a plain function.
 */
import { serviceUrl } from '@/platform/config/serviceUrl';
import { HttpClient } from '@/platform/http/HttpClient';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import {
  APP_MARKER_TAG,
  crashReportPageChange,
  CrashReporter,
  CrashReporterImpl,
  shouldDropReport,
} from './CrashReporter';

const failureUrl = (status: number, code: string) =>
  serviceUrl('open-api', `/v1/transport/failure/${status}/${code}`);

describe('CrashReporter', () => {
  // A local start returns before it sets the started flag, so both captures return early.
  // testNativeCrash doesn't look at that flag, hence the one crash.
  it('reports nothing and records no breadcrumb in the local environment, but still crashes on demand', () => {
    const reporter = new CrashReporterImpl();
    reporter.start('local');
    reporter.captureException(new Error('boom'));
    reporter.captureBreadcrumb({ message: 'Button', category: 'action' });
    reporter.testNativeCrash();
    expect(fakeCrashReports.setup).toBeNull();
    expect([fakeCrashReports.reports, fakeCrashReports.breadcrumbs]).toEqual([[], []]);
    expect(fakeCrashReports.nativeCrashes).toBe(1);
  });

  it('starts with the environment tags and the release of the running update', async () => {
    const reporter = new CrashReporterImpl();
    reporter.setRunningUpdateSource(async () => ({ appVersion: '4.12.0', label: 'v31' }));
    reporter.start('production');
    // start doesn't wait for the update source; the release is set in a promise callback, so the
    // test has to yield before it reads it.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeCrashReports.tags).toEqual({ environment: 'production', [APP_MARKER_TAG]: 'true' });
    // App version, marker and label joined by hyphens: 4.12.0, ota and v31.
    expect(fakeCrashReports.release).toBe('4.12.0-ota-v31');
  });

  it('keeps the default release when no update is installed', async () => {
    const reporter = new CrashReporterImpl();
    reporter.setRunningUpdateSource(async () => null);
    reporter.start('staging');
    await Promise.resolve();
    expect(fakeCrashReports.release).toBeUndefined();
  });

  // The first three rows are dropped by their text alone. The two 403 rows share a text that no
  // rule matches, so the outcome depends on whether the request's list holds the answer's code:
  // ZVERRForbidden is in the first list and not in the second.
  it.each([
    ['a form validation error', ['ValidationError: email is required'], undefined, true],
    ['a network failure', ['Network Error'], undefined, true],
    ['a 401', ['Request failed with status code 401'], undefined, true],
    [
      'a failure whose request excludes its code',
      ['Request failed with status code 403'],
      {
        error: {
          response: { code: 'ZVERRForbidden' },
          config: { crashReportIgnoreError: ['ZVERRForbidden'] },
        },
      },
      true,
    ],
    [
      'a failure whose request excludes other codes',
      ['Request failed with status code 403'],
      {
        error: {
          response: { code: 'ZVERRForbidden' },
          config: { crashReportIgnoreError: ['ZVERRConflict'] },
        },
      },
      false,
    ],
    ['a crash', ['TypeError: x is undefined'], undefined, false],
  ])('%s is dropped: %s', (_case, exceptionValues, extra, dropped) => {
    expect(shouldDropReport({ exceptionValues, extra })).toBe(dropped);
  });

  it('adds the error, its answer’s status and error code, and its request summary to the report', async () => {
    CrashReporter.start('staging');
    const error = await HttpClient.get(failureUrl(500, 'ZVTSTBroken')).catch((e: unknown) => e);
    // The HTTP client has already reported this failure itself; emptying the list makes the first
    // entry the one captured below.
    fakeCrashReports.reports = [];
    CrashReporter.captureException(error, { fingerprint: ['broken'] });
    const [report] = fakeCrashReports.reports;
    expect(report?.context.fingerprint).toEqual(['broken']);
    expect(report?.context.extra?.error).toMatchObject({
      name: 'ApiRequestError',
      response: { status: 500, code: 'ZVTSTBroken' },
      config: { method: 'GET', url: failureUrl(500, 'ZVTSTBroken'), status: 500 },
    });
    // errorExtra takes only the code from the answer's body, so its other text must not show up
    // anywhere in the extra data.
    expect(JSON.stringify(report?.context.extra)).not.toContain('stand-in failure');
  });

  it('drops both reports of a token refresh refused with ZVERRForbiddenTokenExpired', async () => {
    CrashReporter.start('staging');
    // The exclusion list travels with the request's configuration, and errorExtra copies it into
    // the report, where shouldDropReport compares it with the answer's code.
    const options = {
      unAuth: true,
      useErrorHandler: false,
      crashReportIgnoreError: ['ZVERRForbiddenTokenExpired'],
    };
    const error = await HttpClient.post(failureUrl(403, 'ZVERRForbiddenTokenExpired'), {}, options).catch(
      e => e,
    );
    CrashReporter.captureException(error);
    // One report comes from the HTTP client and one from the explicit capture; the same rule drops
    // both.
    expect(fakeCrashReports.dropped).toHaveLength(2);
    expect(fakeCrashReports.reports).toHaveLength(0);
  });

  it('clears the user when set with nothing', () => {
    CrashReporter.start('staging');
    CrashReporter.setUser({ id: 'user-ann' });
    // A missing user is passed on as null, so later reports no longer carry user-ann.
    CrashReporter.setUser();
    CrashReporter.captureException(new Error('later'));
    expect(fakeCrashReports.reports[0]?.user).toBeNull();
  });
});

describe('crashReportPageChange', () => {
  // Index 1 picks ProductTabs, and index 1 of its nested state picks Perks, which has no state of
  // its own, so the walk ends there. The last shown screen is kept in the module between cases:
  // the second row is recorded because null differs from Perks.
  it.each([
    [
      'a tab navigator nested in a stack',
      {
        index: 1,
        routes: [
          { name: 'Initialiser' },
          { name: 'ProductTabs', state: { index: 1, routes: [{ name: 'HomeStack' }, { name: 'Perks' }] } },
        ],
      },
      'Perks',
    ],
    ['no state', undefined, null],
  ])('records the screen of %s', (_case, state, screen) => {
    CrashReporter.start('staging');
    crashReportPageChange(state);
    expect(fakeCrashReports.breadcrumbs).toEqual([
      { message: 'Navigation', category: 'action', data: { screen } },
    ]);
  });

  it('records nothing for a change that leaves the same screen shown', () => {
    CrashReporter.start('staging');
    const home = (preloadedRouteKeys: string[]) => ({
      index: 0,
      routes: [
        { name: 'ProductTabs', state: { index: 0, routes: [{ name: 'HomeStack' }, { name: 'Perks' }] } },
      ],
      preloadedRouteKeys,
    });
    crashReportPageChange(home([]));
    // The state object is new but the focused route is still HomeStack, so the call returns before
    // it adds a breadcrumb.
    crashReportPageChange(home(['Perks']));
    expect(fakeCrashReports.breadcrumbs.map(({ data }) => data)).toEqual([{ screen: 'HomeStack' }]);
  });
});
