import type { AppAction, SliceReducer } from './types';

/**
 * The store slices that belong to a product. The product declares its slices into this interface
 * (`declare module '@/platform/store/productSlices'`) and hands their reducers over in its registration;
 * the root reducer keeps them in their fixed places among the store's slices.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the products' declarations
export interface ProductSlices {}

export type ProductSliceKey = keyof ProductSlices;

export type ProductReducers = { [K in ProductSliceKey]: SliceReducer<ProductSlices[K]> };

let installed: Partial<ProductReducers> = {};

/** Hands the products' reducers to the store; the app's start-up does it once, before restoring it. */
export function installProductReducers(reducers: Partial<ProductReducers>): void {
  installed = { ...installed, ...reducers };
}

/** A product slice's next state; a slice whose product has not been installed holds nothing. */
export function reduceProductSlice<K extends ProductSliceKey>(
  key: K,
  state: ProductSlices[K] | undefined,
  action: AppAction,
): ProductSlices[K] {
  const reduce = installed[key] as ProductReducers[K] | undefined;
  return reduce ? reduce(state, action) : (state as ProductSlices[K]);
}
