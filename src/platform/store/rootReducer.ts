import type { Reducer } from 'redux';
import { langReducer } from '@/platform/content/langReducer';
import type { LangState } from '@/platform/content/langTypes';
import { type ProductSlices, reduceProductSlice } from './productSlices';
import { isRestoreAction } from './restoreAction';
import { isSignedOutAction } from './signedOutAction';
import { authReducer, type AuthState } from './slices/authSlice';
import { basketReducer, type BasketState, type VatRates } from './slices/basketSlice';
import { connectivityReducer, type ConnectivityState } from './slices/connectivitySlice';
import { deeplinksReducer, type DeeplinksState } from './slices/deeplinksSlice';
import { recognitionReducer, type RecognitionState } from './slices/recognitionSlice';
import {
  savedLocationFiltersReducer,
  type SavedLocationFiltersState,
} from './slices/savedLocationFiltersSlice';
import { searchReducer, type SearchState } from './slices/searchSlice';
import { stockReducer, type StockState } from './slices/stockSlice';
import { toastReducer, type ToastState } from './slices/toastSlice';
import { vatReducer } from './slices/vatSlice';
import type { AppAction } from './types';

/** The store: the platform's slices and the products' (`ProductSlices`), in the order of `slices` below. */
export interface AppState extends ProductSlices {
  auth: AuthState;
  basket: BasketState;
  connectivity: ConnectivityState;
  lang: LangState;
  stock: StockState;
  search: SearchState;
  toast: ToastState;
  vat: VatRates;
  recognition: RecognitionState;
  deeplinks: DeeplinksState;
  savedLocationFilters: SavedLocationFiltersState;
}

export type SliceKey = keyof AppState;

type Slices = {
  [K in SliceKey]: (state: AppState[K] | undefined, action: AppAction, whole?: AppState) => AppState[K];
};

/**
 * The fourteen slices, in this order; the wallet's three come with its registration. The basket prices its
 * lines with the VAT rates of the `vat` slice.
 */
const slices: Slices = {
  auth: authReducer,
  basket: (state, action, whole) => basketReducer(state, action, whole?.vat),
  connectivity: connectivityReducer,
  lang: langReducer,
  stock: stockReducer,
  search: searchReducer,
  toast: toastReducer,
  vat: vatReducer,
  wallet: (state, action) => reduceProductSlice('wallet', state, action),
  walletScheduledTransfer: (state, action) => reduceProductSlice('walletScheduledTransfer', state, action),
  walletStatementItem: (state, action) => reduceProductSlice('walletStatementItem', state, action),
  recognition: recognitionReducer,
  deeplinks: deeplinksReducer,
  savedLocationFilters: savedLocationFiltersReducer,
};

export const sliceKeys = Object.keys(slices) as SliceKey[];

/** What belongs to the device rather than to a user, and so outlives a sign-out: the language and reachability. */
export const DEVICE_SLICES: readonly SliceKey[] = ['lang', 'connectivity'];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored map is merged key by key over the slice (stored keys win); any other stored value replaces it. */
function restoredSlice(current: unknown, stored: unknown): unknown {
  if (stored === undefined) return current;
  if (isPlainRecord(stored) && isPlainRecord(current)) return { ...current, ...stored };
  return stored;
}

export const rootReducer: Reducer<AppState, AppAction, Partial<AppState>> = (previous, action) => {
  let state = previous as AppState | undefined;
  if (state && isRestoreAction(action)) {
    // `lang` takes from its stored value only what it wants, so it handles the restore action itself.
    const restored = { ...state } as Record<SliceKey, unknown>;
    for (const key of sliceKeys) {
      if (key !== 'lang') restored[key] = restoredSlice(state[key], action.stored[key]);
    }
    state = restored as AppState;
  }
  if (state && isSignedOutAction(action)) {
    // Each user slice is rebuilt from nothing, so the next person starts where a new install would.
    const reset = { ...state } as Record<SliceKey, unknown>;
    for (const key of sliceKeys) if (!DEVICE_SLICES.includes(key)) reset[key] = undefined;
    state = reset as AppState;
  }
  let changed = state === undefined || state !== previous;
  const next = {} as Record<SliceKey, unknown>;
  for (const key of sliceKeys) {
    const reduce = slices[key] as (slice: unknown, action: AppAction, whole?: AppState) => unknown;
    const before = state?.[key];
    next[key] = reduce(before, action, state);
    if (next[key] !== before) changed = true;
  }
  return changed ? (next as AppState) : (state as AppState);
};
