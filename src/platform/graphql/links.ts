import { ApolloLink, HttpLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { getUrl } from '@/platform/config/getUrl';
import { isRefusal } from '@/platform/http/refusal';
import { createLogger } from '@/platform/logger/logger';
import { fetchAdapter, graphFetchClient } from './fetchAdapter';
import { stripTypename } from './stripTypename';

const networkLog = createLogger('Network error');

/** Records read from the cache carry `__typename`; the server rejects it in input objects. */
export const variablesCleaner = new ApolloLink((operation, forward) => {
  if (operation.variables) operation.variables = stripTypename(operation.variables);
  return forward(operation);
});

/**
 * Network errors are logged here, refusals as what happened and failures as errors; GraphQL errors reach
 * the client as the operation's network error.
 */
export const errorLink = onError(({ networkError }) => {
  if (!networkError) return;
  if (isRefusal(networkError)) networkLog.info(String(networkError));
  else networkLog.error(String(networkError));
});

/** Every request goes through the one HTTP client: token, MFA and 401 replay, error decoration. */
export const httpLink = new HttpLink({ uri: () => getUrl(), fetch: fetchAdapter(graphFetchClient) });
