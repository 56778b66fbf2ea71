import { addResolversToSchema } from '@graphql-tools/schema';
import { buildASTSchema, concatAST, parse } from 'graphql';
import merge from 'lodash/merge';
import once from 'lodash/once';
import { domains } from '../domains/registry';

/**
 * One executable schema from every domain's SDL and resolvers, built on the first GraphQL request. The
 * SDL is read as one document (each domain's `extend type` applies as it is read) and the resolvers,
 * merged first, are set on the built schema's fields in place, which takes a fraction of a general
 * schema merge.
 */
export const schema = once(() =>
  addResolversToSchema({
    schema: buildASTSchema(
      concatAST(domains.flatMap(domain => (domain.typeDefs ? [parse(domain.typeDefs)] : []))),
    ),
    resolvers: merge({}, ...domains.map(domain => domain.resolvers ?? {})),
    updateResolversInPlace: true,
  }),
);
