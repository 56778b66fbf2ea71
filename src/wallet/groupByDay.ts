import dayjs from 'dayjs';
import type { DaySection } from './walletTypes';

type Dated = { createdAt?: string | null } | { transfer: { createdAt: string } };

function entryDate(entry: Dated): string | null | undefined {
  if ('createdAt' in entry && entry.createdAt) return entry.createdAt;
  return 'transfer' in entry ? entry.transfer.createdAt : undefined;
}

/**
 * Adds a page of entries to the day sections a list already shows. Only the last section is compared,
 * so pages must arrive in date order to keep one section per day.
 */
export function groupByDay<T extends Dated>(
  existing: readonly DaySection<T>[] | null | undefined,
  entries: readonly T[],
): { results: DaySection<T>[] } {
  const results = (existing ?? []).map(section => ({ ...section, data: [...section.data] }));
  for (const entry of entries) {
    const day = dayjs(entryDate(entry)).startOf('day').toDate();
    const last = results[results.length - 1];
    if (last && dayjs(last.date).valueOf() === day.valueOf()) last.data.push(entry);
    else results.push({ date: day, data: [entry] });
  }
  return { results };
}
