/*
 * Keeps VAT rates by product uuid, merging in new ones until a clear empties the map.
 */
import type { AppAction } from '@/platform/store/types';
import type { VatRates } from './basketSlice';

export function vatReducer(state: VatRates = {}, action: AppAction): VatRates {
  switch (action.type) {
    case 'ADD_VAT':
      return { ...state, ...(action.VAT as VatRates) };
    case 'CLEAR_VAT':
      return {};
    default:
      return state;
  }
}
