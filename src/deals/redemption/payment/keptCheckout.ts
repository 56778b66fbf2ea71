import { keptCheckoutActions } from '@/deals/store/keptCheckoutSlice';
import { store } from '@/platform/store/store';
import { BasketStore } from '../basket/BasketStore';

/** Keeps the basket of the deal whose payment is shown, where a reload or a restart finds it. */
export function keepCheckout(dealUuid: string): void {
  const items = BasketStore.items.filter(item => item.entityId === dealUuid);
  if (items.length === 0) return;
  store.dispatch(keptCheckoutActions.kept({ dealUuid, items, isCashback: BasketStore.isCashback }));
}

/**
 * Puts the kept basket of the deal back into the app's basket, as the person left it at the payment;
 * false when none is kept for the deal.
 */
export function resumeKeptCheckout(dealUuid: string): boolean {
  const kept = store.getState().keptCheckout;
  if (kept?.dealUuid !== dealUuid) return false;
  BasketStore.isCashback = kept.isCashback;
  BasketStore.items = kept.items.map(item => ({ ...item }));
  return true;
}

/** The redemption is finished: a reload at its payment's address shows the deal, not a payment. */
export function forgetKeptCheckout(): void {
  store.dispatch(keptCheckoutActions.forgotten());
}
