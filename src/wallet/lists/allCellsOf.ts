import type { DaySection } from '../walletTypes';

/**
 * The cells a section list draws for these sections: a header and a footer per section besides its
 * entries. The wallet lists that the host screen scrolls draw every loaded cell at once, since they
 * never scroll themselves and page by their show-more button.
 */
export function allCellsOf(sections: readonly DaySection<unknown>[]): number {
  return sections.reduce((count, section) => count + section.data.length + 2, 0);
}
