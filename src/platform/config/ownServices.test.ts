import { lookUpRegion } from '@/platform/auth/Auth';
import { HttpClient } from '@/platform/http/HttpClient';
import { storeSessionToken } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { setOverride } from './overrides';
import { isOwnServiceAddress } from './ownServices';
import { DEFAULT_REGION, type Region, RegionStore, RegionStoreImpl } from './RegionStore';
import { serviceUrl } from './serviceUrl';
import { createMemoryStorage, syncStorage } from './syncStorage';

/**
 * Joined into "api.staging.<region>.tavlero.test", this text would end the host at its "/" and
 * push the services domain into the query.
 */
const PLANTED = 'x.attacker.example/?';

afterEach(() => {
  RegionStore.set(DEFAULT_REGION);
  setOverride('GRAPH_QL', '');
});

/** Every request the stand-in receives from now on, with its headers. */
function received(): MockRequest[] {
  const requests: MockRequest[] = [];
  // The matcher notes the request and returns false, so none is picked for the network fault.
  injectFault(
    request => {
      requests.push(request);
      return false;
    },
    { kind: 'network' },
    Number.POSITIVE_INFINITY,
  );
  return requests;
}

describe('a region that is not one of the regions', () => {
  it('is refused when set, and a stored one reads as no region', () => {
    const storage = createMemoryStorage();
    const regions = new RegionStoreImpl(storage);
    regions.set(PLANTED as Region);
    expect(regions.get()).toBe('');
    // Written past the setter, so the check on reading is tested apart from the one on writing.
    storage.setItem('zvregion', PLANTED);
    expect(regions.get()).toBe('');
    storage.setItem('zvglobaltenant', JSON.stringify({ tenantId: 't', subdomain: 'acme', region: PLANTED }));
    expect(regions.getGlobalTenant().region).toBe('');
    storage.removeItem('zvglobaltenant');
    regions.setGlobalTenant({ tenantId: 't', subdomain: 'acme', region: PLANTED as Region });
    expect(storage.getItem('zvglobaltenant')).toBeNull();
  });

  it('from the tenant directory leaves the service hosts on the app’s own domain', async () => {
    // Starts from no region, so the address below can only show what the lookup stored.
    syncStorage.removeItem('zvregion');
    expect(RegionStore.get()).toBe('');
    const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID);
    if (tenant) tenant.region = PLANTED as Region;
    await lookUpRegion('brightwater');
    // With the planted region refused, `serviceUrl` falls back to the default, eu-west-1.
    expect(serviceUrl('identity', '/v1/users')).toBe(
      'https://api.staging.eu-west-1.tavlero.test/identity/v1/users',
    );
  });
});

describe('the access token', () => {
  it.each([
    ['a service host', 'https://api.staging.eu-west-1.tavlero.test/open-api/v1/transport/headers', true],
    ['another host', 'https://evil.example/collect', false],
    [
      'a host that only ends like the services domain',
      'https://api.staging.eu-west-1.eviltavlero.test/x',
      false,
    ],
    ['a service host over plain HTTP', 'http://api.staging.eu-west-1.tavlero.test/x', false],
    ['the content store', 'https://content.tavlero.test/locale/app/en-gb/platform.json', false],
  ])('goes to %s: %s', async (_, address, sent) => {
    expect(isOwnServiceAddress(address)).toBe(sent);
    await storeSessionToken('user-ann');
    const requests = received();
    // Whether the call succeeds does not matter; only the headers of the one recorded request do.
    await HttpClient.get(address).catch(() => undefined);
    expect(requests).toHaveLength(1);
    expect('authorization' in (requests[0]?.headers ?? {})).toBe(sent);
  });

  it('follows a GraphQL address that a developer build points elsewhere', () => {
    setOverride('GRAPH_QL', 'local');
    // Plain HTTP passes here because the origin equals that of `getUrl()`, not because it fits the
    // HTTPS service-host pattern.
    expect(isOwnServiceAddress('http://localhost:3001/v1')).toBe(true);
  });
});
