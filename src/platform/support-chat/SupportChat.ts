import platformTracking from '@/platform/analytics/tracking';
import { Auth } from '@/platform/auth/Auth';
import { StreamCombiner } from '@/platform/auth/StreamCombiner';
import { UnauthedAuth } from '@/platform/auth/UnauthedAuth';
import { registerTransportHooks } from '@/platform/http/transportHooks';
import { createLogger } from '@/platform/logger/logger';
import { supportChat } from '@/platform/native/support-chat';
import { SupportChatBase, type SupportChatRecord } from './SupportChatBase';

const log = createLogger('SupportChat');

/** The app's support chat; loading this module starts its identity follow-up and error log. */
export const SupportChat = new SupportChatBase(supportChat, () => platformTracking.openLiveChat());

SupportChat.setup();

registerTransportHooks({
  logError: entry =>
    SupportChat.logError(entry).catch(error => log.warn('a failure could not be logged', error)),
});

// The auth streams are still being built while modules load; they can be followed from the next tick.
setTimeout(() => {
  const people = new StreamCombiner({ streams: [Auth, UnauthedAuth], key: 'user' });
  SupportChat.followIdentity({
    subscribe: next => people.subscribe(record => next(record as SupportChatRecord)),
  });
}, 0);
