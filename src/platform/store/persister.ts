import { storedSession } from '@/platform/auth/storedSession';
import { createLogger } from '@/platform/logger/logger';
import { keyValueStore } from '@/platform/native/key-value-store';
import type { AppStore } from './createAppStore';
import { RESTORE_PERSISTED } from './restoreAction';
import { sliceKeys, type AppState, type SliceKey } from './rootReducer';

export const PERSIST_PREFIX = 'reduxPersist:';

/** The auth slice mirrors the session: it is stored without the user's personal details, as the session is. */
const storedForm = (key: SliceKey, value: unknown) =>
  key === 'auth' && value ? storedSession(value as AppState['auth']) : value;

const log = createLogger('Store');

export interface Persister {
  /**
   * Reads every stored slice and hands them to the store in one restore action, then keeps the key-value
   * store up to date. Rejects when a stored slice cannot be read; the store then keeps its values.
   */
  restore(): Promise<void>;
  /** Resolves once the writes of the changes so far have been handed to the key-value store. */
  flush(): Promise<void>;
}

/**
 * Each slice lives as JSON under "reduxPersist:" + its key. Writing starts only after the restore, so that
 * dispatches made while the app starts cannot overwrite what the last run stored before it is read.
 */
export function createPersister(store: AppStore): Persister {
  let written: Partial<AppState> = {};
  let pending: Promise<void> = Promise.resolve();
  let scheduled = false;
  let unsubscribe: (() => void) | null = null;

  const write = async (key: SliceKey, value: unknown) => {
    try {
      await keyValueStore.setItem(PERSIST_PREFIX + key, JSON.stringify(storedForm(key, value)));
    } catch (error) {
      log.warn(`Could not store the ${key} slice`, error);
    }
  };

  const writeChanges = () => {
    scheduled = false;
    const state = store.getState();
    const changed = sliceKeys.filter(key => state[key] !== written[key]);
    written = { ...state };
    pending = pending
      .then(() => Promise.all(changed.map(key => write(key, state[key]))))
      .then(() => undefined);
  };

  // A burst of dispatches in one turn of the event loop is written once.
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(writeChanges);
  };

  return {
    async restore() {
      const entries = await Promise.all(
        sliceKeys.map(async key => [key, await keyValueStore.getItem(PERSIST_PREFIX + key)] as const),
      );
      const stored: Partial<Record<SliceKey, unknown>> = {};
      for (const [key, text] of entries) {
        if (text !== null) stored[key] = JSON.parse(text);
      }
      store.dispatch({ type: RESTORE_PERSISTED, stored });
      if (!unsubscribe) unsubscribe = store.subscribe(schedule);
      schedule();
    },
    async flush() {
      if (scheduled) writeChanges();
      await pending;
    },
  };
}
