/*
 * Offers one shared object for reading and writing a tenant's metadata. Both reads run a fixed
 * query for a tenant id and unwrap a single field of the answer; they differ in whether the
 * internal part is asked for. The write puts a whole record, so a caller normally changes a record
 * it has read and passes it back. Error codes of the service go through a mapping to message keys
 * that is handed to the base class.
 */
import type { QueryOptions } from '@apollo/client';
import { serviceUrl, services } from '@/platform/config/serviceUrl';
import graphClient from '@/platform/graphql/graphClient';
import { HttpClient } from '@/platform/http/HttpClient';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import { ServiceBase } from '@/platform/services/ServiceBase';
import ExternalTenantMetadata, { ExternalTenantMetadataKey } from './ExternalTenantMetadata';
import TenantMetadata, { TenantMetadataKey } from './TenantMetadata';
import { tenantMetadataErrorMessageKey } from './TenantMetadataErrorCode';

/** Query options a caller lays over a metadata read (a fetch policy and the like). */
export type TenantMetadataQueryOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;

interface LayoutRecord {
  height: number | null;
  width: number | null;
  xOffset: number | null;
  yOffset: number | null;
}

/** A company's tenant metadata: its home page configuration, app download image and internal comments. */
export interface TenantMetadataRecord {
  /**
   * Identifies the record and serves as its entity tag on a write; a write without it is refused
   * as an invalid body.
   */
  uuid: string;
  config?: { alternativeAppDownloadImage: string | null } | null;
  homepage?: {
    isEnabled: boolean | null;
    widgets:
      | {
          id: string;
          type: string | null;
          image: { image: string | null; link: string | null; openLinkInNewTab: boolean | null } | null;
          imageWithText: {
            image: string | null;
            header: string | null;
            body: string | null;
            link: string | null;
            openLinkInNewTab: boolean | null;
          } | null;
          video: { videoUrl: string | null } | null;
          layouts: { desktop: LayoutRecord | null; mobile: LayoutRecord | null } | null;
        }[]
      | null;
  } | null;
  /**
   * Comes with the full read; a record from the external read lacks this member altogether.
   */
  comments?: string | null;
}

const paths = {
  update: '/v1/tenants',
  // Only builds the path: the id `42` gives `/v1/tenants/42`.
  tenant: (tenantId: string) => `/v1/tenants/${tenantId}`,
};

/** Reads a company's tenant metadata through GraphQL and writes it through the metadata service. */
class TenantMetadataServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [tenantMetadataErrorMessageKey] });
  }

  readonly paths = paths;

  getExternalTenantMetadata = async (
    tenantId: string,
    options: TenantMetadataQueryOptions = {},
  ): Promise<TenantMetadataRecord> => {
    // The caller's options are spread first, so they can never replace the query or its variables.
    const { data } = await graphClient.query({
      ...options,
      query: ExternalTenantMetadata,
      variables: { tenantId },
    });
    // The cast checks nothing at run time: the key has to match the root field of the query.
    return data[ExternalTenantMetadataKey] as TenantMetadataRecord;
  };

  getFullTenantMetadata = async (
    tenantId: string,
    options: TenantMetadataQueryOptions = {},
  ): Promise<TenantMetadataRecord> => {
    const { data } = await graphClient.query({ ...options, query: TenantMetadata, variables: { tenantId } });
    return data[TenantMetadataKey] as TenantMetadataRecord;
  };

  /** Sends the record with its uuid as the entity tag ("If-Match"); the body goes without entity tags. */
  updateTenantMetadata = async (
    metadata: TenantMetadataRecord,
    options: RequestOptions = {},
  ): Promise<TenantMetadataRecord> => {
    // The path names no tenant, so the uuid inside the record tells which one is meant.
    const answer = await HttpClient.put<TenantMetadataRecord>(
      serviceUrl(services.METADATA_SERVICE, paths.update),
      metadata,
      metadata.uuid,
      options,
    );
    return answer.data;
  };
}

export type { TenantMetadataServiceImpl };

/**
 * The methods are arrow functions held in fields, so they stay bound to this instance when passed
 * on by themselves.
 */
export const TenantMetadataService = new TenantMetadataServiceImpl();
