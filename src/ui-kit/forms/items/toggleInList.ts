/**
 * Adds `item` to `list`, or removes the first element that matches it: by the `key` field when a key is
 * given, else by identity. The list is changed in place and returned.
 */
export function toggleInList<T>(item: T, list: T[], key?: keyof T): T[] {
  const index =
    key === undefined ? list.indexOf(item) : list.findIndex(element => element[key] === item[key]);
  if (index === -1) list.push(item);
  else list.splice(index, 1);
  return list;
}
