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

/**
 * The tab's session storage where there is one (the browser build), else storage for the run. The company's
 * region is the signed-in session's, and a tab's session is its own (its token is in session storage): a
 * company chosen in another tab must not move this tab's requests to another region.
 */
export const syncStorage: SyncStorage =
  (globalThis as { sessionStorage?: SyncStorage }).sessionStorage ?? createMemoryStorage();
