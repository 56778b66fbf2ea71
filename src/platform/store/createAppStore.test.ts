/*
 * Exercises the assembled store together with its persister. The first tests fix the slice order,
 * the creation values and the handling of function actions and minted action types. The
 * persistence tests then run dispatch, flush and restore against the in-memory key-value store,
 * which stands in for the device's storage and is shared by the stores built within a test. Order
 * matters there: a persister writes only after its own `restore` has finished reading.
 */
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { CLEAR_WALLET, GET_WALLET } from '@/wallet/walletActionTypes';
import { authActions } from './authActions';
import { AUTH_UPDATE } from './authActionTypes';
import { createAppStore } from './createAppStore';
import { createPersister } from './persister';
import { sliceKeys } from './rootReducer';
import { initialAuthState } from './slices/authSlice';

describe('createAppStore', () => {
  it('holds the sixteen slices in order with their creation values', () => {
    const state = createAppStore().getState();
    // The root reducer builds the state by walking `sliceKeys`, so key order shows the slices'
    // places: `auth` at 0, `connectivity` at 2, `toast` at 6, `deeplinks` at 12.
    expect(Object.keys(state)).toEqual([
      'auth',
      'basket',
      'connectivity',
      'lang',
      'stock',
      'search',
      'toast',
      'vat',
      'wallet',
      'walletScheduledTransfer',
      'walletStatementItem',
      'recognition',
      'deeplinks',
      'savedLocationFilters',
      'rewardAttempts',
      'keptCheckout',
    ]);
    // A partial match: slices and fields that are not listed here may be present as well.
    expect(state).toMatchObject({
      basket: { products: {}, total: {} },
      connectivity: { disconnected: false },
      stock: {},
      toast: {},
      vat: {},
      wallet: {
        availableBalance: 0,
        availableBalanceInCents: 0,
        scheduledInBalance: 0,
        currency: '',
        uuid: null,
        requested: false,
        ownerUuid: null,
      },
      walletScheduledTransfer: { results: null },
      walletStatementItem: { results: null, currency: null },
      recognition: { showOnboarding: true },
      deeplinks: { isFetching: false },
      savedLocationFilters: [],
      rewardAttempts: {},
    });
    expect(state.search).toMatchObject({
      value: null,
      possibleLocations: [],
      geoDeals: [],
      isFetching: false,
    });
  });

  it('starts the auth slice with the default tenant, all tenant flags off and no apps', () => {
    const { auth } = createAppStore().getState();
    // Exact at the top level, so a `user` or `sessionId` with a value would fail here; only the
    // tenant and its settings are matched in part.
    expect(auth).toEqual({
      userTenant: expect.objectContaining({
        Etag: '',
        groupId: '',
        subdomain: '',
        locale: 'en-GB',
        settings: expect.objectContaining({ color: '#00adef', textColor: '#000', signUpOption: 'none' }),
      }),
      featureFlags: {
        isInContextEditorEnabled: false,
        isRewardDisabled: false,
        isRecognitionReactionsEnabled: false,
        isInsChatroomEnabled: false,
        isCustomisationEnabled: false,
      },
      apps: {},
      isSSO: false,
    });
  });

  it('runs function actions with dispatch and the state reader, and returns their result', async () => {
    const store = createAppStore();
    // The outer call builds a function action, which the thunk middleware runs; its promise comes
    // back through `dispatch`. The no-op action it sends leaves the auth slice alone, so the
    // tenant is the very same object.
    const result = await store.dispatch(authActions.updateTenant('ignored'));
    expect(result).toBe(store.getState().auth.userTenant);
  });
});

describe('token action types', () => {
  it('match by identity only: the bare label matches nothing', () => {
    const store = createAppStore();
    const before = store.getState().auth;
    store.dispatch({ type: 'AuthActions_AuthUpdate', auth: { user: { uuid: 'u-1' } } });
    // `toBe` rather than `toEqual`: an unmatched type must hand back the same object, as the root
    // reducer detects changes by reference.
    expect(store.getState().auth).toBe(before);
    store.dispatch({ type: AUTH_UPDATE, auth: { user: { uuid: 'u-1' } } });
    // The update replaces the slice whole, so the default tenant, flags and apps are gone.
    expect(store.getState().auth).toEqual({ user: { uuid: 'u-1' } });
  });

  it('are minted apart from their label so two modules can never share one', () => {
    expect(AUTH_UPDATE).not.toBe('AuthActions_AuthUpdate');
    expect(AUTH_UPDATE.startsWith('AuthActions_AuthUpdate/')).toBe(true);
    expect(new Set([AUTH_UPDATE, GET_WALLET, CLEAR_WALLET]).size).toBe(3);
  });
});

