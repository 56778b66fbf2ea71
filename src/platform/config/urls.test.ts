/*
 * Covers how the GraphQL and REST addresses follow from the environment name, the stored region,
 * the overrides and the kind of build. The tests write overrides and the region into process-wide
 * state and then ask for an address, which works because `getUrl` and `serviceUrl` read that state
 * at call time. The last group goes through `applyStartupOverrides`, which decides between stored
 * and launch values before any address is asked for.
 */
import { settings } from '@/platform/settings';
import { getUrl } from './getUrl';
import { applyStartupOverrides, setOverride } from './overrides';
import { Region, RegionStore } from './RegionStore';
import { services, serviceUrl } from './serviceUrl';

const buildFlags = globalThis as unknown as { __DEV__: boolean };
/**
 * Taken before any test changes the flag, so the clean-up can put the runner's own value back.
 */
const developerBuild = buildFlags.__DEV__;

/**
 * The flag is read at each call of `isDeveloperBuild`, so flipping it takes effect without loading
 * the modules again.
 */
function releaseBuild(): void {
  buildFlags.__DEV__ = false;
}

// Flag, overrides and region all outlive a test; a leftover US region, for instance, would change
// the host in the tests that follow.
afterEach(() => {
  buildFlags.__DEV__ = developerBuild;
  setOverride('ENVIRONMENT_NAME', '');
  setOverride('GRAPH_QL', '');
  setOverride('API_GW', '');
  RegionStore.set(Region.EU);
});

// Only "local", "v2" and text containing "http" have a meaning as an override; "v3" therefore
// gives the same "/v1" address as no override. The environment name "local" alone does not lead to
// the local server.
describe('getUrl', () => {
  it.each([
    ['no override', '', '', 'https://api.staging.eu-west-1.tavlero.test/graphql/v1'],
    [
      'the local environment without a GraphQL override',
      'local',
      '',
      'https://api.staging.eu-west-1.tavlero.test/graphql/v1',
    ],
    ['the "local" GraphQL override', 'staging', 'local', settings.localGraphQLUrl],
    [
      'the "v2" GraphQL override',
      'production',
      'v2',
      'https://api.production.eu-west-1.tavlero.test/graphql/v2',
    ],
    ['a whole address as the override', 'staging', 'http://10.0.2.2:3001/v1', 'http://10.0.2.2:3001/v1'],
    ['another text without http', 'staging', 'v3', 'https://api.staging.eu-west-1.tavlero.test/graphql/v1'],
    [
      'the production environment',
      'production',
      '',
      'https://api.production.eu-west-1.tavlero.test/graphql/v1',
    ],
  ])('gives the address for %s', (_case, environment, graphQL, expected) => {
    setOverride('ENVIRONMENT_NAME', environment);
    setOverride('GRAPH_QL', graphQL);
    expect(getUrl()).toBe(expected);
  });

  it('ignores a whole-address override in a release build, so the token never goes to another host', () => {
    releaseBuild();
    setOverride('GRAPH_QL', 'https://elsewhere.example/graphql');
    // No environment name is set, and the host still says production: in a release build the empty
    // name does not mean staging, as it does in the developer-build cases above.
    expect(getUrl()).toBe('https://api.production.eu-west-1.tavlero.test/graphql/v1');
  });
});

// A name outside the table, even one a letter short of "production", gets the staging host, never
// the production one.
describe('serviceUrl', () => {
  it.each([
    ['production', 'production'],
    ['e2e', 'e2e'],
    ['sandbox', 'sandbox'],
    ['development', 'development'],
    ['staging', 'staging'],
    ['local', 'staging'],
    ['prodution', 'staging'],
    ['', 'staging'],
  ])('uses the %s environment word "%s"', (environment, word) => {
    setOverride('ENVIRONMENT_NAME', environment);
    expect(serviceUrl(services.ONBOARDING_SERVICE, '/v2/onboarding')).toBe(
      `https://api.${word}.eu-west-1.tavlero.test/onboarding/v2/onboarding`,
    );
  });

  it('uses the stored region for the next address', () => {
    RegionStore.set(Region.US);
    expect(serviceUrl(services.DEALS_SERVICE, '/v1/deals')).toBe(
      'https://api.staging.us-west-2.tavlero.test/deals/v1/deals',
    );
  });

  // The domain is matched without regard to case and the gateway is kept as written, hence the
  // capitals in the first result. The closing "/" is required because the service name is appended
  // directly: without it the host would run into "deals". A refused gateway is ignored and the
  // normal service host is used.
  it.each([
    [
      'an HTTPS gateway on the services domain ending in "/"',
      'https://Gateway-1.api.TAVLERO.test/',
      'https://Gateway-1.api.TAVLERO.test/deals/v1/x',
    ],
    [
      'a plain HTTP gateway',
      'http://gw.tavlero.test/',
      'https://api.staging.eu-west-1.tavlero.test/deals/v1/x',
    ],
    [
      'a gateway on another domain',
      'https://gw.example.com/',
      'https://api.staging.eu-west-1.tavlero.test/deals/v1/x',
    ],
    [
      'a gateway without the closing "/"',
      'https://gw.tavlero.test',
      'https://api.staging.eu-west-1.tavlero.test/deals/v1/x',
    ],
  ])('with %s gives %s', (_case, gateway, expected) => {
    setOverride('API_GW', gateway);
    expect(serviceUrl(services.DEALS_SERVICE, '/v1/x')).toBe(expected);
  });

  // The gateway here would pass the domain check, so it is the kind of build alone that rules it
  // out.
  it('ignores the gateway override in a release build', () => {
    releaseBuild();
    setOverride('API_GW', 'https://gw.tavlero.test/');
    expect(serviceUrl(services.DEALS_SERVICE, '/v1/x')).toBe(
      'https://api.production.eu-west-1.tavlero.test/deals/v1/x',
    );
  });

  it('names the twenty services', () => {
    expect(Object.values(services)).toHaveLength(20);
    expect(services.SSO_APP_SERVICE).toBe('sso-app');
  });
});

describe('start-up overrides', () => {
  it('prefers the stored values over the launch properties in a developer build', () => {
    applyStartupOverrides(
      { ENVIRONMENT_NAME: 'development', GRAPH_QL: 'local' },
      { ENVIRONMENT_NAME: 'production' },
    );
    // The launch properties carry no GraphQL value, so this one can only come from the store.
    expect(getUrl()).toBe(settings.localGraphQLUrl);
    expect(serviceUrl(services.SSO_SERVICE, '/x')).toContain('api.development.');
  });

  it('takes only the launch properties in a release build', () => {
    // Must come before the overrides are applied, since that is when the build kind decides
    // whether stored values count.
    releaseBuild();
    applyStartupOverrides(
      { ENVIRONMENT_NAME: 'development', GRAPH_QL: 'local' },
      { ENVIRONMENT_NAME: 'production' },
    );
    expect(getUrl()).toBe('https://api.production.eu-west-1.tavlero.test/graphql/v1');
  });
});
