import type { GraphQLFieldResolver } from 'graphql';
import { ServiceError } from '../transport/serviceError';

/** A refusal of the identity service, thrown anywhere inside a resolver and located by `located`. */
export class IdentityRefusal extends Error {
  constructor(
    readonly errorCode: string,
    readonly statusCode?: number,
  ) {
    super(errorCode);
  }
}

export function identityError(errorCode: string, statusCode?: number): IdentityRefusal {
  return new IdentityRefusal(errorCode, statusCode);
}

type Resolvers = Record<string, GraphQLFieldResolver<never, never, never>>;

/**
 * The resolvers of one type, with their refusals turned into the error entries the gateway writes
 * (code and status beside the message).
 */
export function located<T extends Resolvers>(resolvers: T): T {
  const wrapped = Object.entries(resolvers).map(([name, resolve]) => [
    name,
    (...args: Parameters<typeof resolve>) => {
      try {
        return resolve(...args);
      } catch (error) {
        if (!(error instanceof IdentityRefusal)) throw error;
        const { errorCode, statusCode } = error;
        throw new ServiceError(args[3], { errorCode, ...(statusCode ? { statusCode } : {}) });
      }
    },
  ]);
  return Object.fromEntries(wrapped) as T;
}
