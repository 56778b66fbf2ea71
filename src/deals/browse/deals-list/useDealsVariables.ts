import { useCallback, useEffect, useState } from 'react';
import type { DealsListVariables } from '@/deals/model/deal/documents/DealsList';
import { DealListSort, DealStatus } from '@/platform/api-schema/apiSchema';
import CategoriesApi from '../categories/CategoriesApi';
import type { DealsRouteParams } from './dealsRouteParams';

export const DEALS_PAGE_SIZE = 9;

/** The list's starting variables, merged as a whole. */
export const DEFAULT_VARIABLES: DealsListVariables = {
  offset: 0,
  statuses: [DealStatus.On, DealStatus.Unavailable],
  limit: DEALS_PAGE_SIZE,
  sort: DealListSort.Date,
  tags: [],
};

export interface DealsVariables {
  variables: DealsListVariables;
  /** Lays a patch over the variables; every patch makes a new record, which asks for a page. */
  merge: (patch: DealsListVariables) => void;
}

/**
 * The variables the route's tags, locations and order ask for, over the defaults. On the list of a
 * category an empty list of tags stands for the whole category, as it does when the list opens: a filter
 * that names no sub-category keeps to the category's children rather than the whole catalogue.
 */
const fromRoute = (
  { tags, locationTags, sort }: DealsRouteParams,
  categoryTags: string[] | undefined,
): DealsListVariables => ({
  ...DEFAULT_VARIABLES,
  tags: tags?.length === 0 && categoryTags ? categoryTags : tags,
  locationTags,
  sort,
  hideEB: tags === undefined,
});

/**
 * The variables of a deal list from its route: the defaults with the route's tags, locations and order
 * at first and whenever those params change; a category given by uuid is loaded once and, when it
 * answers, lists its children (or the route's own tags) in the default order.
 */
export function useDealsVariables(
  params: DealsRouteParams,
  setParams: (params: Partial<DealsRouteParams>) => void,
): DealsVariables {
  // Both first merges land before the list looks: one request for them.
  const [variables, setVariables] = useState<DealsListVariables>(() => ({
    ...(params.categoryUuid ? {} : DEFAULT_VARIABLES),
    ...fromRoute(params, undefined),
  }));
  const merge = useCallback(
    (patch: DealsListVariables) => setVariables(current => ({ ...current, ...patch })),
    [],
  );

  // A new list of tags or locations, or another order, asks again (a new list counts, whatever it holds).
  const { tags, locationTags, sort } = params;
  const [asked, setAsked] = useState({ tags, locationTags, sort });
  const [categoryTags, setCategoryTags] = useState<string[] | undefined>();
  if (asked.tags !== tags || asked.locationTags !== locationTags || asked.sort !== sort) {
    setAsked({ tags, locationTags, sort });
    setVariables(current => ({ ...current, ...fromRoute(params, categoryTags) }));
  }

  const [firstParams] = useState(params);
  useEffect(() => {
    if (!firstParams.categoryUuid) return;
    let live = true;
    CategoriesApi.get(firstParams.categoryUuid).then(
      category => {
        if (!live) return;
        const firstTags = firstParams.tags;
        const listed = firstTags?.length ? firstTags : (category.childrenIds ?? []);
        setCategoryTags(category.childrenIds ?? []);
        merge({ ...DEFAULT_VARIABLES, tags: listed });
        if (firstTags) setParams({ category, tags: listed });
      },
      // The list keeps what its first page showed.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [firstParams, merge, setParams]);

  return { variables, merge };
}
