/*
 * Pins down the pure functions behind the deal filter: flipping options, deciding when the apply
 * and reset buttons are disabled, and turning a choice into query lists and route params. The
 * cases run on small hand-made option lists, with no rendering and no requests.
 */
import {
  allTagsAreSelected,
  disableApplyButton,
  disableResetButton,
  formatParams,
  getSelectedTagsForQuery,
  handleResetAll,
  showFilters,
  showFilterTags,
  toggleAllItems,
  toggleSelectedTag,
} from './dealFilterHelpers';

/**
 * Value and uuid are the same string, so toggling, which matches by value, and the query results,
 * compared by uuid, can both be read off one letter.
 */
const option = (uuid: string, isSelected: boolean) => ({ uuid, value: uuid, name: uuid, isSelected });
const chosen = (list: { isSelected: boolean }[]) => list.map(entry => entry.isSelected);

describe('the deal filter rules', () => {
  const all = [option('a', true), option('b', true)];
  const some = [option('a', true), option('b', false)];
  const none = [option('a', false), option('b', false)];

  it('flips one option and leaves the list as it was', () => {
    // Both flags are read again after the toggle, because the helper must return a new list and
    // leave its input alone.
    const list = [...all];
    expect(chosen(toggleSelectedTag(all[1]!, list))).toEqual([true, false]);
    expect(chosen(list)).toEqual([true, true]);
  });

  it.each([
    [true, [false, false]],
    [false, [true, true]],
  ])('with all selected %j, the select-all row makes every option %j', (flag, expected) => {
    // The starting list is mixed, which shows that the flag alone decides: all options are set to
    // its opposite, not flipped one by one.
    expect(chosen(toggleAllItems(some, flag))).toEqual(expected);
  });

  it.each([
    [all, all, 'date', { apply: false, reset: true, query: [[], []] }],
    [some, all, 'date', { apply: false, reset: false, query: [['a'], []] }],
    [all, some, 'date', { apply: false, reset: false, query: [[], ['a']] }],
    [all, all, 'popularity', { apply: false, reset: false, query: [[], []] }],
    [none, all, 'date', { apply: true, reset: false, query: [[], []] }],
    [all, none, 'date', { apply: true, reset: false, query: [[], []] }],
    [[], [], 'date', { apply: false, reset: true, query: [[], []] }],
  ])('categories %j and locations %j sorted by %s', (categories, locations, sort, expected) => {
    // Mind the argument order: the button helpers take locations first, the query helper takes
    // categories first, and a swap would still compile.
    expect(disableApplyButton(locations, categories)).toBe(expected.apply);
    expect(disableResetButton(locations, categories, sort)).toBe(expected.reset);
    // A group fully chosen and a group with none chosen both give an empty query list; only the
    // apply flag tells them apart.
    const query = getSelectedTagsForQuery(categories, locations);
    expect([query.categories.map(entry => entry.uuid), query.locations.map(entry => entry.uuid)]).toEqual(
      expected.query,
    );
  });

  it('resets every option, an absent category list to none', () => {
    expect(chosen(handleResetAll(none, undefined).resetLocations)).toEqual([true, true]);
    expect(handleResetAll(none, undefined).resetCategories).toEqual([]);
    // An empty list counts as fully chosen because `every` is true on it, which is also why the
    // table's last row expects reset to be disabled.
    expect(allTagsAreSelected([])).toBe(true);
  });

  it('turns a choice into the list’s params', () => {
    expect(formatParams([{ uuid: 'a' }], [{ uuid: 'l' }], 'popularity')).toEqual({
      tags: ['a'],
      locationTags: ['l'],
      sort: 'popularity',
    });
  });

  it('offers a location group only with a choice to make', () => {
    // A single location hides the group, while showFilters is content with one entry in either
    // list.
    expect(showFilterTags([option('a', true)])).toBe(false);
    expect(showFilterTags(all)).toBe(true);
    expect(showFilters([], [option('a', true)])).toBe(true);
    expect(showFilters([], [])).toBe(false);
  });
});
