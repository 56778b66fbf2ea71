/*
 * Checks that toggling removes the matching element or appends the item, within the very list it
 * was given.
 */
import { toggleInList } from './toggleInList';

type Option = { name: string; value: string };
const a: Option = { name: 'A', value: 'a' };
const b: Option = { name: 'B', value: 'b' };
const c: Option = { name: 'C', value: 'c' };

describe('toggleInList', () => {
  // `{ ...a }` equals `a` but is another object, so without a key it is appended.
  it.each<[string, Option, keyof Option | undefined, Option[]]>([
    ['removes a listed item', b, undefined, [a]],
    ['appends an item not listed', c, undefined, [a, b, c]],
    ['compares by identity without a key', { ...a }, undefined, [a, b, { ...a }]],
    ['removes the element whose key matches', { name: 'copy', value: 'a' }, 'value', [b]],
  ])('%s', (_label, item, key, expected) => {
    // Built anew for each row, as the call changes it.
    const list = [a, b];

    const result = toggleInList(item, list, key);

    // `toEqual` alone would also accept a changed copy.
    expect(result).toBe(list);
    expect(result).toEqual(expected);
  });

  it('removes only the first match', () => {
    expect(toggleInList(a, [a, b, a])).toEqual([b, a]);
  });
});
