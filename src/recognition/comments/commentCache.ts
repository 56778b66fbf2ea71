import cloneDeep from 'lodash/cloneDeep';
import type { FeedComment } from '../records/feedTypes';

type WithComments = { comments?: { results: FeedComment[] } | null };

/** A copy of the item with a copy of the comment first; the item itself without a comment. */
export function addComment<Item extends WithComments>(
  item: Item,
  comment: FeedComment | null | undefined,
): Item {
  if (!comment) return item;
  const copy = cloneDeep(item);
  copy.comments = { ...copy.comments, results: [cloneDeep(comment), ...(copy.comments?.results ?? [])] };
  return copy;
}

/** A copy of the item without the comment; the item itself when it holds no comment of that uuid. */
export function deleteComment<Item extends WithComments>(
  item: Item,
  comment: FeedComment | null | undefined,
): Item {
  if (!comment || !(item.comments?.results ?? []).some(held => held.uuid === comment.uuid)) return item;
  const copy = cloneDeep(item);
  copy.comments = {
    ...copy.comments,
    results: (copy.comments?.results ?? []).filter(held => held.uuid !== comment.uuid),
  };
  return copy;
}
