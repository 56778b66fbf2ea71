/*
 * Connects the app's analytics interface to the Mixpanel SDK. Each init builds and initialises a
 * client, then returns an instance whose methods forward to it, with property sets passing through
 * defined on the way out.
 */
import { Mixpanel } from 'mixpanel-react-native';
import type {
  AnalyticsInstance,
  AnalyticsProperties,
  AnalyticsValue,
  ProductAnalyticsService,
} from './types';

/** The service accepts only defined values; a missing attribute is left out rather than sent as null. */
function defined(properties: AnalyticsProperties = {}): Record<string, Exclude<AnalyticsValue, undefined>> {
  const result: Record<string, Exclude<AnalyticsValue, undefined>> = {};
  // Only undefined is dropped; null and falsy values stay: { a: undefined, b: null, c: 0 } becomes
  // { b: null, c: 0 }.
  for (const [name, value] of Object.entries(properties)) if (value !== undefined) result[name] = value;
  return result;
}

export const productAnalytics: ProductAnalyticsService = {
  init: async token => {
    // The false argument turns off the SDK's automatic events, leaving only those the app tracks
    // itself.
    const mixpanel = new Mixpanel(token, false);
    // The instance is built after this resolves, so callers cannot track on an uninitialised
    // client; a failure rejects init.
    await mixpanel.init();
    const instance: AnalyticsInstance = {
      track: (eventName, properties) => mixpanel.track(eventName, defined(properties)),
      identify: distinctId => void mixpanel.identify(distinctId),
      setProfile: properties => mixpanel.getPeople().set(defined(properties)),
      reset: () => mixpanel.reset(),
      registerSuperProperties: properties => mixpanel.registerSuperProperties(defined(properties)),
      getSuperProperties: async () => (await mixpanel.getSuperProperties()) as AnalyticsProperties,
      clearSuperProperties: () => mixpanel.clearSuperProperties(),
    };
    return instance;
  },
};
