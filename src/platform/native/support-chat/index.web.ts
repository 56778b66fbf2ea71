import { createLogger } from '@/platform/logger/logger';
import type { SupportChatService } from './types';

const log = createLogger('SupportChat');

/** The browser build has no support chat: identity changes and events go to the console. */
export const supportChat: SupportChatService = {
  registerIdentifiedUser: async userId => log.debug(`identified user ${userId}`),
  registerUnidentifiedUser: async () => log.debug('anonymous visitor'),
  logout: async () => log.debug('chat user forgotten'),
  updateUser: async user => log.debug('user attributes', user),
  displayMessenger: async () => log.info('support chat is not available in the browser'),
  hideMessenger: async () => undefined,
  logEvent: async (eventName, data) => log.debug(`event ${eventName}`, data),
};
