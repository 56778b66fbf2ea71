import { useEffect, useState } from 'react';
import { BasketStore } from './BasketStore';
import type { BasketView } from './basketStoreTypes';

export interface UseBasketHandlers {
  /** Handed to the subscription; the basket never reports a failure. */
  onError?: (error: unknown) => void;
  /** Handed to the subscription; the basket never completes. */
  onComplete?: () => void;
}

/**
 * The basket for a screen or a component, drawn again on every change while it exists. The first value
 * comes from the store as it is, before any notification; the subscription starts after the first
 * drawing and ends when the screen or component goes away.
 */
export function useBasket({ onError, onComplete }: UseBasketHandlers = {}): BasketView {
  const [view, setView] = useState<BasketView>(() => ({
    items: BasketStore.items,
    paymentProvider: BasketStore.paymentProvider,
    breakdown: BasketStore.breakdown,
    isCashback: BasketStore.isCashback,
    isLoading: false,
  }));

  useEffect(() => {
    const subscription = BasketStore.subscribe({
      next: ({ items, breakdown, isLoading }) =>
        setView({
          items,
          breakdown,
          isLoading,
          paymentProvider: BasketStore.paymentProvider,
          isCashback: BasketStore.isCashback,
        }),
      error: onError,
      complete: onComplete,
    });
    return () => subscription.unsubscribe();
  }, [onError, onComplete]);

  return view;
}
