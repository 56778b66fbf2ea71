/*
 * Runs the business service against the mock identity backend and checks both what callers get
 * back and what goes over the wire. Tests sign in as a demo account where a session is needed,
 * start recording requests, call the service, then compare the answer with the backend's state and
 * the recorded variables with the expected ones. Recording begins just before the calls under
 * test, so earlier requests stay out of the counts.
 */
import type { ApolloError } from '@apollo/client';
import { named, recordRequests } from '@/testing/recordRequests';
import { demoAccounts, signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID, DEMO_SUBDOMAIN, demoTeamIds } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import userService from '../users/UserService';
import businessService from './BusinessService';

// Ends the session after each test; the last test relies on starting without one.
afterEach(() => signOut());

/**
 * Reads the backend's state at each call, so the expected count follows the seed instead of being
 * a fixed number.
 */
const demoUsers = () => identityState().users.filter(user => user.businessId === DEMO_BUSINESS_ID);

describe('BusinessService.getBusinessBySubdomain', () => {
  it('finds the company before sign-in, with its branding and login options', async () => {
    await expect(businessService.getBusinessBySubdomain(DEMO_SUBDOMAIN)).resolves.toMatchObject({
      uuid: DEMO_BUSINESS_ID,
      businessName: 'Brightwater Logistics',
      subdomain: DEMO_SUBDOMAIN,
      showPasswordLogin: true,
      showSsoLogin: false,
      branding: { primaryColour: '#0B6E4F', textColour: '#FFFFFF' },
    });
  });

  // Without an argument the parameter default calls getSubdomain(), and its result is what gets
  // sent. The service turns a missing company into null, not undefined.
  it('asks for the empty subdomain when given none, and answers null for no company', async () => {
    const sent = recordRequests();
    await expect(businessService.getBusinessBySubdomain()).resolves.toBeNull();
    expect(named(sent, 'BussinessBySubdomain')[0]?.variables).toEqual({ subdomain: '' });
  });

  it('answers a second lookup from the cache unless the caller asks the network', async () => {
    // Fills the cache before recording starts, so the repeated lookup should leave the record
    // empty.
    await businessService.getBusinessBySubdomain('kestrel');
    const sent = recordRequests();
    await expect(businessService.getBusinessBySubdomain('kestrel')).resolves.toMatchObject({
      showSsoLogin: true,
    });
    expect(sent).toEqual([]);
    // `network-only` skips reading the cache, so exactly one request is recorded although the
    // answer is already held.
    await businessService.getBusinessBySubdomain('kestrel', { fetchPolicy: 'network-only' });
    expect(named(sent, 'BussinessBySubdomain')).toHaveLength(1);
  });

  it('rejects a company that is switched off with the tenant key', async () => {
    // Turns the rejection into a value so its networkError can be inspected. Had the lookup
    // succeeded, the checks below would fail, since a company has no such field.
    const error: ApolloError = await businessService.getBusinessBySubdomain('northgate').catch(e => e);
    expect(error.networkError).toMatchObject({
      errorCode: 'ZVIDETenantNotActive',
      message: 'errors.ZVIDETenantNotActive',
    });
  });
});

