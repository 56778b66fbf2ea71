import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { WorkOSService } from './WorkOSService';

// The cache is emptied after each test, so that no organisation read in one answers a read in the
// next.
afterEach(async () => {
  await signOut();
  await graphClient.clearStore();
});

describe('WorkOSService', () => {
  it.each([
    ['business-000001', 'conn_01HBRIGHTWATER'],
    ['business-000002', ''],
  ])('reads the organisation of %s, whose connection is "%s"', async (businessId, connectionId) => {
    await expect(WorkOSService.getOrganisation(businessId)).resolves.toMatchObject({ connectionId });
  });

  it('answers a second read from the cache', async () => {
    await WorkOSService.getOrganisation('business-000001');
    // Started after the first read, so an empty list means the second sent nothing.
    const sent = recordRequests();
    await WorkOSService.getOrganisation('business-000001');
    expect(sent).toEqual([]);
  });

  it('creates an organisation and then reads it from the network', async () => {
    await signInAs('admin');
    // Fills the cache first; the `WorkOSOrganisation` request recorded below therefore proves that
    // the cached answer was passed over.
    await WorkOSService.getOrganisation('business-000001');
    const sent = recordRequests();
    await expect(WorkOSService.createOrganisation('business-000001')).resolves.toMatchObject({
      organisationId: 'org_01HBRIGHTWATER',
    });
    expect(sent.map(request => request.operationName)).toEqual([
      'CreateWorkOSOrganisation',
      'WorkOSOrganisation',
    ]);
  });

  it('gives an administrator the portal links and a user’s SSO record', async () => {
    await signInAs('admin');
    await expect(WorkOSService.generatePortalLinks('business-000001')).resolves.toMatchObject({
      ssoUrl: expect.stringContaining('org_01HBRIGHTWATER'),
    });
    await expect(WorkOSService.getUser('user-000003')).resolves.toMatchObject({ ssoId: 'sso_user_01HISLA' });
  });

  it('refuses the portal links to someone who is no administrator', async () => {
    const sent = recordRequests();
    await signInAs('employee');
    await expect(WorkOSService.generatePortalLinks('business-000001')).rejects.toBeDefined();
    // The request did go out, so the refusal comes from the back end and not from a check in the
    // app.
    expect(named(sent, 'WorkOSPortalLinks')).toHaveLength(1);
  });
});
