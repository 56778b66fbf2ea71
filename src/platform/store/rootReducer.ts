import type { Reducer } from 'redux';
import { langReducer } from '@/platform/content/langReducer';
import type { AppState, PlatformSlices, ProductSlice, ProductSliceRules, SliceKey } from './productSlices';
import { isRestoreAction } from './restoreAction';
import { isSignedOutAction } from './signedOutAction';
import { authReducer } from './slices/authSlice';
import { connectivityReducer } from './slices/connectivitySlice';
import { deeplinksReducer } from './slices/deeplinksSlice';
import { toastReducer } from './slices/toastSlice';
import type { AppAction } from './types';

export type { AppState, PlatformSlices, SliceKey };

type AnySliceRule = ProductSlice<unknown>;

/** The platform's slices at their places; the products' slices take the places between and after them. */
const platformSlices: { [K in keyof PlatformSlices]: ProductSlice<PlatformSlices[K]> } = {
  auth: { place: 0, reduce: authReducer },
  connectivity: { place: 2, reduce: connectivityReducer },
  lang: { place: 3, reduce: langReducer },
  toast: { place: 6, reduce: toastReducer },
  deeplinks: { place: 12, reduce: deeplinksReducer },
};

const rules = { ...platformSlices } as Partial<Record<SliceKey, AnySliceRule>>;

const placed = () => Object.entries(rules) as [SliceKey, AnySliceRule][];

/** The store's slice keys in their order: the platform's, and each product's once it is installed. */
export const sliceKeys: SliceKey[] = [];

function orderSlices(): void {
  const ordered = placed().sort(([, a], [, b]) => a.place - b.place);
  sliceKeys.splice(0, sliceKeys.length, ...ordered.map(([key]) => key));
}

orderSlices();

/**
 * Composes the products' slices into the store; the app's start-up hands them over from the products'
 * registrations, before the store is restored. A slice that is not installed holds nothing. Two rules
 * for one slice, or two slices at one place, are a fault of the build.
 */
export function installProductSlices(slices: Partial<ProductSliceRules>): void {
  const added = (Object.entries(slices) as [SliceKey, AnySliceRule][]).filter(
    ([key, rule]) => rules[key] !== rule,
  );
  for (const [key, rule] of added) {
    if (rules[key]) throw new Error(`The store slice ${key} is registered twice`);
    const taken = [...placed(), ...added].find(([other, { place }]) => other !== key && place === rule.place);
    if (taken) throw new Error(`The store slices ${taken[0]} and ${key} both take place ${rule.place}`);
  }
  for (const [key, rule] of added) rules[key] = rule;
  orderSlices();
}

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
    const { reduce } = rules[key] as AnySliceRule;
    const before = state?.[key];
    next[key] = reduce(before, action, state);
    if (next[key] !== before) changed = true;
  }
  return changed ? (next as AppState) : (state as AppState);
};
