import { DealListSort } from '@/platform/api-schema/apiSchema';

export interface SortOption {
  name: 'DATE' | 'POPULARITY';
  /** Text key of the option's label. */
  label: string;
  value: `${DealListSort}`;
}

export const DATE: SortOption = {
  name: 'DATE',
  label: 'perks.deals.dealFilter.sortBy.newestToOldest.label',
  value: DealListSort.Date,
};

export const POPULARITY: SortOption = {
  name: 'POPULARITY',
  label: 'perks.deals.dealFilter.sortBy.popularity.label',
  value: DealListSort.Popularity,
};

export const DEFAULT_OPTION = DATE;

/** The orders a list of deals or media can take, newest first by default. */
const DealSortOptions = { OPTIONS: [DATE, POPULARITY], DATE, POPULARITY, DEFAULT_OPTION };

export default DealSortOptions;
