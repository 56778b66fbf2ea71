/*
 * Asks for a filtered page of deals, each result carrying the full deal record, along with the
 * paging fields that tell a caller whether more follow. The document, the exported key of its root
 * field and the type of its variables belong together: a filter has to be declared in the query's
 * header, passed on to `deals` and listed in `DealsListVariables` before a caller can use it.
 */
import { gql } from '@apollo/client';
import type {
  DealListSort,
  DealStatus,
  DealsListType,
  PendingDealProvider,
} from '@/platform/api-schema/apiSchema';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDeal from '../fragments/fullDeal';

/** A page of deals by filter; every variable is optional and an absent one takes the server's default. */
const DealsList = gql`
  query DealsList(
    $offset: Int
    $limit: Int
    $sort: DealListSort
    $uuids: [String]
    $tags: [String]
    $locationTags: [String]
    $type: DealsListType
    $statuses: [DealStatus]
    $locale: String
    $q: String
    $hideKivolan: Boolean
    $hideEB: Boolean
    $slim: Boolean
    $geo: Boolean
    $lat: Float
    $lng: Float
    $radius: Float
    $insideBoundingBox: [String]
    $distinct: Boolean
    $ignoreBlacklist: Boolean
    $ignorePackage: Boolean
    $maxDTPrice: Float
    $dtOnly: Boolean
    $provider: PendingDealProvider
    $regions: [ID]
    $isRewards: Boolean
  ) {
    deals(
      offset: $offset
      limit: $limit
      sort: $sort
      uuids: $uuids
      tags: $tags
      locationTags: $locationTags
      type: $type
      statuses: $statuses
      locale: $locale
      q: $q
      hideKivolan: $hideKivolan
      hideEB: $hideEB
      slim: $slim
      geo: $geo
      lat: $lat
      lng: $lng
      radius: $radius
      insideBoundingBox: $insideBoundingBox
      distinct: $distinct
      ignoreBlacklist: $ignoreBlacklist
      ignorePackage: $ignorePackage
      maxDTPrice: $maxDTPrice
      dtOnly: $dtOnly
      provider: $provider
      regions: $regions
      isRewards: $isRewards
    ) {
      results {
        ...fullDeal
      }
      hasMore
      total
      offset
      limit
    }
  }
  ${fullDeal}
`;

/**
 * The query has a single root field, so the first key is the one that holds the page.
 */
export const dealListQueryKey = getQueryKeys(DealsList)[0]!;

export default DealsList;

/** The variables of `DealsList`; a caller sends only those it sets. */
export interface DealsListVariables {
  offset?: number;
  limit?: number;
  /**
   * Takes the enum member or its plain text, so a caller need not import the enum to write a
   * literal; `type`, `statuses` and `provider` work the same way.
   */
  sort?: DealListSort | `${DealListSort}`;
  uuids?: string[];
  tags?: string[];
  locationTags?: string[];
  type?: DealsListType | `${DealsListType}`;
  statuses?: Array<DealStatus | `${DealStatus}`>;
  locale?: string;
  q?: string;
  hideKivolan?: boolean;
  hideEB?: boolean;
  slim?: boolean;
  geo?: boolean;
  lat?: number;
  lng?: number;
  radius?: number;
  /**
   * A list of strings, unlike the single string that `GeoDeals` declares under the same name;
   * coordinates held as numbers must be turned into text first.
   */
  insideBoundingBox?: string[];
  distinct?: boolean;
  ignoreBlacklist?: boolean;
  ignorePackage?: boolean;
  maxDTPrice?: number;
  dtOnly?: boolean;
  provider?: PendingDealProvider | `${PendingDealProvider}`;
  regions?: string[];
  isRewards?: boolean;
}
