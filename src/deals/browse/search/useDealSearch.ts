import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import { hangPromise } from '@/platform/http/waitPromise';
import dealSearch from './dealSearch';

export const SEARCH_DELAY_MS = 500;
export const SEARCH_LIMIT = 15;
const MIN_LENGTH = 2;

export interface SearchResults {
  deals: Deal[];
  total: number | null;
}

/**
 * Searches deals for a text once it has stayed unchanged for half a second and holds two characters or
 * more. Only the newest search counts: an answer that comes after a later search was sent is dropped.
 */
export function useDealSearch(text: string) {
  const [results, setResults] = useState<SearchResults | undefined>();
  const [load, setLoad] = useState<Promise<unknown> | undefined>(hangPromise);
  const latest = useRef(0);

  const searchLater = useRef<{ (query: string): void; cancel: () => void } | null>(null);

  useEffect(() => {
    const later = debounce((query: string) => {
      if (query.length < MIN_LENGTH) return;
      const request = (latest.current += 1);
      const answer = dealSearch.search({ q: query, limit: SEARCH_LIMIT }, { fetchPolicy: 'network-only' });
      setLoad(answer);
      answer.then(
        ({ data }) => {
          if (request !== latest.current) return;
          setResults(data.results);
          setLoad(undefined);
        },
        // The loading wrapper shows the failure until the next search.
        () => undefined,
      );
    }, SEARCH_DELAY_MS);
    searchLater.current = later;
    return () => later.cancel();
  }, []);

  useEffect(() => {
    searchLater.current?.(text);
  }, [text]);

  return {
    results,
    load,
    /** Forgets the results, and any answer still on its way. */
    clear: () => {
      latest.current += 1;
      searchLater.current?.cancel();
      setResults(undefined);
    },
    /** Puts a reload of the screen in the results' place. */
    setLoad,
  };
}
