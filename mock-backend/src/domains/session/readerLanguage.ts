import cloneDeepWith from 'lodash/cloneDeepWith';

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
