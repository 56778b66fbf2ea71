import type { GeoMarker } from '@/deals/store/searchSlice';
import type { GeoDeal, SlimDeal } from './dealTypes';

/**
 * The map's view of a search: the deals in server order, each numbered from 1, and one marker a deal at
 * its place, with the same number.
 */
export function formatGeoDealsAndMarkers<Found extends Pick<SlimDeal, 'location'> = SlimDeal>(
  results: readonly Found[],
): {
  geoDeals: (Found & Pick<GeoDeal, 'index'>)[];
  geoMarkers: GeoMarker[];
} {
  const geoDeals = results.map((deal, position) => ({ ...deal, index: position + 1 }));
  const geoMarkers = geoDeals.map(deal => ({
    index: deal.index,
    id: deal.location?.uuid ?? '',
    coordinate: { latitude: deal.location?.lat ?? 0, longitude: deal.location?.lng ?? 0 },
  }));
  return { geoDeals, geoMarkers };
}
