import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppAction } from '@/platform/store/types';

/** Asks for a page after the given sections; resolves with the list action, which holds `newCursor`. */
export type PageRequest<S> = (existing: S[], cursor: string | null) => Promise<AppAction>;

export interface WalletPages<S> {
  /** True until the first page has arrived. */
  initial: boolean;
  /** True while a page request runs. */
  busy: boolean;
  /** The cursor of the next page; none after the last page. */
  cursor: string | null;
  /** The failure of the last page request, until the next one starts. */
  error: unknown;
  /** Whether a page has been asked for since the list was created. */
  requested: boolean;
  loadPage: (existing: S[], cursor: string | null) => void;
  /** What the last restart was for: the pages are that list's. */
  tag: unknown;
  /** Forgets the pages shown and asks for the first one of the list `tag` names. */
  restart: (tag?: unknown) => void;
  /** Asks again for the page whose request failed. */
  retry: () => void;
}

interface PagesState {
  tag: unknown;
  initial: boolean;
  busy: boolean;
  cursor: string | null;
  error: unknown;
  requested: boolean;
}

const START: PagesState = {
  tag: undefined,
  initial: true,
  busy: false,
  cursor: null,
  error: null,
  requested: false,
};

/**
 * The paging state of a wallet list whose pages live in a store slice. Only the latest request moves
 * the state on, and nothing is touched once the list is gone; the cursor lives here, not in the slice.
 */
export function useWalletPages<S>(request: PageRequest<S>): WalletPages<S> {
  const [state, setState] = useState<PagesState>(START);
  const latest = useRef(0);
  const lastAsked = useRef<{ existing: S[]; cursor: string | null } | null>(null);

  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      // A page that arrives after the list was removed still reaches the slice, never this state.
      shown.current = false;
    };
  }, []);

  const loadPage = useCallback(
    (existing: S[], cursor: string | null) => {
      const ticket = latest.current + 1;
      latest.current = ticket;
      lastAsked.current = { existing, cursor };
      setState(current => ({ ...current, busy: true, error: null, requested: true }));
      request(existing, cursor).then(
        action => {
          if (!shown.current || latest.current !== ticket) return;
          const next = typeof action.newCursor === 'string' && action.newCursor ? action.newCursor : null;
          setState(current => ({ ...current, initial: false, busy: false, cursor: next }));
        },
        (error: unknown) => {
          if (!shown.current || latest.current !== ticket) return;
          setState(current => ({ ...current, busy: false, error }));
        },
      );
    },
    [request],
  );

  const restart = useCallback(
    (tag?: unknown) => {
      setState({ ...START, tag });
      loadPage([], null);
    },
    [loadPage],
  );

  const retry = useCallback(() => {
    if (lastAsked.current) loadPage(lastAsked.current.existing, lastAsked.current.cursor);
  }, [loadPage]);

  return { ...state, loadPage, restart, retry };
}
