import type { ProductSliceRules } from '@/platform/store/productSlices';
import { basketReducer, type BasketState, type VatRates } from './basketSlice';
import { keptCheckoutReducer, type KeptCheckoutState } from './keptCheckoutSlice';
import { savedLocationFiltersReducer, type SavedLocationFiltersState } from './savedLocationFiltersSlice';
import { searchReducer, type SearchState } from './searchSlice';
import { stockReducer, type StockState } from './stockSlice';
import { vatReducer } from './vatSlice';

declare module '@/platform/store/productSlices' {
  /**
   * The perks' slices: the stored basket with its stock and VAT rates, the search, the location filters
   * and the basket of the payment last shown.
   */
  interface ProductSlices {
    basket: BasketState;
    stock: StockState;
    search: SearchState;
    vat: VatRates;
    savedLocationFilters: SavedLocationFiltersState;
    keptCheckout: KeptCheckoutState;
  }
}

type PerksSliceKey = 'basket' | 'stock' | 'search' | 'vat' | 'savedLocationFilters' | 'keptCheckout';

/**
 * The perks' slices at their places among the store's: the second, fifth, sixth, eighth, fourteenth and
 * sixteenth. The basket prices its lines with the VAT rates of the `vat` slice.
 */
export const perksReducers: Pick<ProductSliceRules, PerksSliceKey> = {
  basket: { place: 1, reduce: (state, action, whole) => basketReducer(state, action, whole?.vat) },
  stock: { place: 4, reduce: stockReducer },
  search: { place: 5, reduce: searchReducer },
  vat: { place: 7, reduce: vatReducer },
  savedLocationFilters: { place: 13, reduce: savedLocationFiltersReducer },
  keptCheckout: { place: 15, reduce: keptCheckoutReducer },
};
