/** The parts of a GraphQL query result that tell whether the server could be reached. */
export interface QueryResultLike {
  networkStatus?: number;
  error?: { networkError?: { status?: number; statusCode?: number } | null } | null;
  refetch?: () => Promise<unknown>;
}

/** A request still in flight, in the GraphQL client's numbering of network states (7 is ready, 8 is error). */
const READY = 7;

/**
 * Whether a query result shows the server within reach: a request is still in flight, or the failure
 * carries an HTTP status (the server answered, just not with success).
 */
export function isQueryResultOnline(result: QueryResultLike): boolean {
  if ((result.networkStatus ?? READY) < READY) {
    return true;
  }
  const networkError = result.error?.networkError;
  return typeof (networkError?.status ?? networkError?.statusCode) === 'number';
}
