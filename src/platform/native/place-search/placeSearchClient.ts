import { EnvConfig, PRODUCTION } from '@/platform/config/EnvConfig';
import { HttpClient } from '@/platform/http/HttpClient';
import { settings } from '@/platform/settings';
import type { PlaceHit, PlaceSearch } from './types';

interface Credentials {
  appId: string;
  apiKey: string;
}

let credentials: Credentials | null = null;

/** The environment's credentials, chosen on the first search and kept for the app's lifetime. */
function clientCredentials(): Credentials {
  credentials ??=
    EnvConfig.ENVIRONMENT_NAME === PRODUCTION ? settings.placeSearch.production : settings.placeSearch.other;
  return credentials;
}

/** One query of the hosted service, without the session's token. */
export const placeSearchClient: PlaceSearch = {
  search: async query => {
    const { appId, apiKey } = clientCredentials();
    const answer = await HttpClient.post<{ hits?: PlaceHit[] }>(
      `${settings.placeSearch.baseUrl}/1/places/query`,
      query,
      { unAuth: true, headers: { 'X-Algolia-Application-Id': appId, 'X-Algolia-API-Key': apiKey } },
    );
    return answer.data.hits ?? [];
  },
};
