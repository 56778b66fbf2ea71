/*
 * Runs the seven site-kind tests against a fixed subdomain, host name and environment, and
 * compares the whole set of answers, so a kind that wrongly turns true fails as surely as one that
 * is missing. Subdomain and host come from a hand-made location passed to `createSiteKind`, while
 * the environment goes through the process-wide override. The last test asks the ready-made
 * `SiteKind` instead.
 */
import { setOverride } from './overrides';
import { createSiteKind, E2E_SETUP_SCRIPTS_SUBDOMAIN, SiteKind } from './SiteKind';

// The override lives on the global object, so a name left behind would reach the next test.
afterEach(() => setOverride('ENVIRONMENT_NAME', ''));

/**
 * Case title, subdomain, host name, environment, and only the tests expected to be true.
 */
type Row = [string, string, string | undefined, string, Record<string, boolean>];

describe('SiteKind', () => {
  it.each<Row>([
    ['the phone', '', undefined, 'staging', { isGlobal: true }],
    ['the admin site', 'admin', 'admin.tavlero.test', 'staging', { isInternal: true }],
    ['a developer machine', '', 'localhost', 'staging', { isInternal: true }],
    ['the dev site', 'dev', 'dev.tavlero.test', 'staging', { isDev: true }],
    ['the dev subdomain in production', 'dev', 'dev.tavlero.test', 'production', { isTenant: true }],
    ['the merchant site', 'merchant', 'merchant.tavlero.test', 'production', { isMerchant: true }],
    ['a company site', 'acme', 'acme.tavlero.test', 'production', { isTenant: true }],
    ['the sandbox', '', undefined, 'sandbox', { isGlobal: true, isSandbox: true }],
    [
      'the e2e set-up scripts',
      E2E_SETUP_SCRIPTS_SUBDOMAIN,
      'x.tavlero.test',
      'e2e',
      { isTenant: true, isE2ESetupScripts: true },
    ],
    [
      'the set-up subdomain outside e2e',
      E2E_SETUP_SCRIPTS_SUBDOMAIN,
      'x.tavlero.test',
      'staging',
      { isTenant: true },
    ],
  ])('on %s', (_case, subdomain, hostName, environment, expected) => {
    setOverride('ENVIRONMENT_NAME', environment);
    const kind = createSiteKind({ subdomain: () => subdomain, hostName: () => hostName });
    const tests = [
      'isE2ESetupScripts',
      'isInternal',
      'isSandbox',
      'isDev',
      'isMerchant',
      'isGlobal',
      'isTenant',
    ] as const;
    // A test the row leaves out must be false: "dev" in production lists only `isTenant`, because
    // `isDev` excludes production and the tenant test is what remains.
    expect(Object.fromEntries(tests.map(test => [test, kind[test]()]))).toEqual(
      Object.fromEntries(tests.map(test => [test, expected[test] ?? false])),
    );
  });

  it('counts the app itself as the global site', () => {
    expect([SiteKind.isGlobal(), SiteKind.isInternal(), SiteKind.isTenant()]).toEqual([true, false, false]);
  });
});
