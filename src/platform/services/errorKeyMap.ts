import type { ErrorHandler } from './messageRegistry';

/**
 * Builds an area's error map from its code enumeration: each code gives "errors." followed by the code,
 * unless `overrides` gives it another key; every other code gives the empty text.
 */
export function errorKeyMap(
  codes: Record<string, string>,
  overrides: Record<string, string> = {},
): ErrorHandler {
  const known = new Set(Object.values(codes));
  return code => overrides[code] ?? (known.has(code) ? `errors.${code}` : '');
}
