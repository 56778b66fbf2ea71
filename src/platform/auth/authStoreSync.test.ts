import { store } from '@/platform/store/store';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { defaultBranding } from './defaultBranding';
import { GlobalBrandingAuth } from './GlobalBrandingAuth';
import { SessionService } from './SessionService';
import { startSessionSync } from './startSessionSync';

const nextTick = () => new Promise(resolve => setTimeout(resolve, 0));

const signIn = () => SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);

describe('the mirrors of the auth streams', () => {
  it('start only when started, not when the store is loaded, and stop when told', async () => {
    await signIn();
    await nextTick();
    expect(store.getState().auth).not.toHaveProperty('user');
    await SessionService.logout();

    const stop = startSessionSync(store.dispatch);
    await signIn();
    expect(store.getState().auth).toHaveProperty('user.email', demoAccounts.employee);
    stop();
    await SessionService.logout();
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

  it('put the default branding into the slice when no session has published since', async () => {
    await GlobalBrandingAuth.init();
    await nextTick();
    expect(store.getState().auth).toEqual({ branding: defaultBranding, featureFlags: {} });
  });
});
