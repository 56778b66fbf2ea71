import { makeExecutableSchema } from '@graphql-tools/schema';
import once from 'lodash/once';
import { route } from '../rest/router';
import { loadDomains } from './load';

const domains = loadDomains();

/**
 * One executable schema from every domain's SDL and resolvers, built on the first GraphQL request: a
 * page start that asks only for content and REST services does not wait for it.
 */
export const schema = once(() =>
  makeExecutableSchema({
    typeDefs: domains.flatMap(domain => (domain.typeDefs ? [domain.typeDefs] : [])),
    resolvers: domains.flatMap(domain => (domain.resolvers ? [domain.resolvers] : [])),
  }),
);

for (const domain of domains) {
  for (const { service, method, path, handler } of domain.routes ?? []) route(service, method, path, handler);
}
