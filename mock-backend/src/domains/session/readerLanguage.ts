import cloneDeepWith from 'lodash/cloneDeepWith';
import type { GraphQLContext } from '../../graphql/execute';
import { identityState } from '../identity/state';
import { sessionForToken } from './tokens';

/**
 * The French wording of a service's own English texts (titles, descriptions, names, tags), by their
 * English wording: the services answer their records' texts in the reader's language.
 */
export type FrenchWording = Readonly<Record<string, string>>;

export const readsFrench = (language: string): boolean => language.toLowerCase().startsWith('fr');

/**
 * The records as a reader of `language` is answered them: for a French reader, every text the wording
 * holds is its French one; identities, addresses and numbers stay as they are.
 */
export function inReaderLanguage<T>(language: string, records: T, french: FrenchWording): T {
  if (!readsFrench(language)) return records;
  return cloneDeepWith(records, value =>
    typeof value === 'string' && Object.hasOwn(french, value) ? french[value] : undefined,
  ) as T;
}

/** The language of the signed-in reader of a request; the default one without a session. */
function readerLanguage(context: GraphQLContext): string {
  const userId = sessionForToken(context.token)?.record.userId;
  return identityState().users.find(user => user.uuid === userId)?.language ?? 'en-GB';
}

/**
 * Resolvers of a type's text fields that answer each in the reader's language, wherever the type is
 * reached from (a list, a feed item, a form's answer).
 */
export function readerLanguageFields<Field extends string>(
  fields: readonly Field[],
  french: FrenchWording,
): Record<
  Field,
  (parent: Partial<Record<Field, unknown>>, args: unknown, context: GraphQLContext) => unknown
> {
  return Object.fromEntries(
    fields.map(field => [
      field,
      (parent: Partial<Record<Field, unknown>>, _args: unknown, context: GraphQLContext) =>
        inReaderLanguage(readerLanguage(context), parent[field], french),
    ]),
  ) as Record<
    Field,
    (parent: Partial<Record<Field, unknown>>, args: unknown, context: GraphQLContext) => unknown
  >;
}
