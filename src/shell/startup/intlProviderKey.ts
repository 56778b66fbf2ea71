/** The texts the last key was given for. */
let last: { locale: string; messages: Record<string, string>; key: string } | null = null;
let generation = 0;

function sameTexts(one: Record<string, string>, other: Record<string, string>): boolean {
  if (one === other) return true;
  const keys = Object.keys(one);
  if (keys.length !== Object.keys(other).length) return false;
  return keys.every(key => Object.prototype.hasOwnProperty.call(other, key) && one[key] === other[key]);
}

/**
 * The identity of the text provider: a new one whenever the locale or the texts change. A new table with
 * the texts of the last one (the texts kept from the last run, fetched again at start) keeps its key, so
 * the provider and everything below it stay as they are. Telling that takes one look at each text, where
 * a digest of the whole table would take it in byte by byte.
 */
export function intlProviderKey(locale: string, messages: Record<string, string>): string {
  if (last && last.locale === locale && sameTexts(last.messages, messages)) {
    last.messages = messages;
    return last.key;
  }
  generation += 1;
  last = { locale, messages, key: `${locale}#${generation}` };
  return last.key;
}
