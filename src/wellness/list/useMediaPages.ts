import {
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { hangPromise } from '@/platform/http/waitPromise';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessMedia } from '../content/wellnessTypes';

export const PAGE_SIZE = 9;

interface Pages {
  items: WellnessMedia[];
  total: number;
  /** The first page's request; the loader follows it. */
  firstLoad: Promise<unknown>;
  loadingPage: boolean;
}

/** Where the pages of one filter stand; a new filter gets a new cursor, so older answers find theirs gone. */
interface Cursor {
  categoryId: string | undefined;
  tags: string[];
  offset: number;
  more: boolean;
  inFlight: boolean;
  items: WellnessMedia[];
}

const freshCursor = (categoryId: string | undefined, tags: string[] | undefined): Cursor => ({
  categoryId,
  tags: tags ?? [],
  offset: 0,
  more: true,
  inFlight: false,
  items: [],
});

/** Asks for the cursor's next page, and on its answer for the one after, while more remain. */
function requestNext(
  latest: MutableRefObject<Cursor>,
  setPages: Dispatch<SetStateAction<Pages>>,
): Promise<unknown> | undefined {
  const cursor = latest.current;
  if (!cursor.more || cursor.inFlight) return undefined;
  cursor.inFlight = true;
  const { offset } = cursor;
  const request = WellnessApi.getMediaList({
    limit: PAGE_SIZE,
    offset,
    categoryId: cursor.categoryId,
    tags: cursor.tags,
  });
  setPages(current => ({ ...current, loadingPage: true }));
  request.then(
    page => {
      if (latest.current !== cursor) return;
      const joined = [...cursor.items, ...page.results];
      const seen = new Set<string>();
      const items = joined.filter(media => !seen.has(media.uuid) && Boolean(seen.add(media.uuid)));
      // Pages that overlap can leave the list short of the count for ever: one that adds nothing ends it.
      const addedSome = items.length > cursor.items.length;
      Object.assign(cursor, {
        items,
        offset: offset + PAGE_SIZE,
        more: joined.length < page.count && addedSome,
        inFlight: false,
      });
      setPages(current => ({ ...current, items, total: page.count, loadingPage: false }));
      if (cursor.more) requestNext(latest, setPages);
    },
    () => {
      if (latest.current !== cursor) return;
      cursor.inFlight = false;
      setPages(current => ({ ...current, loadingPage: false }));
    },
  );
  return request;
}

/**
 * The media of a filter, page after page: each answer that leaves more to load asks for the next page
 * at once, and reaching the end of the list asks again after a failed page. Answers of a filter that has
 * since been replaced, or of a page already on its way, are set aside.
 */
export function useMediaPages(
  categoryId: string | undefined,
  tags: string[] | undefined,
  sort: string | undefined,
) {
  const [pages, setPages] = useState<Pages>({
    items: [],
    total: 0,
    firstLoad: hangPromise(),
    loadingPage: false,
  });
  const latest = useRef<Cursor>(freshCursor(categoryId, tags));
  const loadMore = useCallback(() => requestNext(latest, setPages), []);

  // A new value from the filter starts again, even when it holds the same tags.
  useEffect(() => {
    latest.current = freshCursor(categoryId, tags);
    const first = requestNext(latest, setPages) ?? Promise.resolve();
    // The list empties and its loader follows the new first page.

    setPages({ items: [], total: 0, firstLoad: first, loadingPage: true });
  }, [categoryId, tags, sort]);

  return { ...pages, loadMore };
}
