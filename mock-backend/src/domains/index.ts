/** The stand-in's executable schema, built from every domain (whose REST routes register as they load). */
export { schema } from '../graphql/schema';
