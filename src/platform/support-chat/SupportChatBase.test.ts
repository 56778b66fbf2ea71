/*
 * Drives the support chat class with hand-fed session records and compares the calls that reach
 * the fake native service, in their order. setUp builds a new chat and subscribes it to a Subject;
 * a case then emits a record, waits for the promise chain behind it and reads the list. Further
 * cases test the product names on their own and the messenger and event methods called directly.
 * The app version comes from a transport hook that is set before and cleared after every case.
 */
import { Subject } from 'rxjs';
import type { ProductPermissions } from '@/platform/auth/sessionTypes';
import { registerTransportHooks } from '@/platform/http/transportHooks';
import { fakeDeviceLocale } from '@/platform/native/device-locale/fake';
import { supportChat } from '@/platform/native/support-chat';
import { fakeSupportChat } from '@/platform/native/support-chat/fake';
import { productAccessData } from './supportChatAttributes';
import { SupportChatBase, type SupportChatRecord } from './SupportChatBase';

/**
 * Emitting a record starts promises that followIdentity doesn't hand back, so a test can't await
 * them directly. An immediate runs once the pending promise callbacks have finished, which covers
 * register, version lookup and update.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * The permissions mix both kinds of check: wallet.users is true and tenantWallet false, while
 * perks and recognition are empty objects, which still count as on. The result is "User Wallet,
 * Recognition, Perks", in the product table's order rather than the order here.
 */
const ann: SupportChatRecord = {
  user: {
    uuid: 'user-1',
    email: 'ann@acme.test',
    firstName: 'Ann',
    lastName: 'Lee',
    language: 'en-GB',
    role: 'manager',
  },
  business: { uuid: 'tenant-1', subdomain: 'acme', businessName: 'Acme Ltd' },
  dealPackage: {
    uuid: 'dp-1',
    name: 'Gold',
    region: 'GB',
    addons: [
      { uuid: 'a1', name: 'Cinema' },
      { uuid: 'a2', name: 'Gym' },
    ],
  },
  productPermissions: { perks: {}, recognition: {}, wallet: { users: true, tenantWallet: false } },
};

function setUp() {
  const opened: string[] = [];
  const chat = new SupportChatBase(supportChat, () => opened.push('opened'));
  const sessions = new Subject<SupportChatRecord>();
  // A Subject doesn't replay earlier values, so the chat has to subscribe before a case emits its
  // first record.
  chat.followIdentity({ subscribe: next => sessions.subscribe(next) });
  return { chat, sessions, opened };
}

beforeEach(() => {
  registerTransportHooks({ appVersion: async () => '4.2.0' });
  // Differs from the user's own en-GB, so the expected attributes show that device_locale follows
  // the device and language_override the user. The underscore comes out as a hyphen.
  fakeDeviceLocale.identifier = 'fr_FR';
});
afterEach(() => registerTransportHooks({ appVersion: null }));

