import { ApolloLink, HttpLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import get from 'lodash/get';
import { getUrl } from '@/platform/config/getUrl';
import { isApiRequestError } from '@/platform/http/ApiRequestError';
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
 * A refusal: the service answered that it will not do what was asked (a field it does not accept, a
 * wrong code, a right the user lacks), with its error code in the GraphQL error, or with a 4xx answer.
 * The screen that asked tells the person. A request that got no answer, or a server fault (a 5xx answer,
 * or a service's 5xx status inside the GraphQL error), is a failure.
 */
function isRefusal(error: unknown): boolean {
  if (!isApiRequestError(error) || !error.response || error.response.status >= 500) return false;
  const entry = get(error.response, 'data.errors[0]') as
    { errorCode?: unknown; statusCode?: unknown } | undefined;
  if (entry) {
    const serverFault = typeof entry.statusCode === 'number' && entry.statusCode >= 500;
    return typeof entry.errorCode === 'string' && entry.errorCode !== '' && !serverFault;
  }
  return error.response.status >= 400;
}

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
