import get from 'lodash/get';
import set from 'lodash/set';

/**
 * Sets the value at `path` (dots and brackets) only when it holds null or nothing. A function given as
 * the value is called, and its result stored.
 */
export function setIfNull<T extends object>(target: T, path: string, value: unknown): T {
  if (get(target, path) == null)
    set(target, path, typeof value === 'function' ? (value as () => unknown)() : value);
  return target;
}