describe('support chat identity', () => {
  it('registers the signed-in user, then sends who they are', async () => {
    const { sessions } = setUp();
    sessions.next(ann);
    await flush();
    // The register call comes first because setIdentity awaits it before it sends the attributes.
    expect(fakeSupportChat.calls).toEqual([
      { call: 'register', userId: 'user-1' },
      {
        call: 'update',
        user: {
          email: 'ann@acme.test',
          name: 'Ann Lee',
          companies: [{ company_id: 'acme', name: 'Acme Ltd' }],
          language_override: 'en-GB',
          custom_attributes: {
            role: 'manager',
            device_locale: 'fr-FR',
            region: 'GB',
            tenant_group_id: undefined,
            dealPackage: 'Gold',
            addons_enabled: 'Cinema, Gym',
            product_access: 'User Wallet, Recognition, Perks',
            version_android: '4.2.0',
          },
        },
      },
    ]);
  });

  it('sends "None", no add-ons and no region for a session without a deal package', async () => {
    const { sessions } = setUp();
    sessions.next({ ...ann, dealPackage: null });
    await flush();
    const update = fakeSupportChat.calls.find(entry => entry.call === 'update');
    // Comparing the call name narrows the entry's type so that user can be read; with no update in
    // the list the value is false and the match fails.
    expect(update?.call === 'update' && update.user.custom_attributes).toMatchObject({
      dealPackage: 'None',
      addons_enabled: '',
      region: undefined,
    });
  });

  it('logs the chat out at sign-out, and registers the next person who signs in', async () => {
    const { sessions } = setUp();
    const bob = { ...ann, user: { ...ann.user, uuid: 'user-bob', email: 'bob@acme.example' } };
    sessions.next(ann);
    await flush();
    // A record without a user leads to clearIdentity. The chat was identified by ann's record, so
    // this gives a logout followed by an unidentified registration, and the reset flag makes bob's
    // record register again instead of only updating.
    sessions.next({});
    await flush();
    sessions.next(bob);
    await flush();
    expect(fakeSupportChat.calls.map(entry => entry.call)).toEqual([
      'register',
      'update',
      'logout',
      'registerUnidentified',
      'register',
      'update',
    ]);
    // Index 4 is the second registration, after register, update, logout and registerUnidentified
    // at 0 to 3.
    expect(fakeSupportChat.calls[4]).toEqual({ call: 'register', userId: 'user-bob' });
    expect(fakeSupportChat.calls[5]).toMatchObject({ user: { email: 'bob@acme.example' } });
  });

  it('updates the same person in place while they stay signed in', async () => {
    const { sessions } = setUp();
    sessions.next(ann);
    await flush();
    sessions.next(ann);
    await flush();
    // The second record finds the identified flag already set, so it skips registration and only
    // sends the attributes again.
    expect(fakeSupportChat.calls.map(entry => entry.call)).toEqual(['register', 'update', 'update']);
  });

  it('treats a record with a user but no company as nobody signed in', async () => {
    const { sessions } = setUp();
    sessions.next({ user: ann.user });
    await flush();
    // No logout comes first, because this new chat never identified anyone.
    expect(fakeSupportChat.calls).toEqual([{ call: 'registerUnidentified' }]);
  });

  it('leaves the version out when the app version cannot be read', async () => {
    // Overrides the reader set in beforeEach. The failed version lookup is caught in
    // updateIdentity and replaced by an empty record, so the update still goes out, just without a
    // version entry.
    registerTransportHooks({ appVersion: null });
    const { sessions } = setUp();
    sessions.next(ann);
    await flush();
    const update = fakeSupportChat.calls.find(entry => entry.call === 'update');
    expect(update?.call === 'update' && Object.keys(update.user.custom_attributes ?? {})).not.toContain(
      'version_android',
    );
  });
});

describe('productAccessData', () => {
  // Wallet entries need exactly true, so 'yes' names nothing, while the other products are on for
  // any value except undefined, null and false. Null permissions give an empty text instead of
  // throwing.
  it.each([
    [{ perks: {}, wallet: { users: true } }, 'User Wallet, Perks'],
    [
      {
        wallet: { tenantWallet: true, rewardWallet: true, users: true },
        recognition: {},
        medical: {},
        perks: {},
        wellnessHub: {},
      },
      'Tenant Wallet, Reward Wallet, User Wallet, Recognition, Medical, Perks, Wellness Hub',
    ],
    [{ wallet: { users: 'yes' }, recognition: false, medical: null }, ''],
    [null, ''],
  ])('names the products of %p as %p', (permissions, expected) => {
    expect(productAccessData(permissions as ProductPermissions | null)).toBe(expected);
  });
});

describe('the messenger and events', () => {
  it('tracks the opening of the live chat, then shows the messenger; hides it on request', async () => {
    const { chat, opened } = setUp();
    await chat.show();
    await chat.hide();
    expect(opened).toEqual(['opened']);
    expect(fakeSupportChat.calls).toEqual([{ call: 'show' }, { call: 'hide' }]);
  });

  // Only errors[0] is looked at: its errorData is sent as JSON text when it has at least one key,
  // so the second entry's { other: 1 } never appears. A plain message without an errors list adds
  // nothing.
  it.each([
    ['without the server’s data when it has none', { message: 'Not found' }, undefined],
    [
      'with the first error entry’s own data',
      { errors: [{ errorData: { field: 'email' } }, { errorData: { other: 1 } }] },
      '{"field":"email"}',
    ],
    ['without an empty first error entry', { errors: [{ errorData: {} }] }, undefined],
  ])('logs a decorated failure as "loggedError" %s', async (_name, errorData, expected) => {
    const { chat } = setUp();
    await chat.logError({
      errorCode: 'ZVERRNotFound',
      errorData,
      traceId: 'trace-9',
      operationName: 'Wallet',
    });
    // The code, trace id and operation name pass through unchanged; the version joins client name
    // and app version.
    expect(fakeSupportChat.calls).toEqual([
      {
        call: 'logEvent',
        eventName: 'loggedError',
        data: {
          errorCode: 'ZVERRNotFound',
          traceId: 'trace-9',
          operationName: 'Wallet',
          version: 'android 4.2.0',
          ...(expected === undefined ? {} : { errorData: expected }),
        },
      },
    ]);
  });
});
