/*
 * Covers storing and reading the region and the global tenant, the events sent on each change, and
 * the fallback for an unusable record. The store gets its storage through the constructor, so each
 * test works on a fresh in-memory one and can inspect the raw keys.
 */
import { Region, RegionStoreImpl, type GlobalTenant } from './RegionStore';
import { createMemoryStorage, type SyncStorage } from './syncStorage';

let storage: SyncStorage;
let store: RegionStoreImpl;

beforeEach(() => {
  storage = createMemoryStorage();
  store = new RegionStoreImpl(storage);
});

describe('RegionStore', () => {
  it('gives the empty text while no region is stored', () => {
    expect(store.get()).toBe('');
  });

  it('stores the region under "zvregion" and tells its listeners', () => {
    const heard: unknown[] = [];
    const listener = (value: unknown) => heard.push(value);
    store.addEventListener(listener);
    store.set(Region.US);
    // The same function reference is passed for adding and removing. The EU change that follows is
    // stored but not heard, so heard keeps only the US value.
    store.removeEventListener(listener);
    store.set(Region.EU);
    expect(storage.getItem('zvregion')).toBe('eu-west-1');
    expect(heard).toEqual(['us-west-2']);
  });

  it('stores the global tenant as JSON under "zvglobaltenant" and publishes it', () => {
    const tenant: GlobalTenant = { tenantId: 't1', subdomain: 'acme', region: Region.US };
    const heard: unknown[] = [];
    store.addEventListener(value => heard.push(value));
    store.setGlobalTenant(tenant);
    expect(JSON.parse(storage.getItem('zvglobaltenant') ?? '')).toEqual(tenant);
    expect(store.getGlobalTenant()).toEqual(tenant);
    // Both setters send the same event, but with different payloads: set sends the region text,
    // setGlobalTenant the whole record.
    expect(heard).toEqual([tenant]);
  });

  it.each([
    ['none stored', null],
    ['a text that is not JSON', '{not json'],
  ])('gives an empty tenant in the stored region with %s', (_case, stored) => {
    store.set(Region.US);
    // The null row skips the write and meets the missing-text branch; "{not json" makes JSON.parse
    // throw and meets the catch. Both give the region set just before, not the default.
    if (stored) storage.setItem('zvglobaltenant', stored);
    expect(store.getGlobalTenant()).toEqual({ tenantId: '', subdomain: '', region: 'us-west-2' });
  });
});
