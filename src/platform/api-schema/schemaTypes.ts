/** The schema's enumerations and the argument types that the checkout names. */
export * from './apiSchema';
export type * from './schemaArgs';
