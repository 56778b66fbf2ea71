import get from 'lodash/get';

/**
 * The status the back end reported for a failed request, as text: the status of the first GraphQL
 * error's `apiError` response, or "null" when the failure carries none (as every failure the transport
 * raises itself does).
 */
export function statusCodeOf(error: unknown): string {
  const status: unknown = get(error, ['graphQLErrors', 0, 'apiError', 'response', 'status']);
  return status === undefined || status === null ? 'null' : String(status);
}
