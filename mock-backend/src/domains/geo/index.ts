import { settings } from '@/platform/settings';
import { json } from '../../types';
import type { Domain } from '../types';
import { knownPlaces } from './places';

/** Where the stand-in's IP-based location places every caller: central London, by Covent Garden. */
export const IP_POSITION = { latitude: 51.5136, longitude: -0.1265, city: 'London' };

const distance = (lat: number, lng: number, [aroundLat, aroundLng]: number[]) =>
  (lat - aroundLat!) ** 2 + (lng - aroundLng!) ** 2;

/** A plain square of the map's base, with a faint grid, so a map is drawn without a tile server. */
const tile = () => ({
  status: 200,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256"><rect width="256" height="256" fill="#EEF0EC"/><path d="M0 0H256V256" fill="none" stroke="#DADFD6" stroke-width="2"/></svg>`,
});

/**
 * The outside position services: the IP-based location look-up (its access key checked), the place
 * search (its credentials checked; names that start with the typed text, nearest first when a position
 * is given) and the map's base tiles.
 */
const geo: Domain = {
  routes: [
    {
      service: 'ip-location',
      method: 'GET',
      path: '/check',
      handler: ({ query }) =>
        query.get('access_key') === settings.ipLocation.accessKey
          ? json(200, IP_POSITION)
          : json(200, {
              success: false,
              error: { code: 101, info: 'You have not supplied a valid API Access Key.' },
            }),
    },
    {
      service: 'places',
      method: 'POST',
      path: '/1/places/query',
      handler: ({ request, body }) => {
        const pairs = [settings.placeSearch.production, settings.placeSearch.other];
        const known = pairs.some(
          pair =>
            request.headers['x-algolia-application-id'] === pair.appId &&
            request.headers['x-algolia-api-key'] === pair.apiKey,
        );
        if (!known) return json(403, { message: 'Invalid Application-ID or API key', status: 403 });
        const { query = '', aroundLatLng } = (body ?? {}) as { query?: string; aroundLatLng?: string };
        const text = query.trim().toLowerCase();
        const hits = knownPlaces.filter(place =>
          place.locale_names.default.some(name => name.toLowerCase().startsWith(text)),
        );
        const around = aroundLatLng?.split(',').map(Number);
        if (around?.length === 2 && around.every(Number.isFinite)) {
          hits.sort(
            (a, b) =>
              distance(a._geoloc.lat, a._geoloc.lng, around) - distance(b._geoloc.lat, b._geoloc.lng, around),
          );
        }
        return json(200, { hits, nbHits: hits.length, query });
      },
    },
    { service: 'map-tiles', method: 'GET', path: '/:z/:x/:y', handler: tile },
  ],
};

export default geo;
