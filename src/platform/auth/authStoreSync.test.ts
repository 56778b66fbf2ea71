import { store } from '@/platform/store/store';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { defaultBranding } from './defaultBranding';
import { GlobalBrandingAuth } from './GlobalBrandingAuth';
import { SessionService } from './SessionService';

const nextTick = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the auth slice mirrors', () => {
  beforeAll(nextTick);

  it('show the signed-in user from the sign-in answer, then the whole session, and no user after sign-out', async () => {
    const seen: object[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().auth));
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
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
