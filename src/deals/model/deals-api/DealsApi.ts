import cloneDeep from 'lodash/cloneDeep';
import omit from 'lodash/omit';
import graphClient from '@/platform/graphql/graphClient';
import { HttpClient } from '@/platform/http/HttpClient';
import type { ApiAnswer, RequestOptions } from '@/platform/http/RequestOptions';
import { ServiceBase } from '@/platform/services/ServiceBase';
import type { Deal } from '../deal/dealTypes';
import DealQuery, { dealQueryKey } from '../deal/documents/Deal';
import { clientOptions, type QueryCallOptions } from '../deal/queryOptions';
import { dealsEndpoints } from './dealsEndpoints';
import { dealsErrorHandler } from './DealsErrorCode';
import DealByUrlSlug, { dealBySlugQueryKey } from './documents/DealByUrlSlug';

/** A deal as the deals service's REST resources hold it: the record plus its end and entity tag. */
export type RestDeal = Omit<Partial<Deal>, 'savings'> & {
  uuid: string;
  endsAt?: string | null;
  Etag?: string;
  savings?: {
    userSavings?: { header?: string | null; type?: string | null; value?: string | number | null } | null;
    boostedSavings?: unknown;
  } | null;
  [field: string]: unknown;
};

/** Fields the service keeps for itself; a saved deal does not send them. */
const SERVICE_FIELDS = ['uuid', 'date', 'dateUnix', 'popularity', 'tenant'] as const;

/** A REST body may carry the saving's amount as a number; the app's record holds it as text. */
function withTextValue<T extends RestDeal | undefined>(deal: T): T {
  const value = deal?.savings?.userSavings?.value;
  if (value !== undefined && value !== null && value !== 0 && value !== '') {
    deal!.savings!.userSavings!.value = String(value);
  }
  return deal;
}

/** The deals service's client: full deals by address word or uuid, and its REST deal resources. */
class DealsApiImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [dealsErrorHandler] });
  }

  /** The full deal of an address word, or what the server answers when no deal has it (nothing). */
  getDealByUrlSlug = async (
    variables: { urlSlug: Deal['urlSlug']; isRewards?: boolean },
    options: QueryCallOptions = {},
  ): Promise<Deal | null> => {
    const { data } = await graphClient.query<Record<string, Deal | null>>({
      ...clientOptions(options),
      query: DealByUrlSlug,
      variables,
    });
    return data[dealBySlugQueryKey] ?? null;
  };

  /** The deal as the server sends it. */
  getDeal = async (variables: { uuid: string }, options: QueryCallOptions = {}): Promise<Deal> => {
    const { data } = await graphClient.query<Record<string, Deal>>({
      ...clientOptions(options),
      query: DealQuery,
      variables,
    });
    return data[dealQueryKey]!;
  };

  internalGetDeal(
    uuid: string,
    options?: RequestOptions & { expand?: boolean; returnResponse?: false },
  ): Promise<RestDeal>;
  internalGetDeal(
    uuid: string,
    options: RequestOptions & { expand?: boolean; returnResponse: true },
  ): Promise<ApiAnswer<RestDeal>>;
  async internalGetDeal(
    uuid: string,
    {
      expand,
      returnResponse,
      ...options
    }: RequestOptions & { expand?: boolean; returnResponse?: boolean } = {},
  ): Promise<RestDeal | ApiAnswer<RestDeal>> {
    const url = `${dealsEndpoints.deal(uuid)}${expand ? '?expand=true' : ''}`;
    const response = await HttpClient.get<RestDeal>(url, options);
    withTextValue(response.data);
    return returnResponse ? response : response.data;
  }

  getDeals = async (params: Record<string, unknown> = {}): Promise<unknown> =>
    (await HttpClient.get(dealsEndpoints.deals(), { params })).data;

  getAvailableLocales = async (): Promise<string[]> =>
    (await HttpClient.get<{ data: string[] }>(dealsEndpoints.dealLocales())).data.data;

  createDeal = async (deal: Partial<RestDeal>): Promise<RestDeal> => {
    const { data } = await HttpClient.post<{ links: { self: string } }>(dealsEndpoints.deals(), deal);
    const uuid = data.links.self.split('/v1/deals/')[1] ?? '';
    return this.internalGetDeal(uuid);
  };

  /**
   * Stores a changed deal under its entity tag (the deal's own by default) and answers it as stored. A
   * deal without an end is sent with `endsAt` null (set on the given deal).
   */
  saveDeal = async (
    uuid: string,
    deal: RestDeal,
    entityTag: string = deal.Etag ?? '',
    options: RequestOptions = {},
  ): Promise<RestDeal> => {
    if (!deal.endsAt) deal.endsAt = null;
    // A copy, so that taking the entity tags out of the body leaves the caller's records as they were.
    const body = cloneDeep(omit(deal, SERVICE_FIELDS));
    await HttpClient.put(dealsEndpoints.deal(uuid), body, entityTag, options);
    return this.internalGetDeal(uuid);
  };
}

export const DealsApi = new DealsApiImpl();

export const getDealByUrlSlug = DealsApi.getDealByUrlSlug;
export const getDeal = DealsApi.getDeal;

export default DealsApi;
