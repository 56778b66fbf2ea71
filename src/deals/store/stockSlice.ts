/*
 * Keeps stock counts by product uuid, laying new counts over the old ones until a clear empties
 * them all.
 */
import type { AppAction } from '@/platform/store/types';

/** Items in stock by product uuid. */
export type StockState = Record<string, number>;

export function stockReducer(state: StockState = {}, action: AppAction): StockState {
  switch (action.type) {
    case 'ADD_STOCK':
      return { ...state, ...(action.stockTotals as StockState) };
    case 'CLEAR_STOCK':
      return {};
    default:
      return state;
  }
}
