/*
 * Checks the clearing of the key-value store against an in-memory fake whose entries and failures
 * each test sets up. The iOS variant is loaded by its own path.
 */
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import type * as EmptyKeyValueStore from './emptyKeyValueStore';
import { StorageSafeClear } from './StorageSafeClear';

describe('StorageSafeClear.safeClear', () => {
  it('removes every key of the store', async () => {
    fakeKeyValueStore.entries.set('reduxPersist:auth', '{}');
    fakeKeyValueStore.entries.set('GRAPH_QL', 'v2');
    await StorageSafeClear.safeClear();
    expect(fakeKeyValueStore.entries.size).toBe(0);
  });

  it('leaves an empty store alone and resolves', async () => {
    // Any call to clear would now reject, so resolving proves that the empty key list stopped it
    // earlier.
    fakeKeyValueStore.failures.clear = new Error('clear must not run');
    await expect(StorageSafeClear.safeClear()).resolves.toBeUndefined();
  });

  it('rejects when the store fails', async () => {
    // Without an entry the clear would be skipped and the failure never reached.
    fakeKeyValueStore.entries.set('auth', '{}');
    fakeKeyValueStore.failures.clear = new Error('clear failed');
    await expect(StorageSafeClear.safeClear()).rejects.toThrow('clear failed');
  });

  it('on iOS removes exactly the keys it read, by name', async () => {
    const { emptyKeyValueStore } = jest.requireActual<typeof EmptyKeyValueStore>('./emptyKeyValueStore.ios');
    fakeKeyValueStore.entries.set('auth', '{}');
    // This key is absent from the list passed below, like one written after the keys were read, so
    // it must survive.
    fakeKeyValueStore.entries.set('later', 'kept');
    fakeKeyValueStore.failures.clear = new Error('clear must not run');
    await emptyKeyValueStore(['auth']);
    expect([...fakeKeyValueStore.entries.keys()]).toEqual(['later']);
  });
});
