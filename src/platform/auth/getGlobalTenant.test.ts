/*
 * Checks that tenant look-ups by subdomain are shared, forgotten after a failure, and sent to a
 * second region during maintenance, by counting the requests that reach the mock backend.
 */
import { sessionState } from '@mock-backend/domains/session/state';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { getGlobalTenant } from './getGlobalTenant';

/** Records the look-ups that reach the stand-in, without changing them. */
function watchLookUps(): MockRequest[] {
  const seen: MockRequest[] = [];
  injectFault(
    request => {
      if (request.body?.includes('globalTenant')) seen.push(request);
      // Returning false means the fault never fires; the matcher serves only to observe requests.
      return false;
    },
    { kind: 'network' },
  );
  return seen;
}

describe('getGlobalTenant', () => {
  it('asks once for two look-ups of one subdomain, without a token', async () => {
    const seen = watchLookUps();
    const [first, second] = await Promise.all([
      getGlobalTenant('harbourvine'),
      getGlobalTenant('harbourvine'),
    ]);
    expect(first).toEqual({ subdomain: 'harbourvine', tenantId: 'business-000003', region: 'us-west-2' });
    // The same object, not merely an equal one, so both callers share one answer.
    expect(second).toBe(first);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.headers.authorization).toBeUndefined();
  });

  it('forgets a failed look-up, so the next call asks again', async () => {
    const seen = watchLookUps();
    await expect(getGlobalTenant('unknown-co')).rejects.toMatchObject({
      errorCode: 'ZVLOGGlobalTenantNotFound',
    });
    await expect(getGlobalTenant('unknown-co')).rejects.toMatchObject({
      errorCode: 'ZVLOGGlobalTenantNotFound',
    });
    // Two requests show that the failure was not kept.
    expect(seen).toHaveLength(2);
  });

  it('tries the other region once when the first is down for maintenance', async () => {
    sessionState().maintenanceRegions = ['eu-west-1'];
    const seen = watchLookUps();
    // `region` is the company's home, not the host that answered: `us-west-2` replies here, yet
    // the result is still `eu-west-1`.
    await expect(getGlobalTenant('brightwater')).resolves.toMatchObject({ region: 'eu-west-1' });
    expect(seen.map(request => new URL(request.url).hostname)).toEqual([
      'api.staging.eu-west-1.tavlero.test',
      'api.staging.us-west-2.tavlero.test',
    ]);
  });
});
