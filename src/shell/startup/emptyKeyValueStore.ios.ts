import { keyValueStore } from '@/platform/native/key-value-store';

/** On iOS only the keys that were read are removed, by name. */
export function emptyKeyValueStore(keys: readonly string[]): Promise<void> {
  return keyValueStore.multiRemove(keys);
}
