import { useCallback, useEffect, useState } from 'react';
import type { Deal } from '@/deals/model/deal/dealTypes';
import DealsApi from '@/deals/model/deals-api/DealsApi';
import { DealsErrorCode } from '@/deals/model/deals-api/DealsErrorCode';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { ApiRequestError } from '@/platform/http/ApiRequestError';
import { ApiErrorCode } from '@/platform/services/ApiErrorCode';

/** A deal the app may not open is the server's answer, not a fault of the app: it is not reported. */
const quietFailures = { crashReportIgnoreError: [ApiErrorCode.ZVERRForbidden] };

/** The full deal of an address word; an address that names no deal fails as the deals service says it. */
export async function loadDealBySlug(urlSlug: Deal['urlSlug']): Promise<Deal> {
  const deal = await DealsApi.getDealByUrlSlug({ urlSlug }, quietFailures);
  if (deal) return deal;
  const errorCode = DealsErrorCode.DealNotExist;
  throw new ApiRequestError({
    errorCode,
    message: `errors.${errorCode}`,
    traceId: null,
    errorData: { errorCode, traceId: '' },
  });
}

export interface FullDeal {
  /** The deal to draw: the one passed in until the full deal has arrived. */
  deal: Deal;
  /** The latest load of the full deal. */
  request: Promise<Deal>;
  /** Whether the latest load failed. */
  failed: boolean;
  /** Why the latest load failed, while it has. */
  failure: unknown;
  /** Loads the full deal again, and gives the new load. */
  reload: () => Promise<Deal>;
}

/**
 * The deal of the deal screen: drawn as passed at once, and loaded in full by its address word as the
 * screen is created. Each full deal that arrives is reported as a view of the perk.
 */
export function useFullDeal(urlSlug: Deal['urlSlug'], passed: Deal): FullDeal {
  const [deal, setDeal] = useState(passed);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const start = useCallback(
    () =>
      loadDealBySlug(urlSlug).then(full => {
        PerksTracking.viewPerk(full);
        return full;
      }),
    [urlSlug],
  );
  const [request, setRequest] = useState(start);
  useEffect(() => {
    let current = true;
    request.then(
      full => {
        if (!current) return;
        setDeal(full);
        setFailure(null);
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [request]);
  const reload = useCallback(() => {
    const next = start();
    setRequest(next);
    return next;
  }, [start]);
  return { deal, request, failed: failure !== null, failure: failure?.error, reload };
}
