import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { hangPromise } from '@/platform/http/waitPromise';
import type { AppState } from '@/platform/store/rootReducer';
import { DEFAULT_OPTION, type SortOption } from '@/ui-kit/filter/DealSortOptions';
import type { Tag } from '../categories/categoryTypes';
import type { DealsRouteParams } from '../deals-list/dealsRouteParams';
import {
  allTagsAreSelected,
  disableApplyButton,
  disableResetButton,
  type FilterOption,
  formatParams,
  getSelectedTagsForQuery,
  handleResetAll,
  toggleAllItems,
  toggleSelectedTag,
} from './dealFilterHelpers';
import { locationFiltersActions } from './locationFiltersActions';
import LocationFilterTagsApi, { type LocationFilterTag } from './LocationFilterTagsApi';

type CategoryOption = FilterOption<Omit<Tag, 'children'>>;
type LocationOption = FilterOption<LocationFilterTag>;

export interface DealFilterState {
  isVisible: boolean;
  categoryTags: CategoryOption[];
  locationTags: LocationOption[];
  allCategoriesSelected: boolean;
  allLocationsSelected: boolean;
  selectedSortValue: SortOption['value'];
  disableApply: boolean;
  disableReset: boolean;
  load: Promise<unknown>;
}

/** The children of the route's category that may be offered as filters. */
function categoryOptions(
  category: Tag | undefined,
  fromLink: boolean,
  tags: readonly string[],
): CategoryOption[] {
  return (category?.children ?? [])
    .filter(child => child.filterable)
    .map(child => ({ ...child, value: child.uuid, isSelected: !fromLink || tags.includes(child.uuid) }));
}

/**
 * The deal filter of a deal list: the sub-categories of its category and the location tags, each chosen
 * or not, and the order. Apply writes the choice into the list's route and remembers the locations.
 */
export function useDealFilter(
  params: DealsRouteParams,
  setParams: (patch: Partial<DealsRouteParams>) => void,
) {
  const dispatch = useDispatch();
  const saved = useSelector((state: AppState) => state.savedLocationFilters) as string[];
  const [state, setState] = useState<DealFilterState>(() => ({
    isVisible: false,
    categoryTags: [],
    locationTags: [],
    allCategoriesSelected: true,
    allLocationsSelected: true,
    selectedSortValue: DEFAULT_OPTION.value,
    disableApply: false,
    disableReset: true,
    load: hangPromise(),
  }));
  const rawTags = useRef<readonly string[]>([]);
  const previousParams = useRef<DealsRouteParams | null>(null);

  // The location tags, once for each showing of the list; the saved choice picks them.
  useEffect(() => {
    const load = LocationFilterTagsApi.get().then(tags => {
      const locationTags = tags.map(tag => ({
        ...tag,
        value: tag.uuid,
        isSelected: saved.length === 0 || saved.includes(tag.uuid),
      }));
      setState(current => ({
        ...current,
        locationTags,
        allLocationsSelected: allTagsAreSelected(locationTags),
      }));
    });
    // The sheet's loader waits for the tags.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(current => ({ ...current, load }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A deep link's tags choose the sub-categories; other routes offer them all chosen once the list has
  // put its category into the route.
  useEffect(() => {
    const build = (fromLink: boolean, tags: readonly string[]) => {
      const categoryTags = categoryOptions(params.category, fromLink, tags);
      rawTags.current = tags;
      setState(current => ({
        ...current,
        isVisible: fromLink ? false : current.isVisible,
        categoryTags,
        allCategoriesSelected: allTagsAreSelected(categoryTags),
      }));
    };
    const paramsChanged = previousParams.current !== params;
    previousParams.current = params;
    if (params.isDeeplink && params.tags && params.tags !== rawTags.current) {
      build(true, params.tags);
    } else if (paramsChanged && state.categoryTags.length === 0 && params.category) {
      build(false, []);
    }
  }, [params, state.categoryTags.length]);

  /** Works out the buttons after a change the user made. */
  const change = (patch: Partial<DealFilterState>) =>
    setState(current => {
      const next = { ...current, ...patch };
      return {
        ...next,
        disableApply: disableApplyButton(next.locationTags, next.categoryTags),
        disableReset: disableResetButton(next.locationTags, next.categoryTags, next.selectedSortValue),
      };
    });

  return {
    state,
    open: () => setState(current => ({ ...current, isVisible: true })),
    close: () => setState(current => ({ ...current, isVisible: false })),
    toggleCategory: (option: FilterOption) => {
      const categoryTags = toggleSelectedTag(option, state.categoryTags);
      change({ categoryTags, allCategoriesSelected: allTagsAreSelected(categoryTags) });
    },
    toggleAllCategories: () => {
      const categoryTags = toggleAllItems(state.categoryTags, state.allCategoriesSelected);
      change({ categoryTags, allCategoriesSelected: allTagsAreSelected(categoryTags) });
    },
    toggleLocation: (option: FilterOption) => {
      const locationTags = toggleSelectedTag(option, state.locationTags);
      change({ locationTags, allLocationsSelected: allTagsAreSelected(locationTags) });
    },
    toggleAllLocations: () => {
      const locationTags = toggleAllItems(state.locationTags, state.allLocationsSelected);
      change({ locationTags, allLocationsSelected: allTagsAreSelected(locationTags) });
    },
    selectSort: (selectedSortValue: SortOption['value']) => change({ selectedSortValue }),
    reset: () => {
      const { resetLocations, resetCategories } = handleResetAll(state.locationTags, state.categoryTags);
      change({
        locationTags: resetLocations,
        categoryTags: resetCategories,
        allLocationsSelected: true,
        allCategoriesSelected: true,
        selectedSortValue: DEFAULT_OPTION.value,
      });
    },
    apply: () => {
      const { categories, locations } = getSelectedTagsForQuery(state.categoryTags, state.locationTags);
      dispatch(locationFiltersActions.setLocationFilters(locations.map(location => location.uuid)));
      categories.forEach(category => PerksTracking.viewTag(category.name ?? ''));
      const { category } = params;
      // Every sub-category chosen lists the whole category; a category a link gave without its
      // children lists the children it names.
      const tagged =
        category && categories.length === 0
          ? (category.children ?? (category.childrenIds ?? []).map(uuid => ({ uuid })))
          : categories;
      setParams(formatParams(tagged, locations, state.selectedSortValue));
      setState(current => ({ ...current, isVisible: false }));
    },
  };
}
