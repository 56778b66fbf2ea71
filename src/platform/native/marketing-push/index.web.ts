import { createLogger } from '@/platform/logger/logger';
import type { MarketingPush } from './types';

const log = createLogger('MarketingPush');

/** The marketing push service has no browser SDK for this app: nothing is sent from the web build. */
export const marketingPush: MarketingPush = {
  identifyUser: () => log.info('marketing push is not available in the browser'),
  setPushSubscription: async () => log.info('marketing push is not available in the browser'),
};