describe('persistence', () => {
  it('writes every slice as JSON under "reduxPersist:" and its key once restored', async () => {
    const store = createAppStore();
    const persister = createPersister(store);
    // The persister subscribes to the store only at the end of `restore`; without this call the
    // dispatch below would not be written.
    await persister.restore();
    store.dispatch({ type: 'CONNECTIVITY_SET', disconnected: true });
    // Runs a write that is still scheduled at once, then waits for the queued ones to finish.
    await persister.flush();
    // Only connectivity was changed, yet all keys are there: the record of written slices starts
    // empty, so the first write after a restore covers all sixteen. The later dispatch rewrites
    // just the connectivity entry.
    expect([...fakeKeyValueStore.entries.keys()].sort()).toEqual(
      sliceKeys.map(key => `reduxPersist:${key}`).sort(),
    );
    expect(JSON.parse(fakeKeyValueStore.entries.get('reduxPersist:connectivity')!)).toEqual({
      disconnected: true,
    });
  });

  it('does not write before the restore, so the last run stays readable', async () => {
    const store = createAppStore();
    const persister = createPersister(store);
    store.dispatch({ type: 'TOAST_MSG', key: 'platform.hello' });
    await persister.flush();
    // Before the restore there is no subscription, so the dispatch schedules nothing and `flush`
    // has nothing to wait for. The count of 0 also needs the fake store to be empty when the test
    // starts.
    expect(fakeKeyValueStore.entries.size).toBe(0);
  });

  it('round-trips the store: a new store restores what the last one kept', async () => {
    const first = createAppStore();
    const firstPersister = createPersister(first);
    await firstPersister.restore();
    first.dispatch({ type: 'CONNECTIVITY_SET', disconnected: true });
    first.dispatch({ type: 'SET_LOCATION_FILTERS', savedLocationFilters: [{ radius: 5 }] });
    first.dispatch(authActions.SyncFromV4({ user: { uuid: 'u-1' }, apps: { perks: {} } }));
    first.dispatch({ type: GET_WALLET, wallet: { uuid: 'w-1', currency: 'GBP', availableBalance: 12.5 } });
    // The second store reads the same fake entries, so the writes must have landed before it
    // restores.
    await firstPersister.flush();

    const second = createAppStore();
    await createPersister(second).restore();
    const state = second.getState();
    expect(state.connectivity).toEqual({ disconnected: true });
    expect(state.savedLocationFilters).toEqual([{ radius: 5 }]);
    // A stored map is merged over the creation value: keys of the creation value that were not stored stay.
    expect(state.wallet).toEqual({
      ...createAppStore().getState().wallet,
      uuid: 'w-1',
      currency: 'GBP',
      availableBalance: 12.5,
      requested: true,
    });
    // The stored record holds `user`, `apps` and the empty `featureFlags` that `SyncFromV4` adds.
    // Merged over the initial value it regains `userTenant` and `isSSO`, which were not stored.
    // The merge is one level deep, so the empty flag map replaces the default flags instead of
    // being filled up from them.
    expect(state.auth).toEqual({
      ...initialAuthState,
      user: { uuid: 'u-1' },
      apps: { perks: {} },
      featureFlags: {},
    });
  });

  it('keeps the creation value of a slice that has nothing stored, and lets a stored list replace it', async () => {
    fakeKeyValueStore.entries.set('reduxPersist:savedLocationFilters', JSON.stringify(['near']));
    const store = createAppStore();
    await createPersister(store).restore();
    // Lists are not merged: the stored one takes the place of the slice as it is, and its elements
    // are not checked.
    expect(store.getState().savedLocationFilters).toEqual(['near']);
    expect(store.getState().recognition).toEqual({ showOnboarding: true });
  });

  it('rejects when a stored slice is not JSON and leaves the creation values', async () => {
    fakeKeyValueStore.entries.set('reduxPersist:toast', '{not json');
    const store = createAppStore();
    // Parsing comes before the single restore action, so one unreadable entry stops the restore
    // for all slices, and the persister does not start writing either.
    await expect(createPersister(store).restore()).rejects.toThrow();
    expect(store.getState().toast).toEqual({});
  });
});

describe('restoring the lang slice', () => {
  it('takes back only the locale and the texts, not the bucket entries of the last run', async () => {
    fakeKeyValueStore.entries.set(
      'reduxPersist:lang',
      JSON.stringify({
        currentLocale: 'fr-fr',
        messages: { 'platform.app.name': 'vendrapp' },
        platform: { load: {} },
      }),
    );
    const store = createAppStore();
    await createPersister(store).restore();
    // The root reducer leaves `lang` out of its general merge and lets the slice's own reducer
    // pick from the stored value. Under the general merge `platform` would have come back too,
    // since stored keys win.
    expect(store.getState().lang).toEqual({
      currentLocale: 'fr-fr',
      messages: { 'platform.app.name': 'vendrapp' },
    });
  });
});
