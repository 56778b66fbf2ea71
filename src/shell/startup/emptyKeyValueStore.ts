import { keyValueStore } from '@/platform/native/key-value-store';

/** Android empties the whole store at once. */
export function emptyKeyValueStore(_keys: readonly string[]): Promise<void> {
  return keyValueStore.clear();
}
