import { Auth } from '@/platform/auth/Auth';
import { GlobalBrandingAuth } from '@/platform/auth/GlobalBrandingAuth';
import { InternalAuth } from '@/platform/auth/InternalAuth';
import { StreamCombiner } from '@/platform/auth/StreamCombiner';
import { UnauthedAuth } from '@/platform/auth/UnauthedAuth';
import { type AuthRecord, AnalyticsCoreService, followIdentity } from './AnalyticsCoreService';
import { AnalyticsFacade } from './AnalyticsFacade';
import { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';

/** The adapter to the analytics service; the app root checks the campaign expiry through it. */
export const ProductAnalytics = new ProductAnalyticsAdapter();

// The session whose branding wins is the one whose user and company every event carries.
const sessions = new StreamCombiner({
  streams: [Auth, UnauthedAuth, InternalAuth, GlobalBrandingAuth],
  key: 'branding',
});

/** Subscribes to the auth streams as this module loads, so no session change is missed. */
export const AnalyticsCore = new AnalyticsCoreService(ProductAnalytics, {
  subscribe: next => sessions.subscribe(record => next(record as AuthRecord)),
});

followIdentity(AnalyticsCore, ProductAnalytics);

/** The facade every feature sends its events through. */
export const Analytics = new AnalyticsFacade(AnalyticsCore);
