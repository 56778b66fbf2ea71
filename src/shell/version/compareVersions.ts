export interface CompareVersionsOptions {
  /** Parts may carry letters after their digits ("10b") and compare as texts, character by character. */
  lexicographical?: boolean;
  /** The shorter version is filled with "0" parts, so "4.12" equals "4.12.0". */
  zeroExtend?: boolean;
}

const DIGITS = /^\d+$/;
const DIGITS_THEN_LETTERS = /^\d+[A-Za-z]*$/;

/**
 * Compares two dotted versions: 1 when `a` is newer, -1 when older, 0 when equal, NaN when either has
 * a malformed part. Without `zeroExtend` a version with fewer parts than an otherwise equal one is older.
 */
export function compareVersions(a: string, b: string, options: CompareVersionsOptions = {}): number {
  const { lexicographical = false, zeroExtend = false } = options;
  const valid = lexicographical ? DIGITS_THEN_LETTERS : DIGITS;
  const aParts = a.split('.');
  const bParts = b.split('.');
  if (![...aParts, ...bParts].every(part => valid.test(part))) return NaN;

  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts.push('0');
    while (bParts.length < aParts.length) bParts.push('0');
  }
  const aValues: Array<string | number> = lexicographical ? aParts : aParts.map(Number);
  const bValues: Array<string | number> = lexicographical ? bParts : bParts.map(Number);

  for (const [index, aValue] of aValues.entries()) {
    if (index >= bValues.length) return 1;
    const bValue = bValues[index] as string | number;
    if (aValue !== bValue) return aValue > bValue ? 1 : -1;
  }
  return aValues.length < bValues.length ? -1 : 0;
}
