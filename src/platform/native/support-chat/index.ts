/*
 * Forwards chat calls to the Intercom SDK, which is started lazily by the first of them. The
 * service methods go through `whenReady`, which awaits one shared start promise and runs the SDK
 * call only if it gave true. User data is converted to the SDK's attribute shape on the way.
 */
import Intercom, { type UserAttributes } from '@intercom/intercom-react-native';
import { Platform } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { settings } from '@/platform/settings';
import type { SupportChatAttributeValue, SupportChatService, SupportChatUser } from './types';

const log = createLogger('SupportChat');

/**
 * Holds the promise, not its result, so calls made during the start wait for the same one. A
 * failed start is kept as false and is not tried again while this module stays loaded.
 */
let started: Promise<boolean> | null = null;

/** Starts the SDK once with the build's keys; without keys the chat stays off and every call does nothing. */
function ready(): Promise<boolean> {
  if (!started) {
    const { appId, androidApiKey, iosApiKey } = settings.supportChat;
    const apiKey = Platform.OS === 'ios' ? iosApiKey : androidApiKey;
    started =
      appId && apiKey
        ? Intercom.initialize(apiKey, appId).catch(error => {
            log.warn('the support chat could not be started', error);
            return false;
          })
        : Promise.resolve(false);
  }
  return started;
}

/**
 * Takes a function so that the SDK is not touched before the start has finished. A failed start
 * ends quietly here, but a rejection of `call` itself reaches the caller.
 */
async function whenReady(call: () => Promise<unknown>): Promise<void> {
  if (await ready()) await call();
}

/** The SDK takes only texts, numbers and booleans as custom attributes. */
function customAttributes(attributes: Record<string, SupportChatAttributeValue> = {}) {
  const result: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value === null || value === undefined) continue;
    // For example, { plan: null, tags: ['a', 'b'], seats: 0 } becomes { tags: 'a, b', seats: 0 }.
    result[name] = Array.isArray(value) ? value.join(', ') : (value as string | number | boolean);
  }
  return result;
}

function toAttributes(user: SupportChatUser): UserAttributes {
  return {
    email: user.email ?? undefined,
    name: user.name ?? undefined,
    languageOverride: user.language_override ?? undefined,
    companies: user.companies?.map(company => ({ id: company.company_id, name: company.name ?? undefined })),
    customAttributes: customAttributes(user.custom_attributes),
  };
}

export const supportChat: SupportChatService = {
  registerIdentifiedUser: userId => whenReady(() => Intercom.loginUserWithUserAttributes({ userId })),
  registerUnidentifiedUser: () => whenReady(() => Intercom.loginUnidentifiedUser()),
  logout: () => whenReady(() => Intercom.logout()),
  updateUser: user => whenReady(() => Intercom.updateUser(toAttributes(user))),
  displayMessenger: () => whenReady(() => Intercom.present()),
  hideMessenger: () => whenReady(() => Intercom.hideIntercom()),
  logEvent: (eventName, data) => whenReady(() => Intercom.logEvent(eventName, data)),
};
