import { type DocumentNode, print } from 'graphql';
import { getUrl } from '@/platform/config/getUrl';
import { addClientHeaders } from './clientInfo';
import type { ApiAnswer, RequestOptions } from './RequestOptions';
import { setIfNull } from './setIfNull';

export interface GraphRequestBody {
  query: string | DocumentNode;
  variables?: Record<string, unknown>;
}

/** The one operation of the HTTP client that a plain GraphQL request needs. */
export interface GraphPoster {
  post(url: string, body: unknown, options: RequestOptions): Promise<ApiAnswer>;
}

/**
 * A GraphQL request by plain POST to the GraphQL address, resolving with the answer's `data`. It sends no
 * operation name and keeps the default status test, so a failed status takes the failure path.
 */
export async function sendGraphRequest<T = Record<string, unknown>>(
  client: GraphPoster,
  { query, variables }: GraphRequestBody,
  options: RequestOptions = {},
): Promise<T> {
  const config = setIfNull({ ...options }, 'isGraphQuery', true);
  await addClientHeaders(config);
  const text = typeof query === 'string' ? query : print(query);
  const answer = await client.post(getUrl(), { query: text, variables }, config);
  return (answer.data as { data: T }).data;
}
