import { addResolversToSchema } from '@graphql-tools/schema';
import { buildASTSchema, concatAST, type DocumentNode, type GraphQLSchema, parse } from 'graphql';
import merge from 'lodash/merge';
import { domains } from '../domains/registry';
import { inSlices } from '../inSlices';

/**
 * The SDL is taken as valid (a test holds it to that) and read without source locations: building the
 * schema is then a third of what it costs with its checks, and the first GraphQL request waits for it.
 */
const parseSdl = (typeDefs: string) => parse(typeDefs, { noLocation: true });

/** The domains' SDL read as one document: each domain's `extend type` applies as it is read. */
const typesOf = (documents: DocumentNode[]) =>
  buildASTSchema(concatAST(documents), { assumeValidSDL: true, assumeValid: true });

/**
 * The domains' resolvers, merged first and set on the built schema's fields in place, which takes a
 * fraction of a general schema merge.
 */
const withResolvers = (types: GraphQLSchema) =>
  addResolversToSchema({
    schema: types,
    resolvers: merge({}, ...domains.map(domain => domain.resolvers ?? {})),
    updateResolversInPlace: true,
  });

const typeDefs = () => domains.flatMap(domain => (domain.typeDefs ? [domain.typeDefs] : []));

let built: GraphQLSchema | null = null;

/** The stand-in's executable schema, built at once on first use. */
export function schema(): GraphQLSchema {
  built ??= withResolvers(typesOf(typeDefs().map(parseSdl)));
  return built;
}

let building: Promise<GraphQLSchema> | null = null;

/**
 * The schema, built on the first GraphQL request in slices that leave the page its frames between them:
 * each domain's SDL read apart, then the schema's types built from them, then its resolvers set.
 */
export function schemaBuilt(): Promise<GraphQLSchema> {
  building ??= (async () => {
    const breathe = inSlices();
    const documents: DocumentNode[] = [];
    for (const sdl of typeDefs()) {
      await breathe();
      documents.push(parseSdl(sdl));
    }
    await breathe();
    const types = typesOf(documents);
    await breathe();
    built ??= withResolvers(types);
    // The request that asked for it is validated and run in a task of its own.
    await breathe();
    return built;
  })();
  return building;
}
