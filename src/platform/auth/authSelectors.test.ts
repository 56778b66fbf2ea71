/*
 * Checks what the selectors answer with a session, opened through a real `SessionService.login`
 * against the mock backend, and without one. Signed out, some selectors throw while others fall
 * back to the device locale or to false. The last group tests the role check and the name helper
 * on plain objects, with no session involved.
 */
import { fakeDeviceLocale } from '@/platform/native/device-locale/fake';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { Auth } from './Auth';
import { authSelectors } from './authSelectors';
import { getFullName } from './getFullName';
import { isGlobalAdmin } from './roleChecks';
import { SessionService } from './SessionService';

const signIn = (email: string) => SessionService.login({ uuid: DEMO_BUSINESS_ID }, email, DEMO_PASSWORD);

afterEach(async () => {
  // The tests share one `Auth` stream, and the signed-out group needs it stopped.
  if (Auth.status === 'started') await SessionService.logout();
});

describe('authSelectors with a session', () => {
  it.each([
    [demoAccounts.employee, 'en-GB', 'miles', 'GBP'],
    [demoAccounts.sydney, 'en-AU', 'km', 'AUD'],
    [demoAccounts.paris, 'fr-FR', 'km', 'EUR'],
  ])('%s: locale %s, distances in %s, currency %s', async (email, locale, distance, currency) => {
    await signIn(email);
    expect(authSelectors.userLocale()).toBe(locale);
    // Only en-GB gives miles, so the Sydney account gets kilometres although its language is
    // English too.
    expect(authSelectors.userUnits()).toEqual({ distance });
    expect(authSelectors.defaultUserCurrency()).toBe(currency);
  });

  it('answers product access by path, and the whole permissions record without one', async () => {
    await signIn(demoAccounts.employee);
    expect(authSelectors.apps('wallet.users')).toBe(true);
    expect(authSelectors.apps('recognition.poll.create')).toBe(false);
    // A path that leads nowhere gives false rather than undefined, so the answer does not tell a
    // missing permission from a denied one.
    expect(authSelectors.apps('no.such.path')).toBe(false);
    // The default path is empty, and `atPath` then returns the record itself.
    expect(authSelectors.apps()).toEqual(Auth.get().productPermissions);
    // A product is active when its permissions entry is neither undefined nor null. Recognition
    // therefore counts as active here although `recognition.poll.create` is false.
    expect(authSelectors.userProducts().every(product => product.active)).toBe(true);
    expect(authSelectors.userTenant('settings.color')).toBe('#0B6E4F');
    expect(authSelectors.dealPackage()?.name).toBe('Perks Plus');
  });

  it.each([
    [demoAccounts.admin, true],
    [demoAccounts.employee, false],
  ])('%s is a global administrator: %s', async (email, admin) => {
    if (admin) {
      // The administrator's MFA check is covered with the sign-in; here the phone is already confirmed.
      sessionState().mfaUsers.forEach(record => (record.isConfirmed = true));
    }
    // Without the confirmed phone, the administrator's sign-in would wait for an MFA prompt that
    // nothing here answers.
    await signIn(email);
    expect(authSelectors.isGlobalAdmin()).toBe(admin);
    expect(authSelectors.hasAdminAccess()).toBe(admin);
    expect(authSelectors.isLoggedIn()).toBe(true);
    expect(authSelectors.isSamlUser()).toBe(false);
    expect(authSelectors.isUserGhost()).toBe(false);
  });
});

describe('authSelectors without a session', () => {
  it.each([
    'user',
    'business',
    'teamAssignments',
    'dealPackage',
    'isSamlUser',
    'userTenant',
    'unAuthedBusiness',
  ] as const)('%s throws the not-initialised error', selector => {
    // Called without arguments. Six of the seven throw from `Auth.get`, while `unAuthedBusiness`
    // throws from `UnauthedAuth`, a separate stream, so that one must hold no valid record either.
    expect(() => authSelectors[selector]()).toThrow('[Auth]: Auth not initialised yet.');
  });

  it('answers for the device and denies every product', () => {
    // The device reports its locale with an underscore and the selector answers with a hyphen.
    // Currency and distance unit follow from the same locale: fr-FR gives EUR and, not being
    // en-GB, kilometres.
    fakeDeviceLocale.identifier = 'fr_FR';
    expect(authSelectors.userLocale()).toBe('fr-FR');
    expect(authSelectors.defaultUserCurrency()).toBe('EUR');
    expect(authSelectors.userUnits()).toEqual({ distance: 'km' });
    expect(authSelectors.apps('wallet.users')).toBe(false);
    expect(authSelectors.isLoggedIn()).toBe(false);
    expect(authSelectors.isGlobalAdmin()).toBe(false);
    expect(authSelectors.userProducts().some(product => product.active)).toBe(false);
    // Read from the store's auth slice, not from the session record; a flag that is not there
    // counts as false.
    expect(authSelectors.featureFlag('isRewardDisabled')).toBe(false);
    expect(authSelectors.userPaymentProvider()).toBe('ADYEN');
  });
});

describe('role tests and names', () => {
  it.each([
    ['flagged as one', true, { uuid: 'u', isGlobalAdmin: true, role: 'basic' }, []],
    ['listed by the company, without a role', true, { uuid: 'u', isGlobalAdmin: false }, ['u']],
    [
      'listed by the company, with a role',
      false,
      { uuid: 'u', isGlobalAdmin: false, role: 'manager' },
      ['u'],
    ],
    ['that is missing', false, null, ['u']],
  ])('a user %s counts as a global administrator: %s', (_case, expected, user, globalAdminIds) => {
    // The flag is enough whatever the role. Being listed in `globalAdminIds` counts only for a
    // user without a role, so 'u' passes with no role and fails as a manager.
    expect(isGlobalAdmin({ uuid: 'b', globalAdminIds }, user)).toBe(expected);
  });

  it.each([
    [{ firstname: 'Ann' }, 'Ann'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstname: 'Ann', lastname: 'Lee' }, 'Ann Lee'],
  ])('getFullName of %p is %s', (user, name) => {
    // Both spellings of the name fields are accepted, and a missing last name must leave no
    // trailing space.
    expect(getFullName(user)).toBe(name);
  });
});
