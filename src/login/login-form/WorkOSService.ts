/*
 * Reads and creates a company's single sign-on records through the shared GraphQL client. Queries
 * unwrap their answer at the root field that the document's own module exports as a key, so a
 * renamed field is changed in that module. Callers may pass Apollo options, but neither the
 * document nor its variables: the option types leave those out and the methods set them after the
 * spread. Creation goes through a mutation and then the ordinary organisation query.
 */
import type { MutationOptions, QueryOptions } from '@apollo/client';
import graphClient from '@/platform/graphql/graphClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import CreateWorkOSOrganisation from './documents/CreateWorkOSOrganisation';
import WorkOSOrganisation, { workOSOrganisationKey } from './documents/WorkOSOrganisation';
import WorkOSPortalLinks, { workOSPortalLinksKey } from './documents/WorkOSPortalLinks';
import WorkOSUser, { workOSUserKey } from './documents/WorkOSUser';

export interface WorkOSOrganisationRecord {
  uuid: string;
  organisationId?: string | null;
  /** Empty or absent when the company has no SSO connection. */
  connectionId?: string | null;
  directoryId?: string | null;
}

export interface WorkOSPortalLinksRecord {
  ssoUrl?: string | null;
  directorySyncUrl?: string | null;
}

export interface WorkOSUserRecord {
  uuid: string;
  ssoId?: string | null;
  directorySyncId?: string | null;
}

type QueryRequestOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;
type MutationRequestOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;

/** The companies' organisations, connections and users at the enterprise SSO provider. */
class WorkOSServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [] });
  }

  async getOrganisation(businessId: string, options: QueryRequestOptions = {}) {
    const result = await graphClient.query<
      Record<typeof workOSOrganisationKey, WorkOSOrganisationRecord | null>
    >({
      ...options,
      query: WorkOSOrganisation,
      variables: { businessId },
    });
    // The answer's type allows null here, unlike the portal links and the user, so callers must
    // handle a company without an organisation.
    return result.data[workOSOrganisationKey];
  }

  /** Creates the organisation, then reads it afresh. */
  async createOrganisation(businessId: string, options: MutationRequestOptions = {}) {
    // The caller's options reach the mutation only, not the read after it. If the mutation
    // rejects, nothing is read.
    await graphClient.mutate({ ...options, mutation: CreateWorkOSOrganisation, variables: { businessId } });
    // A read from the cache could still return the null stored before the creation.
    return this.getOrganisation(businessId, { fetchPolicy: 'network-only' });
  }

  async generatePortalLinks(businessId: string, options: QueryRequestOptions = {}) {
    const result = await graphClient.query<Record<typeof workOSPortalLinksKey, WorkOSPortalLinksRecord>>({
      ...options,
      query: WorkOSPortalLinks,
      variables: { businessId },
    });
    return result.data[workOSPortalLinksKey];
  }

  async getUser(userId: string, options: QueryRequestOptions = {}) {
    const result = await graphClient.query<Record<typeof workOSUserKey, WorkOSUserRecord>>({
      ...options,
      query: WorkOSUser,
      variables: { userId },
    });
    return result.data[workOSUserKey];
  }
}

export type { WorkOSServiceImpl };

export const WorkOSService = new WorkOSServiceImpl();
