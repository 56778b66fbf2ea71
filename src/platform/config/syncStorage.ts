/** A synchronous text storage with the web storage interface. */
export interface SyncStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Storage that lives as long as the process: enough for values that only need to last the run. */
export function createMemoryStorage(): SyncStorage {
  const values = new Map<string, string>();
  return {
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: key => {
      values.delete(key);
    },
  };
}

/** The page's local storage where there is one (the browser build), else storage for the run. */
export const syncStorage: SyncStorage =
  (globalThis as { localStorage?: SyncStorage }).localStorage ?? createMemoryStorage();
