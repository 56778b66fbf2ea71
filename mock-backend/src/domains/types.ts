import type { IResolvers } from '@graphql-tools/utils';
import type { RestHandler } from '../rest/router';

export interface RestRoute {
  /** REST service name, the first path segment (for example "onboarding"). */
  service: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path inside the service; ":name" segments capture. */
  path: string;
  handler: RestHandler;
}

/**
 * What one domain of the stand-in back end serves: SDL that extends Query and Mutation, its resolvers
 * and its REST routes. Every `domains/<name>/index.ts` default-exports one.
 */
export interface Domain {
  typeDefs?: string;
  resolvers?: IResolvers;
  routes?: RestRoute[];
}
