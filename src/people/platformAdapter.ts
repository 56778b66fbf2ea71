/**
 * Platform helpers that the identity services use and the platform does not offer yet, written to the
 * platform's stated interface so that the call sites stay as they are when it does.
 */

export interface PageMeta {
  limit?: number | null;
  offset?: number | null;
  count?: number | null;
  cursor?: string | null;
}

/** A list that also carries the paging facts of the page it came from. */
export type ListWithMeta<T> = T[] & { meta: PageMeta };

/** A copy of a page's results carrying `meta` with the page's `limit`, `offset`, `count` and `cursor`. */
export function listWithMeta<T>(page: { results: T[] } & PageMeta): ListWithMeta<T> {
  const meta: PageMeta = {};
  for (const key of ['limit', 'offset', 'count', 'cursor'] as const) {
    if (key in page) Object.assign(meta, { [key]: page[key] });
  }
  return Object.assign([...page.results], { meta });
}
