import { ApolloError } from '@apollo/client';
import { isApiRequestError } from '@/platform/http/ApiRequestError';

/**
 * The GraphQL client rejects with an ApolloError around the transport's `ApiRequestError`; services
 * reject with the `ApiRequestError` itself, so callers tell failures apart by its code. Use it as the
 * rejection handler of a client call.
 */
export function unwrapApolloError(error: unknown): never {
  if (error instanceof ApolloError && isApiRequestError(error.networkError)) throw error.networkError;
  throw error;
}
