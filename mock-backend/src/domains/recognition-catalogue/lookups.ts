import type { CompanyValueRecord, OccasionRecord } from './records';
import { recognitionCatalogueState } from './state';

/** An occasion is offered to a company when it is built in or the company's own. */
export const isOccasionOf = (occasion: OccasionRecord, tenantId: string): boolean =>
  occasion.default || occasion.tenantId === tenantId;

/**
 * The company values with these ids, in the order given, as the `companyValues` of a recognition or a
 * poll: archived values included, so that old items still show them.
 */
export function companyValueListOf(tenantId: string, ids: readonly string[]) {
  const values = recognitionCatalogueState().companyValues;
  const results = ids
    .map(id => values.find(candidate => candidate.uuid === id && candidate.tenantId === tenantId))
    .filter((found): found is CompanyValueRecord => found !== undefined);
  return { results, count: results.length, offset: 0, total: results.length, limit: results.length };
}

/** The occasion with this id when the company may use it (archived ones included), else null. */
export function occasionOf(tenantId: string, id: string | null | undefined): OccasionRecord | null {
  if (!id) return null;
  const occasion = recognitionCatalogueState().occasions.find(candidate => candidate.uuid === id);
  return occasion && isOccasionOf(occasion, tenantId) ? occasion : null;
}
