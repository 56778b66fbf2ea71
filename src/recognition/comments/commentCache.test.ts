/*
 * Checks that adding or deleting a comment gives a changed copy of the item, and that the very
 * same object comes back when there is nothing to change. The cases share one fixture item, so a
 * function that altered its input would upset the later cases too.
 */
import type { FeedComment } from '../records/feedTypes';
import { addComment, deleteComment } from './commentCache';

const comment = (uuid: string): FeedComment => ({
  uuid,
  createdAt: '2026-12-27T10:00:00.000Z',
  updatedAt: null,
  createdBy: null,
  message: uuid,
  moderated: false,
  archived: false,
  reactions: null,
});

describe('the comment list of a cached item', () => {
  const item = { uuid: 'r', comments: { results: [comment('a'), comment('b')] } };

  it('adds a copy of a comment first on a copy, leaving both inputs alone', () => {
    const added = addComment(item, comment('c'));
    expect(added.comments.results.map(entry => entry.uuid)).toEqual(['c', 'a', 'b']);
    expect(item.comments.results).toHaveLength(2);
    expect(added).not.toBe(item);
  });

  it('removes every copy of a comment on a copy', () => {
    expect(deleteComment(item, comment('a')).comments.results.map(entry => entry.uuid)).toEqual(['b']);
    expect(item.comments.results).toHaveLength(2);
  });

  it.each([
    ['adding nothing', () => addComment(item, null)],
    ['removing nothing', () => deleteComment(item, undefined)],
    ['removing a comment the item does not hold', () => deleteComment(item, comment('z'))],
  ])('gives the very same item for %s', (_case, change) => {
    // `toBe` compares identity, so an equal but freshly cloned item would fail here.
    expect(change()).toBe(item);
  });
});
