import { makeExecutableSchema } from '@graphql-tools/schema';
import { route } from '../rest/router';
import { loadDomains } from './load';

const domains = loadDomains();

/** One executable schema from every domain's SDL and resolvers. */
export const schema = makeExecutableSchema({
  typeDefs: domains.flatMap(domain => (domain.typeDefs ? [domain.typeDefs] : [])),
  resolvers: domains.flatMap(domain => (domain.resolvers ? [domain.resolvers] : [])),
});

for (const domain of domains) {
  for (const { service, method, path, handler } of domain.routes ?? []) route(service, method, path, handler);
}