describe('BusinessService reads and changes', () => {
  it('reads a business without administrators or root team unless asked', async () => {
    await signInAs('admin');
    const sent = recordRequests();
    const plain = await businessService.get(
      { businessId: DEMO_BUSINESS_ID },
      { fetchPolicy: 'network-only' },
    );
    expect(plain).not.toHaveProperty('globalAdmins');
    expect(plain).not.toHaveProperty('rootTeam');
    // Asks for fields the plain read did not fetch, so its cached result cannot answer this and a
    // second request goes out.
    const full = await businessService.get({
      businessId: DEMO_BUSINESS_ID,
      withAdmins: true,
      withRootTeam: true,
    });
    expect(full.globalAdmins?.map(admin => admin.email)).toEqual([demoAccounts.admin]);
    expect(full.rootTeam).toMatchObject({ uuid: demoTeamIds.root, isRootTeam: true });
    expect(named(sent, 'Bussiness').map(operation => operation.variables)).toEqual([
      { businessId: DEMO_BUSINESS_ID, withAdmins: false, withRootTeam: false },
      { businessId: DEMO_BUSINESS_ID, withAdmins: true, withRootTeam: true },
    ]);
  });

  it('sends list variables unchanged and pages with the cursor', async () => {
    await signInAs('admin');
    const sent = recordRequests();
    const first = await businessService.list({});
    expect(first).toMatchObject({ hasMore: true, limit: 3 });
    const second = await businessService.list({ cursor: first.cursor ?? '' });
    // With a limit of 3, two pages hold at most six businesses, while hasMore on the first needs
    // at least four. A seed outside that range breaks this test.
    expect([...first.results, ...second.results].map(business => business.subdomain)).toEqual(
      identityState().businesses.map(business => business.subdomain),
    );
    const searched = await businessService.list({ q: 'vine' });
    expect(searched.results.map(business => business.businessName)).toEqual(['Harbour & Vine']);
    // list() passes its variables on without filling in defaults, unlike get(), which sends both
    // flags as false when they are left out.
    expect(named(sent, 'Businesses').map(operation => operation.variables)).toEqual([
      {},
      { cursor: first.cursor },
      { q: 'vine' },
    ]);
  });

  it('creates and updates a business, with the extras only when asked', async () => {
    await signInAs('admin');
    const created = await businessService.create({
      data: { businessName: 'Fenwick Ales', subdomain: 'fenwick' },
      withRootTeam: true,
    });
    expect(created).toMatchObject({ businessName: 'Fenwick Ales', rootTeam: { isRootTeam: true } });
    // Only withRootTeam was set; withAdmins defaults to false, so the administrators are left out
    // of the mutation's answer.
    expect(created).not.toHaveProperty('globalAdmins');
    const updated = await businessService.update({ data: { uuid: DEMO_BUSINESS_ID, showSsoLogin: true } });
    expect(updated).toMatchObject({ uuid: DEMO_BUSINESS_ID, showSsoLogin: true });
  });

  // Each row holds a function, so its request is made inside the test after sign-in and not while
  // the table is built. In the first and last rows the error code starts with ZVCORE while the
  // text key starts with ZVIDE, which shows that the code is kept as received and only the message
  // is mapped.
  it.each([
    [
      'a taken subdomain',
      () => businessService.create({ data: { businessName: 'Copycat', subdomain: DEMO_SUBDOMAIN } }),
      'ZVCORESubdomainAlreadyExists',
      'errors.ZVIDESubdomainAlreadyExists',
    ],
    [
      'a language the service lacks',
      () => businessService.update({ data: { uuid: DEMO_BUSINESS_ID, locale: 'de-DE' } }),
      'ZVIDELocaleInvalid',
      'errors.ZVIDELocaleInvalid',
    ],
    [
      'an impossible date of birth',
      () =>
        userService.update({ user: { uuid: 'user-000010', dateOfBirth: { day: 31, month: 2, year: 1990 } } }),
      'ZVCOREInvalidDOB',
      'errors.ZVIDEDOBInvalid',
    ],
  ])('shows %s with its identity text key', async (_case, call, errorCode, message) => {
    await signInAs('admin');
    const error: ApolloError = await call().catch(e => e);
    expect(error.networkError).toMatchObject({ errorCode, message });
  });
});

describe('BusinessService.userCount', () => {
  it('counts the users of the given business, or of the signed-in one', async () => {
    await signInAs('employee');
    const sent = recordRequests();
    await expect(businessService.userCount(DEMO_BUSINESS_ID)).resolves.toBe(demoUsers().length);
    // Without an id the count falls back to the business of the signed-in employee, which is the
    // demo one, so both calls must agree.
    await expect(businessService.userCount()).resolves.toBe(demoUsers().length);
    expect(named(sent, 'UsersForBusiness')[0]?.variables).toEqual({
      businessId: DEMO_BUSINESS_ID,
      includeBusiness: false,
    });
  });

  // No one is signed in here, so there is no business to fall back to. The call rejects instead of
  // answering 0.
  it('needs a session without a business', async () => {
    await expect(businessService.userCount()).rejects.toThrow('[Auth]: Auth not initialised yet.');
  });
});
