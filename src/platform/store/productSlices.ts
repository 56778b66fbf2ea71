import type { LangState } from '@/platform/content/langTypes';
import type { AuthState } from './slices/authSlice';
import type { ConnectivityState } from './slices/connectivitySlice';
import type { DeeplinksState } from './slices/deeplinksSlice';
import type { ToastState } from './slices/toastSlice';
import type { AppAction } from './types';

/**
 * The store slices that belong to a product. The product declares its slices into this interface
 * (`declare module '@/platform/store/productSlices'`) and hands their rules over in its registration; the
 * root reducer is composed of the platform's slices and those.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the products' declarations
export interface ProductSlices {}

export type ProductSliceKey = keyof ProductSlices;

/** The rule of one product slice and where it stands among the store's slices. */
export interface ProductSlice<S> {
  /** The slice's place in the store's fixed order of slices, counted from 0. */
  place: number;
  /** Returns the slice unchanged for an action it does not handle; `whole` is the state before the action. */
  reduce: (state: S | undefined, action: AppAction, whole?: AppState) => S;
}

export type ProductSliceRules = { [K in ProductSliceKey]: ProductSlice<ProductSlices[K]> };

/** The platform's own slices. */
export interface PlatformSlices {
  auth: AuthState;
  connectivity: ConnectivityState;
  lang: LangState;
  toast: ToastState;
  deeplinks: DeeplinksState;
}

/** The store: the platform's slices and the products' (`ProductSlices`), in the order of their places. */
export interface AppState extends PlatformSlices, ProductSlices {}

export type SliceKey = keyof AppState;
