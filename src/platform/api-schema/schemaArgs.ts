// Argument types of the schema that the checkout names. Only their names are used: they are record shapes.
export type QueryTagArgs = Record<string, unknown>;
export type QueryTagsArgs = Record<string, unknown>;
export type MutationCreateTagArgs = Record<string, unknown>;
export type MutationUpdateTagArgs = Record<string, unknown>;
export type QueryBusinessArgs = Record<string, unknown>;
export type QueryBusinessesArgs = Record<string, unknown>;
export type MutationCreateBusinessArgs = Record<string, unknown>;
export type MutationUpdateBusinessArgs = Record<string, unknown>;
export type QueryUserArgs = Record<string, unknown>;
export type MutationUpdateUserArgs = Record<string, unknown>;
export type MutationCreateUserArgs = Record<string, unknown>;
