import { keyValueStore } from '@/platform/native/key-value-store';

/** The store keeps its auth slice here; older installs kept the signed-in session only there. */
const LEGACY_AUTH_KEY = 'reduxPersist:auth';

/** One auth stream's record in the key-value store, as JSON under the stream's key. */
export class AuthStorage<T extends object> {
  constructor(readonly key: string) {}

  /** The stored record; `{}` when nothing is stored. Rejects when the entry is not valid JSON. */
  async get(): Promise<Partial<T>> {
    const text = await keyValueStore.getItem(this.key);
    if (text !== null) return JSON.parse(text) as Partial<T>;
    return this.key === 'auth' ? legacyAuthRecord() : {};
  }

  async set(record: T): Promise<boolean> {
    await keyValueStore.setItem(this.key, JSON.stringify(record));
    return true;
  }

  /** Keeps the entry, empty. */
  async clear(): Promise<boolean> {
    await keyValueStore.setItem(this.key, '{}');
    return true;
  }
}

async function legacyAuthRecord<T>(): Promise<Partial<T>> {
  try {
    const text = await keyValueStore.getItem(LEGACY_AUTH_KEY);
    const record = text === null ? null : (JSON.parse(text) as { user?: unknown } | null);
    return record && typeof record === 'object' && record.user ? (record as Partial<T>) : {};
  } catch {
    return {};
  }
}
