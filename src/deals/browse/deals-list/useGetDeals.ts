import isEmpty from 'lodash/isEmpty';
import uniqBy from 'lodash/uniqBy';
import { useEffect, useRef, useState } from 'react';
import DealService from '@/deals/model/deal/DealService';
import type { Deal, DealsPage } from '@/deals/model/deal/dealTypes';
import type { DealsListVariables } from '@/deals/model/deal/documents/DealsList';
import { hangPromise } from '@/platform/http/waitPromise';

export interface DealsLoad {
  deals: Deal[];
  /** The number of deals that match, from the latest answer. */
  dealCount: number | undefined;
  hasMore: boolean;
  /** The pending first page; none once it answered. */
  loadDeals: Promise<DealsPage> | undefined;
  /** The pending next page; none otherwise. */
  loadMore: Promise<DealsPage> | undefined;
}

const start = (): DealsLoad => ({
  deals: [],
  dealCount: undefined,
  hasMore: false,
  loadDeals: hangPromise(),
  loadMore: undefined,
});

/**
 * The deals of a list, a page per new variables record: offset 0 replaces the deals, a later offset adds
 * to those shown when it was asked for. Only the newest request counts: an answer that comes after a
 * newer request was made is dropped, so a slow answer never replaces the deals of a later filter.
 */
export function useGetDeals(variables: DealsListVariables): DealsLoad {
  const [load, setLoad] = useState(start);
  const latest = useRef(0);
  const shown = useRef(load.deals);
  useEffect(() => {
    shown.current = load.deals;
  }, [load.deals]);

  useEffect(() => {
    if (isEmpty(variables)) return;
    const request = (latest.current += 1);
    const isFirstPage = !variables.offset;
    const before = shown.current;
    const answer = DealService.list(variables);
    // The pending request is what the list's loader and footer show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoad(current => (isFirstPage ? { ...current, loadDeals: answer } : { ...current, loadMore: answer }));
    const isNewest = () => request === latest.current;
    answer.then(
      page => {
        if (!isNewest()) return;
        setLoad(current => ({
          deals: isFirstPage ? page.results : uniqBy([...before, ...page.results], 'uuid'),
          dealCount: page.total ?? undefined,
          hasMore: Boolean(page.hasMore),
          loadDeals: isFirstPage ? undefined : current.loadDeals,
          loadMore: undefined,
        }));
      },
      // A failed first page stays in `loadDeals` for the loading wrapper to show; a failed next page
      // ends its spinner, and reaching the end again asks for it again.
      () => {
        if (isNewest() && !isFirstPage) setLoad(current => ({ ...current, loadMore: undefined }));
      },
    );
  }, [variables]);

  return load;
}
