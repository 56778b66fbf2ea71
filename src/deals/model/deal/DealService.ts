import type { FetchPolicy } from '@apollo/client';
import { DealListSort } from '@/platform/api-schema/apiSchema';
import graphClient from '@/platform/graphql/graphClient';
import type { BoundingBox, Deal, DealsPage, SlimDeal } from './dealTypes';
import DealQuery, { dealQueryKey } from './documents/Deal';
import DealsList, { dealListQueryKey, type DealsListVariables } from './documents/DealsList';
import GeoDeals, { geoDealsQueryKey } from './documents/GeoDeals';
import GetKivolanPromotionalDeals, {
  kivolanPromotionalDealsQueryKey,
} from './documents/GetKivolanPromotionalDeals';
import { formatGeoDealsAndMarkers } from './formatGeoDealsAndMarkers';
import { clientOptions, type QueryCallOptions } from './queryOptions';

/** "network-only" when the network must be asked, else the client's cache-first default. */
export const getFetchPolicy = (forceNetwork: boolean): FetchPolicy =>
  forceNetwork ? 'network-only' : 'cache-first';

/** A deal whose saving carries no amount says so with null, so readers never meet an absent value. */
function withSavingValue(deal: Deal): Deal {
  const saving = deal.savings?.userSavings;
  if (!deal.savings || !saving || saving.value !== undefined) return deal;
  return { ...deal, savings: { ...deal.savings, userSavings: { ...saving, value: null } } };
}

/** The reads of deals: one by uuid, a page by filter, the slim deals of a map area and the Kivolan promotions. */
export const DealService = {
  async deal(variables: { uuid: string }, options: QueryCallOptions = {}): Promise<Deal> {
    const { data } = await graphClient.query<Record<string, Deal>>({
      ...clientOptions(options),
      query: DealQuery,
      variables,
    });
    return withSavingValue(data[dealQueryKey]!);
  },

  /** The variables go out as given: an absent one is not sent and the server's default applies. */
  async list(variables: DealsListVariables, options: QueryCallOptions = {}): Promise<DealsPage> {
    const { data } = await graphClient.query<Record<string, DealsPage>>({
      ...clientOptions(options),
      query: DealsList,
      variables,
    });
    return data[dealListQueryKey]!;
  },

  async geoDeals(boundingBox: BoundingBox, forceNetwork = false, limit = 50) {
    const { data } = await graphClient.query<Record<string, { count: number; results: SlimDeal[] }>>({
      query: GeoDeals,
      variables: { q: '', geo: 1, slim: 1, limit, insideBoundingBox: boundingBox.join(',') },
      fetchPolicy: getFetchPolicy(forceNetwork),
    });
    return formatGeoDealsAndMarkers(data[geoDealsQueryKey]?.results ?? []);
  },

  async kivolanPromotionalDeals(
    { limit = 10, sort = DealListSort.Date }: { limit?: number; sort?: DealListSort } = {},
    options: QueryCallOptions = {},
  ): Promise<Deal[]> {
    const { data } = await graphClient.query<Record<string, { results: Deal[] }>>({
      ...clientOptions(options),
      query: GetKivolanPromotionalDeals,
      variables: { sort, limit },
    });
    return data[kivolanPromotionalDealsQueryKey]?.results ?? [];
  },
};

export default DealService;
