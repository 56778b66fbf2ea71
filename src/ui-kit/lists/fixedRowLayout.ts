/** A row's place in a list, as a virtualised list's `getItemLayout` answers it. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The `getItemLayout` of a list whose rows all have one height, after `leading` pixels (its content's
 * padding and header): the list places its rows without measuring them, where a list left to measure
 * has the browser lay the page out again for every row it draws.
 */
export function fixedRowLayout(rowHeight: number, leading = 0) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number): RowLayout => ({
    length: rowHeight,
    offset: leading + rowHeight * index,
    index,
  });
}
