import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDealLocation from '../fragments/fullDealLocation';
import userSavings from '../fragments/userSavings';

/** The slim deals inside a map area, one a place: only what the markers and map cards draw. */
const GeoDeals = gql`
  query GeoDeals($q: String, $slim: Int, $geo: Int, $limit: Int, $insideBoundingBox: String) {
    geoDeals(q: $q, slim: $slim, geo: $geo, limit: $limit, insideBoundingBox: $insideBoundingBox) {
      count
      results {
        header
        locale
        thumbnailImage
        location {
          ...fullDealLocation
        }
        savings {
          ...userSavings
        }
        type
        urlSlug
        uuid
      }
    }
  }
  ${fullDealLocation}
  ${userSavings}
`;

export const geoDealsQueryKey = getQueryKeys(GeoDeals)[0]!;

export default GeoDeals;
