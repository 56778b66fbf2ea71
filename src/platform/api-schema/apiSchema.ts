/** Every enumeration of the back end's GraphQL schema, by its own name. */
export * from './schemaEnumsPart1';
export * from './schemaEnumsPart2';
