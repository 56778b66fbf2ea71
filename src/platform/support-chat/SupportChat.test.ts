/*
 * Checks the support chat module as the app loads it, against a fake native service that lists the
 * calls it receives. Importing the module is enough to register its failure hook and schedule its
 * identity follow-up.
 */
import { registerTransportHooks, transportHooks } from '@/platform/http/transportHooks';
import { fakeSupportChat } from '@/platform/native/support-chat/fake';
import { SupportChat } from './SupportChat';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the app’s support chat', () => {
  beforeEach(async () => {
    // Let the identity follow-up subscribe (next tick) and hear the persisted, empty session.
    await flush();
    // The empty session has made clearIdentity register an unidentified user by now; left in the
    // list, that call would break the exact comparisons below.
    fakeSupportChat.calls = [];
  });

  it('receives the decorated failures of the request pipeline', async () => {
    registerTransportHooks({ appVersion: async () => '4.2.0' });
    await transportHooks().logError?.({ errorCode: 'ZVDEANotFound', errorData: {}, traceId: null });
    await flush();
    registerTransportHooks({ appVersion: null });
    expect(fakeSupportChat.calls).toEqual([
      {
        call: 'logEvent',
        eventName: 'loggedError',
        data: { errorCode: 'ZVDEANotFound', traceId: null, version: 'android 4.2.0' },
      },
    ]);
  });

  it('shows the messenger for the help screens', async () => {
    await SupportChat.show();
    expect(fakeSupportChat.calls).toEqual([{ call: 'show' }]);
  });
});
