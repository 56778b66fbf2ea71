import { HttpClient } from './HttpClient';
import type { RequestOptions } from './RequestOptions';
import { type GraphRequestBody, sendGraphRequest } from './sendGraphRequest';

export { getUrl } from '@/platform/config/getUrl';

/**
 * A GraphQL request without the GraphQL client, by plain POST, resolving with the answer's `data`. For
 * the token refresh, the sign-in and session calls and the global tenant lookup.
 */
export function graphRequest<T = Record<string, unknown>>(
  body: GraphRequestBody,
  options: RequestOptions = {},
): Promise<T> {
  return sendGraphRequest<T>(HttpClient, body, options);
}
