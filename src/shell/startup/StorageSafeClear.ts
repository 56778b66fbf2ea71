import { keyValueStore } from '@/platform/native/key-value-store';
import { emptyKeyValueStore } from './emptyKeyValueStore';

/** Empties the key-value store when what it holds can no longer be trusted (a failed restore, a switch of environment). */
class StorageSafeClearImpl {
  /** Resolves once every key has been removed; a store without keys is left alone. Rejects when the store fails. */
  async safeClear(): Promise<void> {
    const keys = await keyValueStore.getAllKeys();
    if (keys.length > 0) await emptyKeyValueStore(keys);
  }
}

export type { StorageSafeClearImpl };

export const StorageSafeClear = new StorageSafeClearImpl();
