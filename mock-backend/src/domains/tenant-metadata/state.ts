import cloneDeep from 'lodash/cloneDeep';
import { defineState } from '../../world';
import type { HomepageRecord } from '../session/records';
import { sessionState } from '../session/state';

/** A company's tenant metadata as the metadata service keeps it. */
export interface TenantMetadataRecord {
  uuid: string;
  tenantId: string;
  config: { alternativeAppDownloadImage: string | null };
  homepage: HomepageRecord;
  comments: string | null;
}

/** One record per company, its home page taken from the session's tenant records. */
export const tenantMetadataState = defineState('tenantMetadata', () => ({
  records: sessionState().tenants.map((tenant): TenantMetadataRecord => ({
    uuid: `tenant-metadata-${tenant.businessId}`,
    tenantId: tenant.businessId,
    config: { alternativeAppDownloadImage: null },
    homepage: cloneDeep(tenant.homepage),
    comments: 'Home page reviewed with the customer success team.',
  })),
}));
