import type { ProductSliceRules } from '@/platform/store/productSlices';
import { basketReducer, type BasketState, type VatRates } from './basketSlice';
import { savedLocationFiltersReducer, type SavedLocationFiltersState } from './savedLocationFiltersSlice';
import { searchReducer, type SearchState } from './searchSlice';
import { stockReducer, type StockState } from './stockSlice';
import { vatReducer } from './vatSlice';

declare module '@/platform/store/productSlices' {
  /** The perks' slices: the stored basket with its stock and VAT rates, the search and the location filters. */
  interface ProductSlices {
    basket: BasketState;
    stock: StockState;
    search: SearchState;
    vat: VatRates;
    savedLocationFilters: SavedLocationFiltersState;
  }
}

type PerksSliceKey = 'basket' | 'stock' | 'search' | 'vat' | 'savedLocationFilters';

/**
 * The perks' slices at their places among the store's: the second, fifth, sixth, eighth and fourteenth.
 * The basket prices its lines with the VAT rates of the `vat` slice.
 */
export const perksReducers: Pick<ProductSliceRules, PerksSliceKey> = {
  basket: { place: 1, reduce: (state, action, whole) => basketReducer(state, action, whole?.vat) },
  stock: { place: 4, reduce: stockReducer },
  search: { place: 5, reduce: searchReducer },
  vat: { place: 7, reduce: vatReducer },
  savedLocationFilters: { place: 13, reduce: savedLocationFiltersReducer },
};
