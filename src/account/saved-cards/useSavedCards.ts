import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { SavedCardService } from './SavedCardService';
import type { PaymentSavedCard } from './savedCardTypes';

/**
 * The saved cards screen's list: `load` is the first read until one succeeds (its failure shows in the
 * list's place, and a refresh tries again), `refresh` a pull-to-refresh read while it runs. A failed
 * refresh keeps the list and says why.
 */
export function useSavedCards() {
  const dispatch = useDispatch();
  const [cards, setCards] = useState<PaymentSavedCard[]>([]);
  const [loaded, setLoaded] = useState(false);
  const read = () =>
    SavedCardService.getSavedCards().then(({ results }) => {
      setCards(results);
      setLoaded(true);
    });
  const [firstRead, setFirstRead] = useState<Promise<unknown>>(read);
  const load = loaded ? null : firstRead;
  const [refresh, setRefresh] = useState<Promise<unknown> | null>(null);

  /** The offline wrapper's retry: the failure is the wrapper's to show. */
  const reload = () => {
    const next = read();
    if (load) setFirstRead(next);
    return next;
  };

  const pullToRefresh = () => {
    const next = (load ? reload() : read()).catch((error: unknown) => {
      if (!load) dispatch(toastActions.show(getErrorMessage(error)));
    });
    setRefresh(next);
    void next.finally(() => setRefresh(null));
  };

  /** Forgets a card at the provider; only a deletion that succeeded takes it off the list. */
  const remove = (card: PaymentSavedCard) =>
    SavedCardService.deleteSavedCard(card).then(
      () => setCards(shown => shown.filter(candidate => candidate.reference !== card.reference)),
      () => undefined,
    );

  return { cards, load, refresh, reload, pullToRefresh, remove };
}
