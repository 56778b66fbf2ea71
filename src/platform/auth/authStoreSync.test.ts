/*
 * Checks how the auth streams reach the store's auth slice through `startSessionSync`, and what
 * the persister then writes to the key-value store. The first group starts and stops the mirrors
 * itself; the second keeps one set running for all its tests. Store, streams and fake storage are
 * shared, so each test signs out before it ends, and the last one relies on that.
 */
import { initialBasketState } from '@/deals/store/basketSlice';
import { initialSearchState } from '@/deals/store/searchSlice';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { SearchActionTypes } from '@/platform/store/actionTypes';
import { createPersister } from '@/platform/store/persister';
import { store } from '@/platform/store/store';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { Auth } from './Auth';
import { defaultBranding } from './defaultBranding';
import { GlobalBrandingAuth } from './GlobalBrandingAuth';
import { SessionService } from './SessionService';
import { startSessionSync } from './startSessionSync';

const nextTick = () => new Promise(resolve => setTimeout(resolve, 0));

const signIn = () => SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);

describe('the mirrors of the auth streams', () => {
  it('start only when started, not when the store is loaded, and stop when told', async () => {
    await signIn();
    // Gives a late delivery time to arrive, so that the missing user below means no mirror is
    // running.
    await nextTick();
    expect(store.getState().auth).not.toHaveProperty('user');
    await SessionService.logout();

    const stop = startSessionSync(store.dispatch);
    await signIn();
    expect(store.getState().auth).toHaveProperty('user.email', demoAccounts.employee);
    stop();
    await SessionService.logout();
    // The user is still in the slice after sign-out, which shows that the stopped mirror no longer
    // passes anything on.
    expect(store.getState().auth).toHaveProperty('user.email', demoAccounts.employee);
  });
});

describe('the auth slice mirrors', () => {
  let stopMirrors: () => void;
  beforeAll(() => {
    stopMirrors = startSessionSync(store.dispatch);
  });
  afterAll(() => stopMirrors());

  it('show the signed-in user from the sign-in answer, then the whole session, and no user after sign-out', async () => {
    const seen: object[] = [];
    // Collects the slice after each dispatch, since the state between the sign-in answer and the
    // resumed session is gone once `signIn` resolves.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().auth));
    await signIn();
    const withUser = seen.filter(auth => 'user' in auth);
    expect(withUser[0]).not.toHaveProperty('apps');
    expect(store.getState().auth).toMatchObject({
      user: { email: demoAccounts.employee },
      apps: { perks: { redemptions: true } },
      onboarding: { completedSteps: expect.arrayContaining(['step.accept_gdpr']) },
      upsell: { region: 'eu-west-1' },
      featureFlags: {},
    });
    await SessionService.logout();
    expect(store.getState().auth).not.toHaveProperty('user');
    unsubscribe();
  });

  it('reset every user slice at sign-out, before it is stored again, and keep the device’s', async () => {
    const persister = createPersister(store);
    await persister.restore();
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
    // Basket and search belong to the user and must be reset at sign-out; connectivity and
    // language belong to the device and must survive it.
    store.dispatch({ type: 'ADD_BASKET', product: { uuid: 'p-cinema', salePrice: { value: 12 } }, count: 2 });
    store.dispatch({ type: SearchActionTypes.SEARCH_VALUE, value: 'private search' });
    store.dispatch({ type: 'CONNECTIVITY_SET', disconnected: true });
    const lang = store.getState().lang;
    await SessionService.logout();
    // Writes out what is still pending, so the storage checks below look at the state after
    // sign-out.
    await persister.flush();
    const state = store.getState();
    expect(state.basket).toEqual(initialBasketState);
    expect(state.search).toEqual(initialSearchState);
    expect(state.connectivity).toEqual({ disconnected: true });
    expect(state.lang).toBe(lang);
    // Searches the values of all entries, so a leftover is found whatever key it was stored under.
    expect(JSON.stringify([...fakeKeyValueStore.entries.values()])).not.toContain('private search');
    expect(JSON.stringify([...fakeKeyValueStore.entries.values()])).not.toContain('p-cinema');
  });

  it('keep the user’s date of birth, e-mail and phone out of the key-value store, and in memory only', async () => {
    const persister = createPersister(store);
    await persister.restore();
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
    await persister.flush();
    const user = Auth.get().user;
    // These three checks come first because the ones on the stored text prove something only if
    // the user really has an email, a phone number and a date of birth.
    expect(user.email).toBe(demoAccounts.employee);
    expect(user.phoneNumber).toBeTruthy();
    expect(user.dateOfBirth?.year).toBeTruthy();
    // The two places where the user is kept: the stream's own record and the persisted auth slice.
    const stored = [
      fakeKeyValueStore.entries.get('auth'),
      fakeKeyValueStore.entries.get('reduxPersist:auth'),
    ];
    for (const text of stored) {
      // A missing entry is read as `{}` and fails here, so the checks that follow cannot pass
      // merely because nothing was stored.
      expect(JSON.parse(text ?? '{}')).toHaveProperty('user.uuid', user.uuid);
      expect(text).not.toContain(demoAccounts.employee);
      expect(text).not.toContain(String(user.phoneNumber));
      expect(text).not.toContain('dateOfBirth');
    }
    await SessionService.logout();
  });

  it('put the default branding into the slice when no session has published since', async () => {
    await GlobalBrandingAuth.init();
    // The branding comes through an async factory, so it may reach the slice only after `init` has
    // resolved.
    await nextTick();
    // Compares the whole slice, so anything left from the earlier sessions would fail the test
    // too.
    expect(store.getState().auth).toEqual({ branding: defaultBranding, featureFlags: {} });
  });
});
