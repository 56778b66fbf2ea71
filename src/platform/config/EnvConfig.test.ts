/*
 * Exercises the EnvConfig getters by writing overrides and reading the values back, first as a
 * developer build and then, with __DEV__ switched off, as a release build. getUrl is checked
 * alongside to show which address results from the overrides.
 */
import { EnvConfig } from './EnvConfig';
import { getUrl } from './getUrl';
import { setOverride } from './overrides';

// An empty override counts as unset, because ENVIRONMENT_NAME falls through to its default on "".
// Without this reset a value would carry over into the next test.
afterEach(() => {
  setOverride('ENVIRONMENT_NAME', '');
  setOverride('GRAPH_QL', '');
});

describe('EnvConfig', () => {
  it('reads staging and empty overrides when nothing is set', () => {
    // Staging is the default of a developer build, which is what the tests run as outside the
    // release block.
    expect(EnvConfig.ENVIRONMENT_NAME).toBe('staging');
    expect([EnvConfig.GRAPH_QL, EnvConfig.API_GW, EnvConfig.BUNDLE_REF]).toEqual(['', '', '']);
    expect(EnvConfig.IS_LOCAL).toBe(false);
  });

  it.each([
    ['local', true, false],
    ['development', true, false],
    ['staging', true, false],
    ['sandbox', true, false],
    ['production', false, false],
    ['e2e', false, true],
  ])('in %s counts isDev %s and isE2E %s', (environment, isDev, isE2E) => {
    setOverride('ENVIRONMENT_NAME', environment);
    expect([EnvConfig.isDev, EnvConfig.isE2E]).toEqual([isDev, isE2E]);
  });

  describe('in a release build', () => {
    const buildFlags = globalThis as unknown as { __DEV__: boolean };
    // Read while the describe body runs, before any beforeEach has changed the flag, so the
    // afterEach below restores the real value.
    const developerBuild = buildFlags.__DEV__;
    beforeEach(() => {
      buildFlags.__DEV__ = false;
    });
    afterEach(() => {
      buildFlags.__DEV__ = developerBuild;
    });

    it('runs against production when the native host names no environment', () => {
      expect(EnvConfig.ENVIRONMENT_NAME).toBe('production');
      expect(EnvConfig.isDev).toBe(false);
      setOverride('ENVIRONMENT_NAME', 'staging');
      expect(EnvConfig.ENVIRONMENT_NAME).toBe('staging');
    });

    // The first value is refused for being exactly "local", the other two for containing "http".
    // The getter then gives "", and getUrl falls back to production and v1.
    it.each(['local', 'http://localhost:3001/v1', 'https://api.staging.eu-west-1.tavlero.test/graphql/v1'])(
      'ignores the GraphQL override %s',
      value => {
        setOverride('GRAPH_QL', value);
        expect(EnvConfig.GRAPH_QL).toBe('');
        expect(EnvConfig.IS_LOCAL).toBe(false);
        expect(getUrl()).toBe('https://api.production.eu-west-1.tavlero.test/graphql/v1');
      },
    );

    // "v2" is neither "local" nor an address, so a release build accepts it too; only the version
    // at the end of the URL changes.
    it('keeps the "v2" GraphQL override, which stays on the services', () => {
      setOverride('GRAPH_QL', 'v2');
      expect(getUrl()).toBe('https://api.production.eu-west-1.tavlero.test/graphql/v2');
    });
  });

  // Guards against caching: IS_LOCAL goes through GRAPH_QL, which reads the override on each
  // access.
  it('reads every override anew, so a change applies at once', () => {
    setOverride('GRAPH_QL', 'local');
    expect(EnvConfig.IS_LOCAL).toBe(true);
    setOverride('GRAPH_QL', '');
    expect(EnvConfig.IS_LOCAL).toBe(false);
  });
});
