/** Places the stand-in's place search knows, as the hosted service answers them. */
export interface PlaceRecord {
  /**
   * The search matches the start of any name here, so Leith is found by "lei" and by "edin".
   */
  locale_names: { default: string[] };
  county: { default: string[] };
  postcode: string[];
  country: { default: string };
  /**
   * Decimal degrees, which the search uses to sort hits by distance.
   */
  _geoloc: { lat: number; lng: number };
}

const place = (
  names: string[],
  county: string[],
  postcode: string[],
  lat: number,
  lng: number,
): PlaceRecord => ({
  locale_names: { default: names },
  county: { default: county },
  postcode,
  country: { default: 'United Kingdom' },
  _geoloc: { lat, lng },
});

/**
 * The search filters this list into a new array before sorting, so the order here stays fixed and
 * is the order of hits when no position is given.
 */
export const knownPlaces: readonly PlaceRecord[] = [
  place(['Covent Garden'], ['Greater London'], ['WC2E 9DH'], 51.5117, -0.124),
  place(['Shoreditch'], ['Greater London'], ['EC2A 3AA'], 51.5255, -0.0796),
  place(['Canary Wharf'], ['Greater London'], ['E14 4QA', 'E14 5AB'], 51.5054, -0.0235),
  place(['Manchester'], ['Greater Manchester'], ['M1 1JG'], 53.4808, -2.2426),
  place(['Bristol'], [], ['BS1 5TX'], 51.4545, -2.5879),
  place(['Clifton', 'Bristol'], [], ['BS8 4BX'], 51.4584, -2.6152),
  place(['Edinburgh'], ['City of Edinburgh'], ['EH8 8BQ'], 55.9533, -3.1883),
  place(['Leith', 'Edinburgh'], ['City of Edinburgh'], ['EH6 6RA'], 55.9756, -3.171),
];
