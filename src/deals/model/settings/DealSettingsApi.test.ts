/*
 * Runs the settings service and the benefits-scheme helpers against the mock backend. A
 * synchronous read answers from the client's cache, or answers empty and starts a background read
 * that fills the cache. The tests record requests to tell those two cases apart, and they poll
 * until the background read has landed. They sign in first, because the helpers take the tenant
 * from the session.
 */
import { waitFor } from '@testing-library/react-native';
import { setLogSink } from '@/platform/logger/logger';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { injectFault } from '@mock-backend/index';
import { benefitsSchemeSettings, getBenefitsSchemeHeader } from './benefitsScheme';
import DealSettingsApi from './DealSettingsApi';

describe('the company-benefits scheme while the screens render', () => {
  beforeEach(() => signInAs('employee'));

  it('answers empty before the settings are cached, starting exactly one read, and the scheme once it has landed', async () => {
    const sent = recordRequests();
    // This call and the next both miss the cache and both ask for a read; the single request
    // expected below relies on the client sharing identical queries in flight.
    expect(getBenefitsSchemeHeader()).toBeNull();
    expect(benefitsSchemeSettings()).toEqual({});
    await waitFor(() => expect(getBenefitsSchemeHeader()).toBe('Brightwater Extras'));
    expect(named(sent, 'DealSettings').map(request => request.variables)).toEqual([
      { tenantId: DEMO_BUSINESS_ID },
    ]);
    expect(benefitsSchemeSettings()).toMatchObject({
      topOfHomepage: true,
      logoUrl: expect.stringContaining('brightwater'),
    });
  });

  it('tries again on the next call after a failed background read', async () => {
    const restoreLog = setLogSink(() => undefined);
    const sent = recordRequests();
    injectFault(request => request.body?.includes('DealSettings') ?? false, { kind: 'network' });
    // The miss answers the empty record at once, and the read's failure is swallowed inside
    // `getSync`, so nothing rejects here.
    expect(DealSettingsApi.getSync(DEMO_BUSINESS_ID)).toEqual({ companyBenefits: null });
    await waitFor(() => expect(named(sent, 'DealSettings')).toHaveLength(1));
    // The polling is itself the retry: a call that still misses starts another read. The number of
    // requests therefore has a lower bound only.
    await waitFor(() => expect(getBenefitsSchemeHeader()).toBe('Brightwater Extras'));
    expect(named(sent, 'DealSettings').length).toBeGreaterThanOrEqual(2);
    restoreLog();
  });
});

describe('DealSettingsApi', () => {
  it('updates the settings for an administrator and answers getSync from the cache at once', async () => {
    await signInAs('admin');
    const sent = recordRequests();
    const updated = await DealSettingsApi.update(DEMO_BUSINESS_ID, {
      companyBenefits: { name: 'Brightwater Plus', topOfHomepage: false },
    });
    expect(updated.companyBenefits).toMatchObject({ name: 'Brightwater Plus', topOfHomepage: false });
    expect(DealSettingsApi.getSync(DEMO_BUSINESS_ID).companyBenefits?.name).toBe('Brightwater Plus');
    // No query was sent, so `update` must have written its answer under the same query and tenant
    // that `getSync` reads.
    expect(named(sent, 'DealSettings')).toHaveLength(0);
  });

  it('gives null for a scheme with an empty name', async () => {
    await signInAs('employee');
    // Written straight to the cache, so the helper finds a scheme whose empty name falls through
    // `||` to null.
    DealSettingsApi.updateCache(DEMO_BUSINESS_ID, {
      __typename: 'DealSettings',
      companyBenefits: {
        __typename: 'CompanyBenefitsSettings',
        name: '',
        topOfHomepage: false,
        logoUrl: null,
        whitelist: [],
      },
    });
    expect(getBenefitsSchemeHeader()).toBeNull();
  });
});
