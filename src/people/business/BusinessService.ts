import type { MutationOptions, QueryOptions } from '@apollo/client';
import type { Business, UnauthedBusiness } from '@/platform/auth/sessionTypes';
import { getSubdomain } from '@/platform/flags/getSubdomain';
import graphClient from '@/platform/graphql/graphClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { coreErrorHandler } from '../errors/coreErrorHandler';
import { tenantErrorHandler } from '../errors/tenantErrorHandler';
import BussinessBySubdomain, { businessBySubdomainKey } from './documents/BussinessBySubdomain';

type QueryRequestOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;
type MutationRequestOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>>;

interface WithExtras {
  withAdmins?: boolean;
  withRootTeam?: boolean;
}

/** A business with its administrators and root team when they were asked for. */
export interface ServiceBusiness extends Business {
  globalAdmins?: Array<Record<string, unknown>>;
  rootTeam?: Record<string, unknown> | null;
}

export interface BusinessPage {
  results: ServiceBusiness[];
  hasMore: boolean | null;
  cursor: string | null;
  limit: number | null;
}

/**
 * The client companies as the identity service keeps them. Only the look-up by subdomain brings its
 * document along: the company-domain screen draws at start, and the other documents load with their
 * first request.
 */
class BusinessServiceClient extends ServiceBase {
  constructor() {
    super({ errorHandlers: [coreErrorHandler, tenantErrorHandler] });
  }

  /** The company of a login subdomain, as the login screens see it before sign-in; null when none. */
  async getBusinessBySubdomain(
    subdomain: string = getSubdomain(),
    options: QueryRequestOptions = {},
  ): Promise<UnauthedBusiness | null> {
    const result = await graphClient.query<Record<typeof businessBySubdomainKey, UnauthedBusiness | null>>({
      ...options,
      query: BussinessBySubdomain,
      variables: { subdomain },
    });
    return result.data[businessBySubdomainKey] ?? null;
  }

  async get(
    { businessId, withAdmins = false, withRootTeam = false }: { businessId: string } & WithExtras,
    options: QueryRequestOptions = {},
  ) {
    const { default: Bussiness, businessKey } = await import('./documents/Bussiness');
    const result = await graphClient.query<Record<typeof businessKey, ServiceBusiness>>({
      ...options,
      query: Bussiness,
      variables: { businessId, withAdmins, withRootTeam },
    });
    return result.data[businessKey];
  }

  async list(variables: { q?: string; cursor?: string }, options: QueryRequestOptions = {}) {
    const { default: Businesses, businessesKey } = await import('./documents/Businesses');
    const result = await graphClient.query<Record<typeof businessesKey, BusinessPage>>({
      ...options,
      query: Businesses,
      variables,
    });
    return result.data[businessesKey];
  }

  async create(
    { data, withAdmins = false, withRootTeam = false }: { data: Record<string, unknown> } & WithExtras,
    options: MutationRequestOptions = {},
  ) {
    const { default: CreateBussiness, businessCreateKey } = await import('./documents/CreateBussiness');
    const result = await graphClient.mutate<Record<typeof businessCreateKey, ServiceBusiness>>({
      ...options,
      mutation: CreateBussiness,
      variables: { data, withAdmins, withRootTeam },
    });
    return result.data?.[businessCreateKey];
  }

  async update(
    { data, withAdmins = false, withRootTeam = false }: { data: Record<string, unknown> } & WithExtras,
    options: MutationRequestOptions = {},
  ) {
    const { default: UpdateBussiness, businessUpdateKey } = await import('./documents/UpdateBussiness');
    const result = await graphClient.mutate<Record<typeof businessUpdateKey, ServiceBusiness>>({
      ...options,
      mutation: UpdateBussiness,
      variables: { data, withAdmins, withRootTeam },
    });
    return result.data?.[businessUpdateKey];
  }

  /**
   * How many users the business has; without a business, the signed-in one. The user service loads
   * here: the company-domain screen's look-up of a business needs none of it.
   */
  async userCount(businessId?: string | null, options: QueryRequestOptions = {}): Promise<number> {
    const { UserService } = await import('../users/UserService');
    const page = await UserService.getUsersForBusiness({ businessId }, options);
    return page.total;
  }
}

/** The one business service, by its own name and as the module's default. */
export const BusinessService = new BusinessServiceClient();

export default BusinessService;
