import { placeSearch } from '@/platform/native/place-search';
import type { PlaceHit } from '@/platform/native/place-search/types';
import { hasValidValues } from './geolocationHelpers';
import type { LatLng } from './geoTypes';

/** A place to choose, with what the person reads of it. */
export interface PlaceSuggestion {
  desc: string;
  lat: number;
  lng: number;
}

/** Names, county, the one postcode (none when the place has several) and country, as one line. */
function describe(hit: PlaceHit): string {
  const postcode = hit.postcode?.length === 1 ? hit.postcode[0] : undefined;
  return [
    hit.locale_names?.default?.join(', '),
    hit.county?.default?.join(', '),
    postcode,
    hit.country?.default,
  ]
    .filter(Boolean)
    .join(', ');
}

/** Places whose names match `text`, in the service's order, nearer ones first when `near` is known. */
export async function getPlaceSuggestions(
  text: string,
  near?: Partial<LatLng> | null,
): Promise<PlaceSuggestion[]> {
  const around =
    near && hasValidValues(near.lat, near.lng) ? { aroundLatLng: `${near.lat}, ${near.lng}` } : {};
  const hits = await placeSearch.search({ query: text, ...around });
  return hits.map(hit => ({ desc: describe(hit), lat: hit._geoloc.lat, lng: hit._geoloc.lng }));
}
