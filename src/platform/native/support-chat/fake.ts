/*
 * Stands in for the chat service by turning each call into a tagged record and appending it to one
 * shared list, which tests read back.
 */
import type { SupportChatEventData, SupportChatService, SupportChatUser } from './types';

export type SupportChatCall =
  | { call: 'register'; userId: string }
  | { call: 'registerUnidentified' }
  | { call: 'logout' }
  | { call: 'update'; user: SupportChatUser }
  | { call: 'show' }
  | { call: 'hide' }
  | { call: 'logEvent'; eventName: string; data: SupportChatEventData };

/** Test controls: every call the app made, in order. */
export const fakeSupportChat = {
  calls: [] as SupportChatCall[],
};

/**
 * The push runs before the promise is returned, so the entry is there even if the caller does not
 * await.
 */
const record = async (entry: SupportChatCall) => {
  fakeSupportChat.calls.push(entry);
};

export const supportChat: SupportChatService = {
  registerIdentifiedUser: userId => record({ call: 'register', userId }),
  registerUnidentifiedUser: () => record({ call: 'registerUnidentified' }),
  logout: () => record({ call: 'logout' }),
  updateUser: user => record({ call: 'update', user }),
  displayMessenger: () => record({ call: 'show' }),
  hideMessenger: () => record({ call: 'hide' }),
  logEvent: (eventName, data) => record({ call: 'logEvent', eventName, data }),
};

/** Called before every test. */
export function resetFake(): void {
  // A new array is assigned, so a reference taken earlier keeps the old entries.
  fakeSupportChat.calls = [];
}
