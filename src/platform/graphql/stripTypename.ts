/**
 * A JSON copy of operation variables without any `__typename`, so records read from the cache can be
 * sent back as input. JSON also drops absent values and functions, and turns dates into texts.
 */
export function stripTypename<T>(variables: T): T {
  return JSON.parse(JSON.stringify(variables), (key, value: unknown) =>
    key === '__typename' ? undefined : value,
  ) as T;
}
