/*
 * Runs the tenant metadata service against the mock backend, signed in as the administrator. The
 * reads check which members each query brings back, and the writes check the stored record and how
 * error codes of the service become message keys.
 */
import { signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { tenantMetadataState } from '@mock-backend/domains/tenant-metadata/state';
import { TenantMetadataService } from './TenantMetadataService';

const METADATA_ID = `tenant-metadata-${DEMO_BUSINESS_ID}`;

beforeEach(async () => {
  // The administrator's MFA phone counts as confirmed here; the sign-in check is covered with the session.
  sessionState().mfaUsers.forEach(record => (record.isConfirmed = true));
  // Comes after the change to the MFA records, so that the sign-in finds them confirmed.
  await signInAs('admin');
});

afterEach(() => signOut());

describe('TenantMetadataService', () => {
  it('reads the external metadata of the tenant', async () => {
    // Passes over the client cache, so that the answer comes from the backend.
    const metadata = await TenantMetadataService.getExternalTenantMetadata(DEMO_BUSINESS_ID, {
      fetchPolicy: 'network-only',
    });
    expect(metadata.uuid).toBe(METADATA_ID);
    expect(metadata.homepage?.widgets?.map(widget => widget?.id)).toEqual([
      'widget-welcome',
      'widget-pension',
      'widget-ceo-update',
    ]);
    // The external query leaves the internal fragment out, so the member must be absent, not
    // merely null.
    expect(metadata).not.toHaveProperty('comments');
  });

  it('reads the internal comments with the full metadata', async () => {
    const metadata = await TenantMetadataService.getFullTenantMetadata(DEMO_BUSINESS_ID);
    expect(metadata.comments).toBe('Home page reviewed with the customer success team.');
  });

  it('writes the record with its uuid as "If-Match" and without entity tags in the body', async () => {
    const metadata = await TenantMetadataService.getFullTenantMetadata(DEMO_BUSINESS_ID);
    // The spread carries the uuid along, which the write needs as its tag; the cast is there
    // because `Etag` is no member of the record type.
    const updated = await TenantMetadataService.updateTenantMetadata({
      ...metadata,
      comments: 'Launch checked',
      Etag: 'stale-tag',
    } as typeof metadata);
    expect(updated.comments).toBe('Launch checked');
    // Looks into the mock's own records too, since the answer alone would not prove that the
    // change was kept.
    expect(tenantMetadataState().records.find(record => record.uuid === METADATA_ID)?.comments).toBe(
      'Launch checked',
    );
  });

  it('maps an invalid body to its text key', async () => {
    await expect(
      TenantMetadataService.updateTenantMetadata({ uuid: undefined } as unknown as { uuid: string }),
    ).rejects.toMatchObject({
      name: 'ApiRequestError',
      errorCode: 'ZVMETRequestBodyInvalid',
      message: 'errors.customisation.RequestBodyInvalid',
    });
  });

  it('gives other codes of the service no text', async () => {
    // A code without a mapping still reaches the caller in `errorCode`, which is then the way to
    // tell such failures apart.
    await expect(
      TenantMetadataService.updateTenantMetadata({ uuid: 'tenant-metadata-unknown' }),
    ).rejects.toMatchObject({ errorCode: 'ZVMETResourceNotFound', message: '' });
  });

  it('builds the address of one tenant without calling it', () => {
    expect(TenantMetadataService.paths.tenant(DEMO_BUSINESS_ID)).toBe(`/v1/tenants/${DEMO_BUSINESS_ID}`);
  });
});
