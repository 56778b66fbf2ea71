import { DEFAULT_OPTION } from '@/ui-kit/filter/DealSortOptions';

/** A category or location tag as the filter offers it: the tag with its value and whether it is chosen. */
export type FilterOption<T extends { uuid: string } = { uuid: string; name?: string | null }> = T & {
  value: string;
  isSelected: boolean;
};

type Option = Pick<FilterOption, 'value' | 'isSelected' | 'uuid'>;

/** The option of the list with the tag's value flips. */
export const toggleSelectedTag = <T extends Option>(tag: Option, list: readonly T[]): T[] =>
  list.map(entry => (entry.value === tag.value ? { ...entry, isSelected: !tag.isSelected } : entry));

/** Every option flips to the opposite of the group's all-selected flag. */
export const toggleAllItems = <T extends Option>(list: readonly T[], allSelected: boolean): T[] =>
  list.map(entry => ({ ...entry, isSelected: !allSelected }));

export const allTagsAreSelected = (list: readonly Option[]): boolean => list.every(entry => entry.isSelected);

export const getSelectedTags = <T extends Option>(list: readonly T[]): T[] =>
  list.filter(entry => entry.isSelected);

/** What narrows the list: nothing for a group whose every option is chosen, else the chosen ones. */
export const getSelectedTagsForQuery = <C extends Option, L extends Option>(
  categories: readonly C[],
  locations: readonly L[],
) => ({
  categories: allTagsAreSelected(categories) ? [] : getSelectedTags(categories),
  locations: allTagsAreSelected(locations) ? [] : getSelectedTags(locations),
});

export const handleResetAll = <C extends Option, L extends Option>(
  locations: readonly L[],
  categories: readonly C[] | null | undefined,
) => ({
  resetLocations: toggleAllItems(locations, false),
  resetCategories: toggleAllItems(categories ?? [], false),
});

const noneChosen = (list: readonly Option[]) => list.length > 0 && getSelectedTags(list).length === 0;

/** A group with options but none chosen would leave nothing to list. */
export const disableApplyButton = (locations: readonly Option[], categories: readonly Option[]): boolean =>
  noneChosen(locations) || noneChosen(categories);

/** Nothing to reset while every option is chosen and the order is the default one. */
export const disableResetButton = (
  locations: readonly Option[],
  categories: readonly Option[],
  sortValue: string,
): boolean =>
  allTagsAreSelected(locations) && allTagsAreSelected(categories) && sortValue === DEFAULT_OPTION.value;

/** The deal list's route params for a choice. */
export const formatParams = <S extends string>(
  categories: readonly { uuid: string }[],
  locations: readonly { uuid: string }[],
  sort: S,
) => ({
  tags: categories.map(entry => entry.uuid),
  locationTags: locations.map(entry => entry.uuid),
  sort,
});

export const showFilters = (categories: readonly unknown[], locations: readonly unknown[]): boolean =>
  categories.length > 0 || locations.length > 0;

/** A location group is worth offering only with a choice to make. */
export const showFilterTags = (list: readonly unknown[]): boolean => list.length > 1;
