import get from 'lodash/get';
import { isApiRequestError } from './ApiRequestError';

/**
 * A refusal: the service answered that it will not do what was asked (a field it does not accept, a
 * wrong code or password, a right the user lacks), with its error code in the GraphQL error, or with a
 * 4xx answer. The screen that asked tells the person, so it is logged as what happened, never as a fault.
 * A request that got no answer, or a server fault (a 5xx answer, or a service's 5xx status inside the
 * GraphQL error), is a failure.
 */
export function isRefusal(error: unknown): boolean {
  if (!isApiRequestError(error) || !error.response || error.response.status >= 500) return false;
  const entry = get(error.response, 'data.errors[0]') as
    { errorCode?: unknown; statusCode?: unknown } | undefined;
  if (entry) {
    const serverFault = typeof entry.statusCode === 'number' && entry.statusCode >= 500;
    return typeof entry.errorCode === 'string' && entry.errorCode !== '' && !serverFault;
  }
  return error.response.status >= 400;
}
