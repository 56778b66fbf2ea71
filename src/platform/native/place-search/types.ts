/** One place as the place search service answers it (the fields the app reads). */
export interface PlaceHit {
  locale_names?: { default?: string[] };
  county?: { default?: string[] };
  postcode?: string[];
  country?: { default?: string };
  _geoloc: { lat: number; lng: number };
}

export interface PlaceQuery {
  query: string;
  /** "latitude, longitude" of a place the hits should be near. */
  aroundLatLng?: string;
}

/** The hosted place search: places whose names match a typed text, in the service's order. */
export interface PlaceSearch {
  search(query: PlaceQuery): Promise<PlaceHit[]>;
}
