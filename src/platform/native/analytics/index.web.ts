import { createLogger } from '@/platform/logger/logger';
import type { AnalyticsInstance, AnalyticsProperties, ProductAnalyticsService } from './types';

const log = createLogger('Analytics');

/**
 * The browser build sends nothing to the analytics service: it writes each call to the console, keeping
 * super properties in memory so that events show what the phone would send.
 */
export const productAnalytics: ProductAnalyticsService = {
  init: async () => {
    let superProperties: AnalyticsProperties = {};
    const instance: AnalyticsInstance = {
      track: (eventName, properties) =>
        log.debug(`track ${eventName}`, { ...superProperties, ...properties }),
      identify: distinctId => log.debug(`identify ${distinctId}`),
      setProfile: properties => log.debug('profile', properties),
      reset: () => {
        superProperties = {};
        log.debug('reset');
      },
      registerSuperProperties: properties => {
        superProperties = { ...superProperties, ...properties };
      },
      getSuperProperties: async () => ({ ...superProperties }),
      clearSuperProperties: () => {
        superProperties = {};
      },
    };
    return instance;
  },
};
